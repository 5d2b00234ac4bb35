/*
 * Shows the totals of the month chosen in the sessions section, grouped into general, transport,
 * administration and overall figures. It asks for nothing itself: the numbers come from the same
 * context as the list, so changing the month there changes them here. No sum is made on this
 * screen, and values are only turned into text.
 */
import { labels } from '../../../core/config/labels';
import { asText } from '../../../core/text/asText';
import { Loader, ScrollView } from '../../../core/ui';
import { Header } from '../../../widgets/list/Header';
import { euro, TabelRij } from './parts';
import { useBegeleidingenContext } from './useBegeleidingen';

/** The server's figures for the month shown, as it sends them. */
export function BegeleidingenBerekeningScreen() {
  const { begeleidingen } = useBegeleidingenContext();
  // While a month is being asked for, the loader replaces the whole table, so figures of the month
  // before are not shown under the new one.
  if (begeleidingen.isLoading) return <Loader />;
  const b = begeleidingen.berekening;
  return (
    <ScrollView testID="screen-begeleidingen-berekening">
      <Header title={labels.algemeen} />
      <TabelRij label={labels.begeleidingen} value={asText(b.aantal_begeleidingen)} testID="berekening-begeleidingen" />
      <TabelRij label={labels.contacten} value={asText(b.aantal_contacten)} />
      <TabelRij label={labels.duur} value={asText(b.begeleiding_duur)} />
      <Header title={labels.vervoer} />
      <TabelRij label={labels.duur} value={asText(b.vervoer_duur)} />
      <TabelRij label={labels.kosten} value={euro(b.vervoer_kosten)} testID="berekening-vervoer-kosten" />
      <Header title={labels.administratie} />
      <TabelRij label={labels.duur} value={asText(b.administratie_duur)} />
      <TabelRij label={labels.kosten} value={euro(b.administratie_kosten)} />
      <Header title={labels.totaal} />
      <TabelRij label={labels.duur} value={asText(b.totale_duur)} />
      <TabelRij label={labels.punten} value={asText(b.punten)} testID="berekening-punten" />
    </ScrollView>
  );
}
