import { Text, View } from 'react-native';

/** The clients section: the grid of the account's clients and, per client, its sections. */
export function ClientenNavigator() {
  return (
    <View>
      <Text>Cliënten</Text>
    </View>
  );
}
