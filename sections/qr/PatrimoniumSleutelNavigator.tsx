/*
 * Loads the assignment behind a scanned key code and shows it on one page. The navigator at the
 * bottom decodes the id, gives the loaded koppeling to the history hook together with
 * sleutelEntry, and puts it in PatrimoniumContext, where the screen picks it up. With a single
 * page there is one stack, which draws the header itself. The key's description, name and
 * locations sit nested in koppeling.sleutel, while sleutel_nr, uitgave and gebruiker are fields of
 * koppeling.
 */
import { createStackNavigator, type StackNavigationOptions, type StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { asList, isRecord } from '../../core/api/useServerAnswer';
import { colors } from '../../core/config/colors';
import { labels } from '../../core/config/labels';
import { navigationOptions } from '../../core/config/navigationOptions';
import { PatrimoniumContext } from '../../core/contexts';
import { renderBackTo } from '../../core/header/stackHeader';
import { decodeBase64, encodeBase64 } from '../../core/text/base64';
import { Loaded, ScrollView, Text } from '../../core/ui';
import { Panel } from '../../widgets/list/Panel';
import { usePatrimonium } from './context';
import { Omschrijving, Persoon } from './PatrimoniumItemScreens';
import type { KoppelingRecord, PatrimoniumContextValue, PatrimoniumParamList } from './types';
import { useSleutel } from './useRecord';
import { useRecordInHistoriek } from './useRecordInHistoriek';

const Stack = createStackNavigator();

/** Where a key is filed in the history: all keys under "Sleutels", named "Nr. " and the key's number. */
export function sleutelEntry(koppeling: KoppelingRecord) {
  // The number stays in base64 and is appended as it came: 'QS0wMTc=' gives 'TnIuIA==QS0wMTc=',
  // which reads "Nr. A-017". The padding in the middle is why such a name needs
  // decodeJoinedBase64. A number that is not a string leaves the prefix alone as the name.
  const nummer = typeof koppeling.sleutel_nr === 'string' ? koppeling.sleutel_nr : '';
  // Two base64 texts joined: the history reads such a name group by group.
  return { rubriek: { naam: encodeBase64(labels.sleutels) }, item: { naam: encodeBase64(`${labels.nummer_kort} `) + nummer } };
}

function Gegeven({ label, value }: { label: string; value: string }) {
  return (
    <Text spacing={5}>
      <Text bold>{label}:</Text> {value}
    </Text>
  );
}

/** The key assignment: its owner, description, details and locations. */
export function PatrimoniumSleutelScreen() {
  const { koppeling, load } = usePatrimonium();
  if (!koppeling) return <Loaded answer={load}>{null}</Loaded>;
  // With no key record an empty object stands in, so the reads below give undefined instead of
  // throwing, and the page still shows the owner and the number.
  const sleutel = isRecord(koppeling.sleutel) ? koppeling.sleutel : {};
  const locaties = sleutel.locaties;
  // An empty list counts as present: the locations panel then appears without rows. A missing or
  // null list hides the panel.
  const shown = locaties !== undefined && locaties !== null;
  // uitgave is printed as received, while the number and the type name are first decoded from
  // base64.
  return (
    <ScrollView testID="screen-patrimonium_sleutel" bgcolor={colors.background_container}>
      <View style={s.owner}>
        <Persoon persoon={koppeling.gebruiker} line={labels.eigenaar} />
      </View>
      <Panel testID="panel-omschrijving" icon="onderwerp_line" title={labels.omschrijving} content={<Omschrijving value={sleutel.omschrijving} />} visible />
      <Panel
        testID="panel-gegevens"
        icon="sleutel_line"
        title={labels.gegevens}
        content={
          <View style={s.content}>
            <Gegeven label={labels.sleutel_uitgave} value={typeof koppeling.uitgave === 'string' ? koppeling.uitgave : ''} />
            <Gegeven label={labels.sleutel_nummer} value={decodeBase64(koppeling.sleutel_nr)} />
            <Gegeven label={labels.type} value={decodeBase64(sleutel.naam)} />
          </View>
        }
      />
      {shown ? (
        <Panel
          testID="panel-locaties"
          icon="locatie_line"
          title={labels.locaties}
          content={
            <View style={s.content}>
              {asList<Record<string, unknown>>(locaties).map((locatie, i) => (
                <Text key={i} testID="locatie" spacing={5} style={s.left}>
                  {decodeBase64(locatie.naam)}
                </Text>
              ))}
            </View>
          }
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * A key can be opened from the scanner or from the history; back leads to the history in both
 * cases.
 */
const options: StackNavigationOptions = { ...navigationOptions, title: labels.sleutel, headerLeft: renderBackTo('qr', 'qr_historiek_navigator') };

type Props = StackScreenProps<PatrimoniumParamList, 'patrimonium_sleutel_navigator'>;

/** A scanned key: loads its assignment, files its code in the history and shows it. */
export function PatrimoniumSleutelNavigator({ route }: Props) {
  const { qr } = route.params;
  const answer = useSleutel(decodeBase64(qr.id));
  const { value: koppeling, isLoading, failure, retry } = answer;
  // Called on every render, also while koppeling is still absent, because a hook may not be called
  // conditionally.
  useRecordInHistoriek(koppeling, failure, sleutelEntry, qr);
  // Fills koppeling and not item, so a screen that looks for item in this context would stay at
  // the load state.
  const value = useMemo<PatrimoniumContextValue>(() => ({ koppeling, load: { isLoading, failure, retry } }), [koppeling, isLoading, failure, retry]);
  return (
    <PatrimoniumContext.Provider value={value}>
      <Stack.Navigator>
        <Stack.Screen name="patrimonium_sleutel_screen" component={PatrimoniumSleutelScreen} options={options} />
      </Stack.Navigator>
    </PatrimoniumContext.Provider>
  );
}

const s = StyleSheet.create({
  owner: { padding: 20 },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  left: { textAlign: 'left' },
});
