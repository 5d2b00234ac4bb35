import { View } from 'react-native';

import { labels } from '../../core/config/labels';
import { Text } from '../../core/ui/Text';

export interface ListEmptyProps {
  title?: string;
}

/** The italic text of an empty list, centred in all the free space. */
export function ListEmpty({ title = labels.gegevens_leeg }: ListEmptyProps) {
  return (
    <View testID="list-empty" style={{ flexGrow: 1, flex: 1, width: '100%', justifyContent: 'center', alignItems: 'center', padding: 20 }}>
      <Text italic style={{ textAlign: 'center' }}>
        {title}
      </Text>
    </View>
  );
}
