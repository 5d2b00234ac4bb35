/*
 * Draws the rubric band and, below it, the fields of the selected rubric, all from DossierContext.
 * A choice in the band goes back through setVelden, and the new fields arrive by the same context.
 * The client, user and group look-ups are called once here and handed to each Veld row, so the
 * rows need not ask for them.
 */
import { useCallback, useContext, useMemo } from 'react';

import { DossierContext } from './context';
import { sameId } from '../../../core/ids';
import { useGebruikers, useGroepen } from '../../../core/lookups';
import { Container, Loader, LoadFailure, ScrollView } from '../../../core/ui';
import { SelectPicker } from '../../../widgets/select/SelectPicker';
import { useClienten } from '../veld/useClienten';
import { Veld } from '../veld/Veld';
import { selectItems } from '../../../widgets/select/selection';

/** The fields of one rubric of the client's dossier, under the rubric band. */
export function DossierOverzichtScreen() {
  const dossier = useContext(DossierContext);
  // The context's default is undefined, so this stops the screen when no provider stands above it.
  if (!dossier) throw new Error('The dossier is shown outside its stack');
  const { velden, setVelden } = dossier;
  const rubrieken = dossier.rubrieken.value;
  const clienten = useClienten();
  const gebruikers = useGebruikers();
  const groepen = useGroepen();

  // Stays null until the rubrics have arrived, which keeps "not loaded" apart from an empty list.
  const items = useMemo(() => (rubrieken ? selectItems(rubrieken) : null), [rubrieken]);
  const onSelect = useCallback(
    (value: unknown) => {
      // The picker may hand back a number as its text (the web build does).
      const rubriek = rubrieken?.find((r) => sameId(r.id, value));
      // A value that matches no rubric is ignored, so the current selection stays.
      if (rubriek) setVelden({ status: 'SELECT_RUBRIEK', rubriek });
    },
    [rubrieken, setVelden],
  );

  return (
    <Container testID="screen-dossier">
      <SelectPicker items={items} selected={velden.rubriek?.id ?? null} onSelect={onSelect} />
      {/* Without a rubric to select there is nothing to wait for. */}
      {dossier.rubrieken.failure !== null ? (
        <LoadFailure text={dossier.rubrieken.failure} onRetry={dossier.rubrieken.retry} />
      ) : velden.failure !== null ? (
        <LoadFailure text={velden.failure} onRetry={velden.retry} />
      ) : rubrieken === null || (rubrieken.length > 0 && velden.isLoading) ? (
        <Loader />
      ) : (
        <ScrollView>
          {velden.data.map((veld, index) => (
            <Veld key={index} data={veld} clienten={clienten} gebruikers={gebruikers} groepen={groepen} />
          ))}
        </ScrollView>
      )}
    </Container>
  );
}
