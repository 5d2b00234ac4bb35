/*
 * Shows a single session in full: summary, general table, remark, carers and signature. The record
 * arrives through the route parameters from the list, and the checkbox labels are the one thing
 * looked up here. An unsigned session leads on to the signing screen, which receives the same
 * record. Parts without a value are left out, and synchronisation takes away the option to sign.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { labels } from '../../../core/config/labels';
import { isSet } from '../../../core/ids';
import { NotificationBar } from '../../../core/notifications/NotificationBar';
import { decodeBase64 } from '../../../core/text/base64';
import { Avatar, Button, Container, Divider, ScrollView, Text, Title } from '../../../core/ui';
import type { GebruikerRecord } from '../../../core/lookups/types';
import { getDateFromString, getTimeFromString } from '../../../widgets/dates';
import { Html } from '../../../widgets/html/Html';
import { Header } from '../../../widgets/list/Header';
import { Label } from '../../../widgets/list/Label';
import { useCheckboxes } from './pickLists';
import { AlgemeenTabel, Samenvatting } from './parts';
import { Signature } from './Signature';
import type { BegeleidingenParamList, BegeleidingRecord } from './types';

/**
 * Ties the screen to its route name, so that route.params.begeleiding and the navigate call are
 * checked against the stack's parameter list.
 */
type Props = StackScreenProps<BegeleidingenParamList, 'begeleidingen_detail_screen'>;

/**
 * Serves both carers; the caption tells the first from the second. The name is decoded here
 * because records hold it in base64.
 */
function Begeleider({ person, caption }: { person: GebruikerRecord; caption: string }) {
  return (
    <View style={s.carer}>
      <Avatar user={person} />
      <View style={s.carerText}>
        <Title>{decodeBase64(person.full_name)}</Title>
        <Text>{caption}</Text>
      </View>
    </View>
  );
}

/** A signature counts only with an image. */
export const isSigned = (record: BegeleidingRecord) => typeof record.handtekening?.inhoud === 'string' && record.handtekening.inhoud !== '';

/**
 * Has three outcomes: signed shows who, when and the image; unsigned shows a text with a button;
 * unsigned but synchronised shows the text alone.
 */
function Handtekening({ record, onSign }: { record: BegeleidingRecord; onSign: () => void }) {
  const signature = record.handtekening;
  // isSigned returns a plain boolean, which tells the compiler nothing about signature, so the
  // second test is what rules out null for the lines below.
  if (isSigned(record) && signature) {
    // One stamp gives both the date and the time. Anything but a string becomes an empty text, so
    // the two date helpers are always handed a string.
    const stamp = typeof signature.datumtgv === 'string' ? signature.datumtgv : '';
    return (
      <View style={s.body}>
        <Text testID="ondertekend-door">
          {`${labels.ondertekend_door} `}
          <Text bold>{`${decodeBase64(record.bewoner?.full_name)} `}</Text>
          {`${labels.op} `}
          <Text italic>{getDateFromString(stamp)}</Text>
          {` ${labels.om} `}
          <Text italic>{getTimeFromString(stamp) ?? ''}</Text>
        </Text>
        <Signature value={signature.inhoud as string} />
      </View>
    );
  }
  // Reached as well when a signature object exists without an image, because isSigned asks for a
  // non-empty inhoud.
  return (
    <View style={s.body}>
      <Text>{labels.begeleiding_niet_ondertekend}</Text>
      {isSet(record.gesynchroniseerd) ? null : (
        <View style={s.button}>
          <Button testID="ondertekenen" title={labels.ondertekenen} maxWidth={300} onPress={onSign} />
        </View>
      )}
    </View>
  );
}

/** One session as the list holds it: it is never asked for again here. */
export function BegeleidingenDetailScreen({ route, navigation }: Props) {
  // This is the record as it was when the screen was opened. A later change in the list's state
  // does not reach it unless the route gets new parameters.
  const record = route.params.begeleiding;
  const checkboxes = useCheckboxes();
  // A remark that is not text counts as empty, which leaves out its header together with the body.
  const opmerking = typeof record.opmerking === 'string' ? record.opmerking : '';
  return (
    <Container testID="screen-begeleiding-detail">
      <NotificationBar />
      <ScrollView>
        <Samenvatting record={record} />
        {isSet(record.gesynchroniseerd) ? <Label icon="sync" title={labels.begeleiding_gesynchroniseerd} /> : null}
        <Header title={labels.algemeen} />
        <AlgemeenTabel record={record} checkboxes={checkboxes} />
        {opmerking !== '' ? (
          <>
            <Header title={labels.opmerking} />
            <View style={s.body}>
              <Html>{opmerking}</Html>
            </View>
          </>
        ) : null}
        <Header title={labels.begeleiders} />
        {record.begeleider ? <Begeleider person={record.begeleider} caption={labels.begeleider} /> : null}
        {record.begeleider_twee ? (
          <>
            <Divider />
            <Begeleider person={record.begeleider_twee} caption={labels.begeleider_tweede} />
          </>
        ) : null}
        <Header title={labels.handtekening} />
        <Handtekening record={record} onSign={() => navigation.navigate('begeleidingen_ondertekenen_screen', { begeleiding: record })} />
      </ScrollView>
    </Container>
  );
}

const s = StyleSheet.create({
  body: { padding: 15 },
  carer: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  carerText: { flex: 1, marginLeft: 15 },
  button: { marginTop: 15, alignItems: 'center' },
});
