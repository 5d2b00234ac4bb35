/*
 * Draws one appointment of the selected day as a row that can be swiped, tapped and, in the
 * agendas that act, completed, changed or deleted. The outer component reads the agenda context
 * and hands the row just a flag, a group and the dispatch, so the memo on the row can skip
 * redraws. Inside the row, the appointment's rights and completion decide which swipe buttons
 * exist, and those buttons open the action sheet or flip the status. Both server actions wait for
 * the answer before they dispatch; a failure goes to the session's error handler and the agenda
 * state stays untouched.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { request } from '../../core/api/request';
import { isRecord, useSession } from '../../core/api/useServerAnswer';
import { colors } from '../../core/config/colors';
import { icons } from '../../core/config/icons';
import { labels } from '../../core/config/labels';
import { isSet, sameId } from '../../core/ids';
import { asText } from '../../core/text/asText';
import { decodeBase64 } from '../../core/text/base64';
import { Clickable, Divider, Icon, Loader, Swipeable, Text, type SwipeableButton } from '../../core/ui';
import { Stamp } from '../../widgets/dagdelen/StatusRow';
import { useGuardedAction } from '../../widgets/dagdelen/useGuardedAction';
import { getFullDateFromString } from '../../widgets/dates';
import { ActionSheet, type ActionSheetAction, type ActionSheetHandle } from '../../widgets/sheet/ActionSheet';
import { bewonerNaam, rechtenOf, voltooidOf } from './afspraakFields';
import { isMeeting, kindColor } from './agendaState';
import type { AfspraakRecord, AgendaContextValue, AgendaParamList, AgendaState } from './types';
import { useAgendaContext } from './useAgenda';

export interface AfspraakProps {
  /**
   * With null or nothing here the row draws nothing at all, its day heading included.
   */
  data?: AfspraakRecord | null;
  /** The day's heading, given to the day's first appointment only. */
  dag?: string;
}

/** The dot colour of an appointment in the row: by kind, personal appointments by authorship. */
export function afspraakColor(afspraak: AfspraakRecord): string {
  // The order decides: type 8 is settled first, then types 1 to 3 by their kind. Everything left
  // gets the shared colour unless it is type 5 with `is_auteur` set, so a type 5 appointment made
  // by someone else is coloured as shared.
  if (sameId(afspraak.type, 8)) return colors.agenda_vergaderingen;
  if (sameId(afspraak.type, 1) || sameId(afspraak.type, 2) || sameId(afspraak.type, 3)) return kindColor(afspraak);
  return sameId(afspraak.type, 5) && isSet(afspraak.is_auteur) ? colors.agenda_persoonlijk : colors.agenda_gedeeld;
}

/** Whether the agenda lets its rows complete, change and delete appointments. */
export const agendaActs = (state: AgendaState) => state.agendaType === 'persoonlijk' || state.agendaType === 'groepen';

/** The group the status request names: the group agenda's group; no group (0) elsewhere. */
const groepOf = (state: AgendaState) => (state.agendaType === 'groepen' ? (state.groep ?? 0) : 0);

/** The swipe buttons of an appointment: options and completion on the right, reopening on the left. */
export function swipeButtons(afspraak: AfspraakRecord, acts: boolean, handlers: { options: () => void; toggle: () => void }) {
  // Meetings get no buttons even in an agenda that acts. The row leaves out its action sheet under
  // the same two conditions, so keep them in step: an options button without a sheet would open
  // nothing.
  if (!acts || isMeeting(afspraak)) return { left: false as const, right: false as const };
  const rechten = rechtenOf(afspraak);
  const completed = voltooidOf(afspraak) !== null;
  const right: SwipeableButton[] = [];
  // One right is enough for the options button; the sheet then hides the action whose own right is
  // missing. Without any rights record the button is left out, but completing and reopening stay
  // possible.
  if (rechten && (isSet(rechten.wijzigen) || isSet(rechten.verwijderen))) {
    right.push({ title: labels.opties, color: colors.swipeable_grey, icon: icons.opties, onPress: handlers.options });
  }
  // Pushed after the options, which therefore keep index 0 on the right whenever they are there.
  // An open appointment with rights yields options and completion on the right and an empty left;
  // a completed one yields options on the right and the cancel button on the left.
  if (!completed) right.push({ title: labels.voltooid, color: colors.swipeable_green, icon: icons.checked, onPress: handlers.toggle });
  const left: SwipeableButton[] = completed ? [{ title: labels.annuleer, color: colors.swipeable_red, icon: icons.unchecked, onPress: handlers.toggle }] : [];
  return { left, right };
}

/**
 * One appointment of the selected day: kind, times, texts, completion, and in the acting agendas
 * its swipe actions. Of the agenda it takes only what the row needs, so a change elsewhere in the
 * agenda leaves an unchanged appointment's drawing as it is.
 */
export const Afspraak = memo(function Afspraak({ data, dag }: AfspraakProps) {
  const { state, dispatch } = useAgendaContext();
  return <AfspraakRow data={data} dag={dag} acts={agendaActs(state)} groep={groepOf(state)} dispatch={dispatch} />;
});

/**
 * The group and the flag are plain values rather than the agenda state, so they compare equal
 * between renders as long as their value is the same.
 */
interface AfspraakRowProps extends AfspraakProps {
  acts: boolean;
  groep: string | number;
  dispatch: AgendaContextValue['dispatch'];
}

/**
 * The memo compares props shallowly: a redraw is skipped only while `data` and `dispatch` keep
 * their identity, so an appointment that changes has to arrive as a new object.
 */
const AfspraakRow = memo(function AfspraakRow({ data, dag, acts, groep, dispatch }: AfspraakRowProps) {
  const { user, pushError } = useSession();
  const navigation = useNavigation<NavigationProp<AgendaParamList>>();
  const sheet = useRef<ActionSheetHandle>(null);
  const [showCompleter, setShowCompleter] = useState(false);

  // Serves completing and reopening alike: the request names the appointment but not the wanted
  // status, so the row relies on the answer, or on a refresh, to learn the outcome. Nothing is
  // changed ahead of that answer, and on failure the old mark simply stays.
  const toggleStatus = useCallback(async () => {
    if (!data) return;
    try {
      const answer = await request<unknown, 'agenda_wijzigen_status'>('agenda_wijzigen_status', { user, query: { afspraak: data.id, type: data.type, groep } });
      // The server answers with the appointment as it now stands; without one the month is asked again.
      if (isRecord(answer)) dispatch({ status: 'UPDATE_ITEM', item: answer as AfspraakRecord });
      else dispatch({ status: 'REFRESH' });
    } catch (error) {
      pushError?.(error);
    }
  }, [data, user, groep, dispatch, pushError]);
  // The swipe button calls the guarded version, and `busy` puts the loader in place of the status
  // mark.
  const [updateStatus, busy] = useGuardedAction(toggleStatus);

  const verwijderAfspraak = useCallback(async () => {
    if (!data) return;
    try {
      await request<unknown, 'agenda_verwijderen'>('agenda_verwijderen', { user, query: { afspraak: data.id, type: data.type } });
    } catch (error) {
      pushError?.(error);
      // Leaves before the dispatch, so an appointment the server did not delete stays in the list.
      return;
    }
    dispatch({ status: 'REMOVE_ITEM', item: data });
  }, [data, user, dispatch, pushError]);

  // The sheet is looked up when the button is pressed, not when the buttons are built, because the
  // ref is filled only once the sheet has mounted.
  const buttons = useMemo(
    () => (data ? swipeButtons(data, acts, { options: () => sheet.current?.open(), toggle: () => void updateStatus() }) : { left: false as const, right: false as const }),
    [data, acts, updateStatus],
  );

  // Both actions are listed whatever the rights are, and `visible` does the filtering. Deleting
  // also carries a confirmation text; changing goes straight to the edit screen.
  const actions = useMemo<ActionSheetAction[]>(() => {
    if (!data) return [];
    const rechten = rechtenOf(data);
    return [
      {
        label: labels.wijzigen,
        icon: 'wijzigen',
        visible: isSet(rechten?.wijzigen),
        onSelect: () => navigation.navigate('agenda_wijzigen_screen', { id: data.id, type: data.type }),
      },
      { label: labels.verwijderen, icon: 'verwijderen', visible: isSet(rechten?.verwijderen), confirm: labels.bericht_verwijderen_confirm, onSelect: () => void verwijderAfspraak() },
    ];
  }, [data, navigation, verwijderAfspraak]);

  // This exit has to stay below the hooks, since React needs the same hooks in the same order on
  // each render. That is why the callbacks and memos above check for missing data themselves.
  if (!data || typeof data !== 'object') return null;
  // Null means not completed: it disables the tap and shows the open mark. Otherwise a tap shows
  // or hides who completed it.
  const completer = voltooidOf(data);
  const meeting = isMeeting(data);
  // The texts are decoded before the emptiness tests below, so those look at the readable text. An
  // empty title gets a placeholder in italics, while an empty description or location drops its
  // line.
  const titel = decodeBase64(data.titel);
  const omschrijving = decodeBase64(data.omschrijving);
  const locatie = decodeBase64(data.locatie);
  const bewoner = bewonerNaam(data);

  return (
    <View testID={`afspraak-${String(data.type)}-${String(data.id)}`}>
      {dag ? (
        <View testID="afspraak-dag" style={s.day}>
          <Text bold color="white">
            {getFullDateFromString(dag)}
          </Text>
        </View>
      ) : null}
      <Swipeable leftButtons={buttons.left} rightButtons={buttons.right}>
        <Clickable testID="afspraak-inhoud" disabled={completer === null} onPress={() => setShowCompleter((open) => !open)} bgcolor="white">
          <View style={s.line}>
            <View style={s.texts}>
              <View style={s.iconLine}>
                <Icon testID="afspraak-kleur" name={icons.ongelezen} size={10} color={afspraakColor(data)} style={s.dot} />
                <Text bold>{`${asText(data.van_tijdstip)} - ${asText(data.tot_tijdstip)}`}</Text>
              </View>
              {titel !== '' ? <Text bold>{titel}</Text> : <Text italic>{labels.omschrijving_leeg}</Text>}
              {omschrijving !== '' ? <Text>{omschrijving}</Text> : null}
              {bewoner !== '' ? (
                <View testID="afspraak-bewoner" style={s.iconLine}>
                  <Icon name={icons.clienten} size={14} color={colors.accent_primary} style={s.dot} />
                  <Text>{bewoner}</Text>
                </View>
              ) : null}
              {locatie !== '' ? (
                <View style={s.iconLine}>
                  <Icon name={icons.locatie} size={14} color={colors.accent_primary} style={s.dot} />
                  <Text>{locatie}</Text>
                </View>
              ) : null}
            </View>
            {meeting ? null : (
              <View testID="afspraak-status" style={s.mark}>
                {busy ? (
                  <Loader testID="afspraak-bezig" size={20} />
                ) : completer ? (
                  <Icon testID="afspraak-voltooid" name={icons.checked} size={24} color={colors.icon_success} />
                ) : (
                  <Icon testID="afspraak-open" name={icons.unchecked} size={24} color={colors.icon_error} />
                )}
              </View>
            )}
          </View>
          {completer && showCompleter ? (
            <View style={s.completer}>
              <Stamp voltooid={completer} label={labels.uitgevoerd_door} testID="afspraak-uitgevoerd" />
            </View>
          ) : null}
        </Clickable>
        <Divider />
      </Swipeable>
      {acts && !meeting ? <ActionSheet setRef={sheet} actions={actions} /> : null}
    </View>
  );
});

/**
 * The mark column has a fixed width of 40, wider than both the loader (20) and the icons (24), so
 * swapping one for the other does not shift the texts beside it.
 */
const s = StyleSheet.create({
  day: { width: '100%', backgroundColor: colors.accent_secondary, paddingVertical: 8, paddingHorizontal: 15 },
  line: { flexDirection: 'row', paddingVertical: 12, paddingHorizontal: 15 },
  texts: { flex: 1, alignItems: 'flex-start', gap: 3 },
  iconLine: { flexDirection: 'row', alignItems: 'center' },
  dot: { marginRight: 6 },
  mark: { width: 40, justifyContent: 'center', alignItems: 'center' },
  completer: { paddingHorizontal: 15, paddingBottom: 12 },
});
