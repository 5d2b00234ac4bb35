// Pieces the detail and the signing screen share: the session's summary and its "Algemeen" table.
import { StyleSheet, View } from 'react-native';

import { labels } from '../../../core/config/labels';
import { sameId } from '../../../core/ids';
import { asText } from '../../../core/text/asText';
import { decodeBase64 } from '../../../core/text/base64';
import { Avatar, Divider, Text, Title } from '../../../core/ui';
import { getFullDateFromString } from '../../../widgets/dates';
import type { BegeleidingRecord, CheckboxesRecord } from './types';

/** A time of day without its seconds: "09:00:00" reads "09:00". */
export const zonderSeconden = (time: unknown) => asText(time).slice(0, -3);

/** "09:00 - 10:30" */
export const tijdsbereik = (record: BegeleidingRecord) => `${zonderSeconden(record.van)} - ${zonderSeconden(record.tot)}`;

/** An amount after the euro sign, as the server sends it. */
export const euro = (amount: unknown) => `${labels.euro_symbool} ${asText(amount)}`;

const jaNee = (value: unknown) => (sameId(value, 1) ? labels.ja : labels.nee);

/** One line of a table: the label at the left, its value at the right. */
export function TabelRij({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View testID={testID} style={s.tableRow}>
      <Text style={s.tableLabel}>{label}</Text>
      <Text>{value}</Text>
    </View>
  );
}

/** The client, the kind of session, its long date and its times. */
export function Samenvatting({ record }: { record: BegeleidingRecord }) {
  return (
    <>
      <View style={s.summary}>
        <Avatar user={record.bewoner ?? undefined} size={60} />
        <View style={s.summaryText}>
          <Title spacing={5}>{decodeBase64(record.type?.naam)}</Title>
          <Text>{getFullDateFromString(record.datum)}</Text>
          <Text testID="begeleiding-tijden">{tijdsbereik(record)}</Text>
        </View>
      </View>
      <Divider />
    </>
  );
}

/** Administration and travel, and the tenant's switches once their captions are known. */
export function AlgemeenTabel({ record, checkboxes }: { record: BegeleidingRecord; checkboxes: CheckboxesRecord | null }) {
  const community = decodeBase64(checkboxes?.community_label);
  return (
    <View>
      <TabelRij label={labels.begeleiding_administratie_tijd} value={asText(record.administratie_duur)} />
      <TabelRij label={labels.begeleiding_administratie_kost} value={euro(record.administratie_kosten)} />
      <TabelRij label={labels.begeleiding_vervoer_tijd} value={asText(record.vervoer_duur)} />
      <TabelRij label={labels.begeleiding_vervoer_kost} value={euro(record.vervoer_kosten)} />
      {checkboxes ? <TabelRij testID="rij-aanwezig" label={decodeBase64(checkboxes.client_aanwezig_label)} value={jaNee(record.aanwezig)} /> : null}
      {checkboxes && community !== '' ? <TabelRij testID="rij-community" label={community} value={jaNee(record.community)} /> : null}
    </View>
  );
}

const s = StyleSheet.create({
  summary: { width: '100%', flexDirection: 'row', alignItems: 'flex-start', padding: 15 },
  summaryText: { flex: 1, marginLeft: 15 },
  tableRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  tableLabel: { flex: 1 },
});
