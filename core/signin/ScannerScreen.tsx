/*
 * Turns a scanned code into an enrolled account. ScannerCamera passes the text to onCode,
 * parseEnrolmentCode checks it, and enrolAccount stores it. Two dispatches are in play: dispatch
 * steers the scanner and authDispatch the sign-in state, and both receive a QR_SCANNED of their
 * own.
 */
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { labels } from '../config/labels';
import { AuthContext } from '../contexts';
import { ScannerCamera, ScannerLayout, useScanner } from '../scanner';
import { enrolAccount, parseEnrolmentCode } from './enrolment';

/** The enrolment scanner: reads a user's personal code and enrols the account it describes. */
export function ScannerScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const auth = useContext(AuthContext);
  const authDispatch = auth?.dispatch;
  const accounts = auth?.authentication.accounts;
  const [scanner, dispatch] = useScanner();

  const handleBarCodeScanned = useCallback(
    async (data: string) => {
      dispatch({ status: 'QR_SCANNED' });
      const account = parseEnrolmentCode(data);
      if (account === null) {
        // The camera goes on scanning after this, so the user can hold up another code.
        dispatch({ status: 'QR_INVALID' });
        return;
      }
      // Storing comes first, so the account is selected after the attempt to save it. A known
      // account skips the selection, yet QR_VALID below still turns the camera off.
      if (await enrolAccount(account, accounts ?? [])) authDispatch?.({ status: 'QR_SCANNED', qr: account });
      dispatch({ status: 'QR_VALID' });
    },
    [dispatch, authDispatch, accounts],
  );
  const onCode = useCallback((data: string) => void handleBarCodeScanned(data), [handleBarCodeScanned]);
  // Back to the list below, not a new list on top: the scanner and its camera go away.
  const toAccounts = useCallback(() => navigation.dispatch(StackActions.popTo('accounts_screen')), [navigation]);

  return (
    <ScannerLayout
      testID="screen-scanner"
      state={scanner}
      dispatch={dispatch}
      camera={<ScannerCamera state={scanner} onCode={onCode} />}
      onBack={toAccounts}
      title={labels.authenticatie}
      message={labels.authenticatie_msg}
    />
  );
}
