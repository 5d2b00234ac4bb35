/*
 * Holds the day's task state once, above a stack with a single screen, and hands it down through
 * the context, so the overview and its task rows read and toggle the same day.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo } from 'react';

import { labels } from '../../../core/config/labels';
import { TakenContext } from '../../../core/contexts';
import { backOptions } from '../../../core/header';
import { decodeBase64 } from '../../../core/text/base64';
import { useHuidigeGroep } from '../groepContext';
import { TakenOverzichtScreen } from './TakenOverzichtScreen';
import { useTaken } from './useTaken';

const Stack = createStackNavigator();

/** The chosen group's tasks: the day's state lives as long as this stack and starts on today. */
export function TakenNavigator() {
  const groep = useHuidigeGroep();
  const taken = useTaken();
  // The options object is rebuilt only when the group changes; without a group, undefined goes to
  // the decoder.
  const options = useMemo(() => ({ ...backOptions, title: `${labels.taken_van} ${decodeBase64(groep?.naam)}` }), [groep]);
  return (
    <TakenContext.Provider value={taken}>
      <Stack.Navigator>
        <Stack.Screen name="taken_overzicht_screen" component={TakenOverzichtScreen} options={options} />
      </Stack.Navigator>
    </TakenContext.Provider>
  );
}
