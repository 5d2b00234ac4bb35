import { Image, StyleSheet, View } from 'react-native';

import { colors } from '../config/colors';
import { Loader } from '../ui/Loader';

const splash = require('../../app/assets/splash_white.png') as number;

export function Splash() {
  return (
    <View style={styles.container} testID="splash">
      <Image source={splash} style={styles.image} resizeMode="contain" accessibilityIgnoresInvertColors />
      <View style={styles.loader}>
        <Loader color="white" size={30} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', backgroundColor: colors.background_splash },
  image: { width: '100%', height: undefined, aspectRatio: 1 },
  loader: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
});
