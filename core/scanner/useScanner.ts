import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useReducer } from 'react';

import { AuthContext } from '../contexts';
import { qrDestination, type QrRecord } from './qrCode';
import { initialScannerState, scannerReducer, type ScannerDispatch, type ScannerState } from './scannerReducer';

export type ProcessQr = (qr: QrRecord) => void;

/**
 * One scanner's state, its dispatch and `processQr`, which opens the record screens of an item
 * or key code of the signed-in tenant (or rejects the code). Camera access is asked once, on mount.
 */
export function useScanner(): [ScannerState, ScannerDispatch, ProcessQr] {
  const [state, dispatch] = useReducer(scannerReducer, initialScannerState);
  const userDomain = useContext(AuthContext)?.authentication.user?.domain;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  useEffect(() => {
    // The camera module comes with the camera view's chunk, not with the screens that hold a scanner.
    import('./ScannerCamera')
      .then(({ requestCameraPermission }) => requestCameraPermission())
      .then(
        (answer) => dispatch({ status: 'CAMERA_PERMISSION', permission: answer?.status === 'granted' }),
        (error: unknown) => console.warn('Camera permission request failed', error instanceof Error ? error.message : error),
      );
  }, []);

  const processQr = useCallback<ProcessQr>(
    (qr) => {
      const screen = qrDestination(qr, userDomain);
      if (screen === null) dispatch({ status: 'QR_INVALID' });
      // Named from the drawer down: the QR stack holds its scanner itself, and its navigation
      // (the drawer's) can't reach a route inside its own stack by that route's name alone.
      else navigation.navigate('qr_navigator', { screen: 'patrimonium_navigator', params: { screen, params: { qr } } });
    },
    [navigation, userDomain],
  );

  return [state, dispatch, processQr];
}
