/*
 * Wires the dossier section together: it loads the rubrics and the fields of the selected one, and
 * shares both through DossierContext with the single screen of its stack. Selecting goes through
 * setVelden, which starts the field request; the outcome comes back as velden.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useMemo } from 'react';

import { labels } from '../../../core/config/labels';
import { DossierContext } from './context';
import { backOptions } from '../../../core/header';
import { decodeBase64 } from '../../../core/text/base64';
import { useClient } from '../useClient';
import { DossierOverzichtScreen } from './DossierOverzichtScreen';
import { useDossierRubrieken, useDossierVelden } from './useDossier';

const Stack = createStackNavigator();

/** The client's dossier: the rubrics of dossier 1, the first one selected once they have arrived. */
export function DossierNavigator() {
  const client = useClient();
  const rubrieken = useDossierRubrieken(1);
  const [velden, setVelden] = useDossierVelden(client.id);

  const list = rubrieken.value;
  // Selecting here is what triggers the first field request. The effect runs again for each new
  // list, so rubrics loaded anew move the selection back to the first one. An empty list selects
  // nothing, and velden.isLoading then stays true.
  useEffect(() => {
    if (list && list.length > 0) setVelden({ status: 'SELECT_RUBRIEK', rubriek: list[0] });
  }, [list, setVelden]);

  const { isLoading, isCurrent, failure, retry } = rubrieken;
  const value = useMemo(
    () => ({ rubrieken: { value: list, isLoading, isCurrent, failure, retry }, velden, setVelden }),
    [list, isLoading, isCurrent, failure, retry, velden, setVelden],
  );
  const options = useMemo(
    () => ({ ...backOptions, title: labels.dossier_van + decodeBase64(client.voornaam) }),
    [client.voornaam],
  );
  return (
    <DossierContext.Provider value={value}>
      <Stack.Navigator>
        <Stack.Screen name="dossier_overzicht_screen" component={DossierOverzichtScreen} options={options} />
      </Stack.Navigator>
    </DossierContext.Provider>
  );
}
