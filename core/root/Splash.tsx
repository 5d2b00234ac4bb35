import { useEffect, useState } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { colors } from '../config/colors';
import { Loader } from '../ui/Loader';

const splash = require('../../app/assets/splash_white.png') as number;

/**
 * In the browser a start-up that ends within this time goes straight to its first screen, with no
 * flash of the splash (and none of the splash's drawing in its way); a longer one shows it. A
 * phone shows it at once, over its own launch screen.
 */
export const SPLASH_DELAY_MS = 400;

/**
 * The start-up screen: the white brand image across the full width, centred, with the white
 * spinner over the lower part of its frame, where the blue shows, so that it stays visible.
 */
export function Splash() {
  const [shown, setShown] = useState(Platform.OS !== 'web');
  useEffect(() => {
    if (shown) return undefined;
    const timer = setTimeout(() => setShown(true), SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [shown]);
  if (!shown) return null;
  return (
    <View style={styles.container} testID="splash">
      <View style={styles.frame}>
        <Image source={splash} style={styles.image} resizeMode="contain" accessibilityIgnoresInvertColors />
        <View style={styles.loader}>
          <Loader color="white" size={30} testID="splash-loader" />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', backgroundColor: colors.background_splash },
  frame: { width: '100%', aspectRatio: 1 },
  image: { width: '100%', height: '100%' },
  loader: { position: 'absolute', left: 0, right: 0, bottom: '4%', height: '12%' },
});
