import { StyleSheet, View } from 'react-native';

import { colors } from '../../core/config/colors';
import { Loader } from '../../core/ui/Loader';

/** A spinner over the whole of a file viewer until the file has loaded. */
export function LoadingCover({ loading }: { loading: boolean }) {
  if (!loading) return null;
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.background_container }]}>
      <Loader />
    </View>
  );
}
