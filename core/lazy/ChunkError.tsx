import { StyleSheet, View } from 'react-native';

import { colors } from '../config/colors';
import { Button } from '../ui/Button';
import { RETRY_TEXT } from '../ui/LoadFailure';
import { Text } from '../ui/Text';

// The web build fetches a part of the app when it is first shown; these say so when that fetch fails.
export const CHUNK_ERROR_TEXT = 'Dit onderdeel kon niet geladen worden. Controleer uw verbinding en probeer opnieuw.';
export const CHUNK_RETRY_TEXT = RETRY_TEXT;

/** Stands where a part of the app could not be fetched, with a way to fetch it again. */
export function ChunkError({ onRetry }: { onRetry: () => void }) {
  return (
    <View testID="chunk-error" style={s.box}>
      <Text color={colors.text_primary} style={s.text}>
        {CHUNK_ERROR_TEXT}
      </Text>
      <Button testID="chunk-retry" title={CHUNK_RETRY_TEXT} onPress={onRetry} maxWidth={260} />
    </View>
  );
}

const s = StyleSheet.create({
  box: { flex: 1, width: '100%', justifyContent: 'center', alignItems: 'center', padding: 20 },
  text: { textAlign: 'center', marginBottom: 15 },
});
