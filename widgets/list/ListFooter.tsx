import { View } from 'react-native';

import { Loader } from '../../core/ui/Loader';

/** The spinner under the last row while more pages may come. */
export function ListFooter() {
  return (
    <View testID="list-footer" style={{ padding: 30 }}>
      <Loader size={30} />
    </View>
  );
}
