/*
 * Takes a signature for one session and sends it to the server. The pad hands its drawing to
 * setSignature, which makes the save button appear in the header; wiping the pad sets it back to
 * null and the button goes. Saving posts the drawing with the record's id, puts the record the
 * server returns into the shared list and goes back to the detail screen with it. The session
 * comes in as a route parameter, not from the list.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { request } from '../../../core/api/request';
import { useSession } from '../../../core/api/useServerAnswer';
import { colors } from '../../../core/config/colors';
import { labels } from '../../../core/config/labels';
import { HeaderButton } from '../../../core/header';
import { Container, ScrollView, Text, Title } from '../../../core/ui';
import { Header } from '../../../widgets/list/Header';
import { isBegeleiding, useCheckboxes } from './pickLists';
import { AlgemeenTabel, Samenvatting } from './parts';
import { SignaturePad, type SignaturePadHandle } from '../../../widgets/signature/SignaturePad';
import type { BegeleidingenParamList } from './types';
import { useBegeleidingenContext } from './useBegeleidingen';

type Props = StackScreenProps<BegeleidingenParamList, 'begeleidingen_ondertekenen_screen'>;

/** The client signs the session on the pad; "Opslaan" uploads the drawing and returns to the detail. */
export function BegeleidingenOndertekenenScreen({ route, navigation }: Props) {
  const record = route.params.begeleiding;
  const { user, pushError, pushNotification } = useSession();
  const { setBegeleidingen } = useBegeleidingenContext();
  const checkboxes = useCheckboxes();
  const pad = useRef<SignaturePadHandle>(null);
  // Null means there is nothing to save: no drawing has come from the pad yet, or it was wiped.
  const [signature, setSignature] = useState<string | null>(null);
  // A ref and not state, because it changes at once: a second tap before the next render already
  // finds it true. It is not set back, as save leaves this screen after success and failure alike.
  const sending = useRef(false);

  const save = useCallback(async () => {
    if (signature === null || sending.current) return;
    sending.current = true;
    // Stays the record as it came in unless the server returns a session, so the detail screen is
    // given a record in either case.
    let shown = record;
    try {
      const answer = await request<unknown>('begeleidingen_toevoegen_handtekening', {
        user,
        body: [
          ['begeleiding', record.id],
          ['handtekening', signature],
        ],
        rule: 'unchanged',
      });
      // Any other answer leaves the list alone, though the success message still follows, since
      // request did not throw.
      if (isBegeleiding(answer)) {
        setBegeleidingen({ status: 'UPDATE_ITEM', item: answer });
        shown = answer;
      }
      pushNotification?.(labels.begeleiding_ondertekenen_success, 'success');
    } catch (error) {
      pushError?.(error);
    }
    // popTo returns to the detail screen already in the stack and gives it new params, so it shows
    // the signed record instead of the one it was opened with.
    navigation.popTo('begeleidingen_detail_screen', { begeleiding: shown });
  }, [signature, record, user, setBegeleidingen, pushNotification, pushError, navigation]);

  // Must run again when save changes, or the button would keep an older save that holds an older
  // signature.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: signature !== null ? () => <HeaderButton testID="opslaan" align="right" label={labels.opslaan} onPress={() => void save()} /> : undefined,
    });
  }, [navigation, signature, save]);

  return (
    <Container testID="screen-begeleiding-ondertekenen">
      <View style={s.upper}>
        <Samenvatting record={record} />
        <Header title={labels.overzicht} />
        <ScrollView style={s.table}>
          <AlgemeenTabel record={record} checkboxes={checkboxes} />
        </ScrollView>
      </View>
      <View style={s.band}>
        <View style={s.grow}>
          <Title color="white" size={16}>
            {labels.handtekening}
          </Title>
        </View>
        <Pressable testID="wissen" onPress={() => pad.current?.clear()}>
          <Text color="white">{labels.wissen}</Text>
        </Pressable>
      </View>
      <SignaturePad ref={pad} onEnd={setSignature} onClear={() => setSignature(null)} />
    </Container>
  );
}

// The summary and its table take the height they need; only where the screen is too short for
// them and the pad does the table scroll, so the pad always stays in view.
const s = StyleSheet.create({
  upper: { flexShrink: 1, width: '100%' },
  table: { flexGrow: 0, flexShrink: 1, width: '100%' },
  band: { width: '100%', flexDirection: 'row', alignItems: 'center', backgroundColor: colors.accent_secondary, padding: 10 },
  grow: { flex: 1 },
});
