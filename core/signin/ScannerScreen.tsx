import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../config/colors';
import { icons } from '../config/icons';
import { labels } from '../config/labels';
import { AuthContext } from '../contexts';
import { ScannerBands, ScannerButton, ScannerCamera, ScannerIndicator, useScanner } from '../scanner';
import { Clickable, Divider, Icon, Text, Title } from '../ui';
import { enrolAccount, parseEnrolmentCode } from './enrolment';

/** The enrolment scanner: reads a user's personal code and enrols the account it describes. */
export function ScannerScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const auth = useContext(AuthContext);
  const authDispatch = auth?.dispatch;
  const accounts = auth?.authentication.accounts;
  const [scanner, dispatch] = useScanner();

  const handleBarCodeScanned = useCallback(
    async (data: string) => {
      dispatch({ status: 'QR_SCANNED' });
      const account = parseEnrolmentCode(data);
      if (account === null) {
        dispatch({ status: 'QR_INVALID' });
        return;
      }
      if (await enrolAccount(account, accounts ?? [])) authDispatch?.({ status: 'QR_SCANNED', qr: account });
      dispatch({ status: 'QR_VALID' });
    },
    [dispatch, authDispatch, accounts],
  );
  const onCode = useCallback((data: string) => void handleBarCodeScanned(data), [handleBarCodeScanned]);
  // Back to the list below, not a new list on top: the scanner and its camera go away.
  const toAccounts = useCallback(() => navigation.dispatch(StackActions.popTo('accounts_screen')), [navigation]);

  return (
    <View testID="screen-scanner" style={s.screen}>
      <ScannerCamera state={scanner} onCode={onCode} />
      <View style={[s.back, { top: insets.top + 15 }]}>
        <Clickable testID="scanner-back" accessibilityLabel="terug" onPress={toAccounts} style={s.backButton}>
          <Icon name={icons.terug} color="white" size={25} />
        </Clickable>
      </View>
      <View style={s.middle} pointerEvents="none">
        <ScannerIndicator state={scanner} />
      </View>
      <View style={[s.bottom, { paddingBottom: insets.bottom + 20 }]}>
        <View style={s.card}>
          <Title size={20} spacing={10}>
            {labels.authenticatie}
          </Title>
          <Divider spacing={10} />
          <Text spacing={15}>{labels.authenticatie_msg}</Text>
          <ScannerButton state={scanner} dispatch={dispatch} />
          <ScannerBands state={scanner} />
        </View>
      </View>
    </View>
  );
}

const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  back: { position: 'absolute', left: 15, zIndex: 2 },
  backButton: { width: 44, height: 44, borderRadius: 22, backgroundColor: colors.accent_primary, justifyContent: 'center', alignItems: 'center' },
  middle: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  bottom: { paddingHorizontal: 20, alignItems: 'center' },
  card: { width: '100%', maxWidth: 400, padding: 20, borderRadius: 20, backgroundColor: 'white' },
});
