/*
 * Draws one reservation as a swipeable row with its author, period and decoded description. The
 * author's id is compared with the signed-in user's, and the two swipe buttons are offered only
 * when they match. Changing opens the edit form with nothing but the id, as that form loads the
 * record itself; deleting goes through `verwijder` of the shared reservation context. A day band
 * is drawn above the row when `dag` is given.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useContext, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../core/config/colors';
import { labels } from '../../../core/config/labels';
import { AuthContext } from '../../../core/contexts';
import { sameId } from '../../../core/ids';
import { asText } from '../../../core/text/asText';
import { decodeBase64 } from '../../../core/text/base64';
import { Avatar, Divider, Swipeable, Text, Title, type SwipeableButton } from '../../../core/ui';
import { getFullDateFromString } from '../../../widgets/dates';
import type { ReservatieRecord } from './reservatiesState';
import { useReservatieContext } from './useReservaties';

export interface ReservatieProps {
  data: ReservatieRecord | null | undefined;
  /** The day, with the first reservation of a day only. */
  dag?: string;
  /** That day as a timestamp text, with `dag`. */
  timestamp?: string;
}

/** One reservation of the selected day: a day band above the first, and its author's change and delete buttons. */
export const Reservatie = memo(function Reservatie({ data, dag, timestamp }: ReservatieProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const userId = useContext(AuthContext)?.authentication.user?.id;
  const { verwijder } = useReservatieContext();
  const own = data ? sameId(data.auteur?.id, userId) : false;
  const id = data?.id;
  // Null gives the row no buttons. The list is rebuilt only when one of its four inputs changes,
  // so other renders hand the same array to `Swipeable`.
  const buttons = useMemo<SwipeableButton[] | null>(
    () =>
      own && id !== undefined
        ? [
            { color: colors.swipeable_orange, icon: 'pencil', title: labels.wijzigen, onPress: () => navigation.navigate('reservaties_wijzigen_screen', { id }) },
            { color: colors.swipeable_red, icon: 'delete', title: labels.verwijderen, onPress: () => verwijder(id) },
          ]
        : null,
    [own, id, navigation, verwijder],
  );
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, with a record or without.
  if (!data) return null;
  // An empty decoded text shows the italic placeholder label instead.
  const omschrijving = decodeBase64(data.omschrijving);
  return (
    <View testID="reservatie">
      {dag ? (
        <View testID="reservatie-dag" style={s.day}>
          <Title color="white">{getFullDateFromString(timestamp ?? dag)}</Title>
        </View>
      ) : null}
      <Swipeable rightButtons={buttons}>
        <View style={s.row}>
          {data.auteur ? <Avatar user={data.auteur} /> : null}
          <View style={s.texts}>
            <Title testID="reservatie-periode">{`${asText(data.van)} - ${asText(data.tot)}`}</Title>
            {omschrijving === '' ? <Text italic>{labels.omschrijving_leeg}</Text> : <Text>{omschrijving}</Text>}
          </View>
        </View>
        <Divider />
      </Swipeable>
    </View>
  );
});

const s = StyleSheet.create({
  day: { width: '100%', padding: 10, backgroundColor: colors.accent_secondary },
  row: { flexDirection: 'row', alignItems: 'flex-start', padding: 15, backgroundColor: colors.background_container },
  texts: { flex: 1, marginLeft: 15 },
});
