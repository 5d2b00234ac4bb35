import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { labels } from '../../core/config/labels';
import { decodeQrObject, ScannerCamera, ScannerLayout, type QrRecord } from '../../core/scanner';
import { today } from '../../widgets/dates';
import { useQr } from './context';

/** The camera screen of the QR section: an item or key code of the user's tenant opens its record. */
export function QrScannerScreen() {
  const navigation = useNavigation();
  const { scanner, setScanner, processQr } = useQr();

  const onCode = useCallback(
    (data: string) => {
      const code = decodeQrObject(data);
      if (code === null) {
        setScanner({ status: 'QR_INVALID' });
        return;
      }
      // The day of the scan replaces any the code held: the history shows it.
      const qr = { ...code, datum: today() } as QrRecord;
      setScanner({ status: 'QR_SCANNED' });
      processQr(qr);
    },
    [setScanner, processQr],
  );
  const back = useCallback(() => {
    setScanner({ status: 'DISABLE_SCANNER' });
    // Back to the history below, not a new one on top: the scanner and its camera go away.
    navigation.dispatch(StackActions.popTo('qr_historiek_navigator'));
  }, [navigation, setScanner]);

  return (
    <ScannerLayout
      testID="screen-qr_scanner"
      state={scanner}
      dispatch={setScanner}
      camera={<ScannerCamera state={scanner} onCode={onCode} />}
      onBack={back}
      title={labels.scannen}
      message={labels.qr_msg}
    />
  );
}
