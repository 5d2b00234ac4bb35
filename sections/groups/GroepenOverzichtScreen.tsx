/*
 * Lets the user pick a group and shows its clients in a grid narrowed by a search text. The groups
 * and the chosen one come from the shared group context; the chosen id drives the client load,
 * whose result is prepared for searching, filtered and handed to the list. A header button opens a
 * sheet whose actions navigate to the group's agenda, logbook and tasks. Until a group is chosen,
 * the grid follows the load of the groups instead of the load of the clients.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { colors } from '../../core/config/colors';
import { labels } from '../../core/config/labels';
import { settings } from '../../core/config/settings';
import { AuthContext } from '../../core/contexts';
import { HeaderButton } from '../../core/header';
import { sameId } from '../../core/ids';
import { NotificationBar } from '../../core/notifications/NotificationBar';
import { Container, Loaded } from '../../core/ui';
import { Input } from '../../widgets/form/Input';
import { FlatList } from '../../widgets/list/FlatList';
import { SelectPicker } from '../../widgets/select/SelectPicker';
import { ActionSheet, type ActionSheetAction, type ActionSheetHandle } from '../../widgets/sheet/ActionSheet';
import { Client } from '../clients/Client';
import type { ClientRecord } from '../clients/types';
import { searchable, zoekClienten } from './clientSearch';
import { useGroepContext } from './groepContext';
import type { GroepenParamList } from './navigation';
import { useClientenMetGroep } from './useClientenMetGroep';
import { selectItems } from '../../widgets/select/selection';

const keyOf = (client: ClientRecord) => String(client.id);
/**
 * Stands in when the context carries no retry, so the answer built for the grid still has a
 * function to call.
 */
const noRetry = () => undefined;

/** The chosen group's clients, found by name, and the way into the group's agenda, logbook and tasks. */
export function GroepenOverzichtScreen() {
  const { groepen, groep, setGroep, isLoading: groepenLoading, failure: groepenFailure, retry: retryGroepen } = useGroepContext();
  const user = useContext(AuthContext)?.authentication.user;
  const navigation = useNavigation<NavigationProp<GroepenParamList>>();
  const [zoekterm, setZoekterm] = useState('');
  const clientenAnswer = useClientenMetGroep(groep?.id);
  const clienten = clientenAnswer.value;
  const sheet = useRef<ActionSheetHandle | null>(null);

  // The first group is chosen whenever the screen mounts and whenever the list of groups changes.
  useEffect(() => {
    // An empty list has no first element, so the choice becomes null. The effect relies on
    // `groepen` keeping its identity between renders: a new array on each render would keep
    // putting the user's own choice back to the first group.
    setGroep(groepen[0] ?? null);
  }, [groepen, setGroep]);

  const items = useMemo(() => selectItems(groepen), [groepen]);
  const onSelect = useCallback(
    (value: unknown) => {
      // The picker hands back an unknown value, so the group is looked up by id; a value that
      // matches none leaves the current choice alone.
      const chosen = groepen.find((g) => sameId(g.id, value));
      if (chosen) setGroep(chosen);
    },
    [groepen, setGroep],
  );

  // Done in two steps so that a keystroke reruns just the search, while the prepared names are
  // rebuilt when the clients change.
  const names = useMemo(() => searchable(clienten), [clienten]);
  const shown = useMemo(() => zoekClienten(names, zoekterm), [names, zoekterm]);

  // Without a group the group's own sections have nothing to show, so they are not offered.
  const actions = useMemo<ActionSheetAction[]>(
    () => [
      { label: labels.agenda, icon: 'agenda', visible: groep !== null, onSelect: () => navigation.navigate('agenda_groepen_navigator') },
      {
        label: labels.logboek,
        icon: 'dagboek',
        visible: groep !== null && sameId(user?.rechten?.leesrecht_logboek, 1),
        // The logbook asks for a read right of 1 on top of a chosen group; the agenda and the
        // tasks need just the group.
        onSelect: () => navigation.navigate('logboek_navigator'),
      },
      { label: labels.taken, icon: 'taken', visible: groep !== null, onSelect: () => navigation.navigate('taken_navigator') },
    ],
    [groep, user, navigation],
  );
  // The agenda action is visible whenever a group is chosen, so a user without the logbook right
  // still gets the button.
  const hasActions = actions.some((action) => action.visible);
  // The ref is read at the press, not at render, which lets this callback stay the same and keeps
  // the header effect from rerunning.
  const openSheet = useCallback(() => sheet.current?.open(), []);
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: hasActions ? () => <HeaderButton testID="groepen-opties" align="right" icon="opties" onPress={openSheet} /> : undefined,
    });
  }, [navigation, hasActions, openSheet]);

  const renderItem: ListRenderItem<ClientRecord> = useCallback(({ item }) => <Client data={item} group={groep} />, [groep]);
  // Without a group no clients are asked for: the grid waits for the groups, so a user without
  // groups sees the empty text rather than a spinner forever, and a failed load of the groups
  // says so with its retry. With a group the grid follows its clients' load.
  const groepenAnswer = useMemo(
    () => ({ isLoading: groepenLoading !== false, failure: groepenFailure ?? null, retry: retryGroepen ?? noRetry }),
    [groepenLoading, groepenFailure, retryGroepen],
  );
  // In the groups' answer an `isLoading` left undefined counts as loading: an explicit false is
  // what ends the wait.
  const grid = groep ? clientenAnswer : groepenAnswer;

  // The picker and the search field stay outside `Loaded`, so another group can be chosen while
  // the clients load or after that load failed.
  return (
    <Container testID="screen-groepen-overzicht">
      <NotificationBar />
      <SelectPicker testID="groepen-band" items={items} selected={groep?.id ?? null} onSelect={onSelect} />
      <View style={s.band}>
        <View style={s.field}>
          <Input testID="groepen-zoeken" placeholder={labels.placeholder_zoeken} placeholderColor={colors.text_primary} value={zoekterm} onChangeText={setZoekterm} />
        </View>
      </View>
      <Loaded answer={grid}>
        <FlatList
          testID="groepen-clienten"
          data={shown}
          renderItem={renderItem}
          keyExtractor={keyOf}
          numColumns={settings.num_cols}
          contentContainerStyle={s.grid}
          listEmptyText={labels.clienten_leeg}
          keyboardShouldPersistTaps="handled"
        />
      </Loaded>
      <ActionSheet setRef={sheet} actions={actions} />
    </Container>
  );
}

const s = StyleSheet.create({
  band: { width: '100%', backgroundColor: colors.accent_primary, paddingHorizontal: 10, paddingBottom: 10 },
  field: { width: '100%', flexDirection: 'row', alignItems: 'center', backgroundColor: colors.background_picker, borderRadius: 10, height: 50, paddingHorizontal: 15 },
  grid: { padding: 5, flexGrow: 1 },
});
