import { labels } from '../../../core/config/labels';
import { Loader, ScrollView } from '../../../core/ui';
import { Header } from '../../../widgets/list/Header';
import { euro, TabelRij, text } from './parts';
import { useBegeleidingenContext } from './useBegeleidingen';

/** The server's figures for the month shown, as it sends them. */
export function BegeleidingenBerekeningScreen() {
  const { begeleidingen } = useBegeleidingenContext();
  if (begeleidingen.isLoading) return <Loader />;
  const b = begeleidingen.berekening;
  return (
    <ScrollView testID="screen-begeleidingen-berekening">
      <Header title={labels.algemeen} />
      <TabelRij label={labels.begeleidingen} value={text(b.aantal_begeleidingen)} testID="berekening-begeleidingen" />
      <TabelRij label={labels.contacten} value={text(b.aantal_contacten)} />
      <TabelRij label={labels.duur} value={text(b.begeleiding_duur)} />
      <Header title={labels.vervoer} />
      <TabelRij label={labels.duur} value={text(b.vervoer_duur)} />
      <TabelRij label={labels.kosten} value={euro(b.vervoer_kosten)} testID="berekening-vervoer-kosten" />
      <Header title={labels.administratie} />
      <TabelRij label={labels.duur} value={text(b.administratie_duur)} />
      <TabelRij label={labels.kosten} value={euro(b.administratie_kosten)} />
      <Header title={labels.totaal} />
      <TabelRij label={labels.duur} value={text(b.totale_duur)} />
      <TabelRij label={labels.punten} value={text(b.punten)} testID="berekening-punten" />
    </ScrollView>
  );
}
