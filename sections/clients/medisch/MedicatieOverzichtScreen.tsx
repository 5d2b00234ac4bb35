/*
 * Lists the moments of the chosen day from the medication context, handing the day's state to
 * `DayOverview` and `shownDay` and `changed` to each moment, whose requests need them.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { asText } from '../../../core/text/asText';
import { DayOverview } from '../../../widgets/dagdelen/DayOverview';
import { Toedieningsmoment } from './Toedieningsmoment';
import type { ToedieningsmomentRecord } from './types';
import { useMedicatieContext } from './useMedicatie';

/**
 * The index at the end keeps keys distinct when two moments share both id and time.
 */
const keyOf = (moment: ToedieningsmomentRecord, index: number) => `${asText(moment.id)}-${asText(moment.tijdstip)}-${index}`;

/** The client's administration moments of the day chosen. */
export function MedicatieOverzichtScreen() {
  const { state, dispatch, shownDay, changed } = useMedicatieContext();
  const renderItem: ListRenderItem<ToedieningsmomentRecord> = useCallback(
    ({ item }) => <Toedieningsmoment data={item} shownDay={shownDay} changed={changed} />,
    [shownDay, changed],
  );
  return <DayOverview testID="screen-medicatie" listTestID="medicatie-lijst" state={state} dispatch={dispatch} renderItem={renderItem} keyExtractor={keyOf} />;
}
