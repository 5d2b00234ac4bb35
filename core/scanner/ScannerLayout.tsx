import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../config/colors';
import { icons } from '../config/icons';
import { Clickable, Divider, Icon, Text, Title } from '../ui';
import { ScannerBands, ScannerButton, ScannerIndicator } from './ScannerControls';
import type { ScannerDispatch, ScannerState } from './scannerReducer';

export interface ScannerLayoutProps {
  state: ScannerState;
  dispatch: ScannerDispatch;
  /** The camera view (`ScannerCamera`), handed in so that this frame does not load the camera itself. */
  camera: React.ReactNode;
  onBack: () => void;
  title: string;
  message: string;
  testID: string;
}

/**
 * A scanner screen on black: the camera over the whole screen, the round back button at the top
 * left, the spinner or the QR glyph in the middle, and the card with its text, the start/stop
 * button and the red bands at the bottom.
 */
export function ScannerLayout({ state, dispatch, camera, onBack, title, message, testID }: ScannerLayoutProps) {
  const insets = useSafeAreaInsets();
  return (
    <View testID={testID} style={s.screen}>
      {camera}
      <View style={[s.back, { top: insets.top + 15 }]}>
        <Clickable testID="scanner-back" accessibilityLabel="terug" onPress={onBack} style={s.backButton}>
          <Icon name={icons.terug} color="white" size={25} />
        </Clickable>
      </View>
      <View style={s.middle} pointerEvents="none">
        <ScannerIndicator state={state} />
      </View>
      <View style={[s.bottom, { paddingBottom: insets.bottom + 20 }]}>
        <View style={s.card}>
          <Title size={20} spacing={10}>
            {title}
          </Title>
          <Divider spacing={10} />
          <Text spacing={15}>{message}</Text>
          <ScannerButton state={state} dispatch={dispatch} />
          <ScannerBands state={state} />
        </View>
      </View>
    </View>
  );
}

const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  back: { position: 'absolute', left: 15, zIndex: 2 },
  backButton: { width: 50, height: 50, borderRadius: 25, backgroundColor: colors.accent_primary, justifyContent: 'center', alignItems: 'center' },
  middle: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  bottom: { paddingHorizontal: 20, alignItems: 'center' },
  card: { width: '100%', maxWidth: 400, padding: 20, borderRadius: 20, backgroundColor: 'white' },
});
