import { StyleSheet, View } from 'react-native';

import { colors } from '../config/colors';
import { icons } from '../config/icons';
import { labels } from '../config/labels';
import { Button, Icon, Loader, Text } from '../ui';
import type { ScannerDispatch, ScannerState } from './scannerReducer';

const START = 'Start met scannen';
const STOP = 'Stop met scannen';

/** The middle of a scanner screen: a spinner while a code is handled, else the QR glyph. */
export function ScannerIndicator({ state }: { state: ScannerState }) {
  if (state.hasQr) return <Loader color="white" testID="scanner-loader" />;
  return <Icon testID="scanner-idle" name={icons.qr_code} size={50} color="white" />;
}

/** The one button: stop while the camera is on, else start; greyed and inert without camera access. */
export function ScannerButton({ state, dispatch }: { state: ScannerState; dispatch: ScannerDispatch }) {
  if (!state.hasCameraPermission) {
    return <Button testID="scanner-button" title={START} disabled bgcolor={colors.background_button_disabled} />;
  }
  return state.isEnabled ? (
    <Button testID="scanner-button" title={STOP} onPress={() => dispatch({ status: 'DISABLE_SCANNER' })} />
  ) : (
    <Button testID="scanner-button" title={START} onPress={() => dispatch({ status: 'ENABLE_SCANNER' })} />
  );
}

function Band({ text, testID }: { text: string; testID: string }) {
  return (
    <View testID={testID} style={s.band}>
      <Text bold color="white">
        {text}
      </Text>
    </View>
  );
}

/** The red bands: missing camera access, and the error of the last code. */
export function ScannerBands({ state }: { state: ScannerState }) {
  return (
    <>
      {state.hasCameraPermission ? null : <Band testID="scanner-permission" text={labels.camera_toegang_mislukt} />}
      {state.error ? <Band testID="scanner-error" text={state.error} /> : null}
    </>
  );
}

const s = StyleSheet.create({
  band: { width: '100%', marginTop: 10, padding: 10, borderRadius: 10, backgroundColor: colors.background_error },
});
