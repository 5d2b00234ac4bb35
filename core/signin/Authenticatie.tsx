import { StatusBar } from 'expo-status-bar';
import { useContext } from 'react';
import { View } from 'react-native';

import { AuthContext } from '../contexts';
import { lazyScreen } from '../lazy/lazy';
import { createScreenStack } from '../root/screenStack';
import { rootScreenOptions } from '../root/transitions';
import { AccountsScreen } from './AccountsScreen';
import { LoginScreen } from './LoginScreen';

// The camera and the QR decoder come with the scanner, when it is first opened.
const ScannerScreen = lazyScreen(() => import('./ScannerScreen'), 'ScannerScreen');

const Stack = createScreenStack();

/**
 * The account, enrolment and login stack, shown while nobody is signed in. Its routes follow
 * the selected account: its login screen, or else the account list with the enrolment scanner.
 */
export function Authenticatie() {
  const selected = useContext(AuthContext)?.authentication.selectedAccount ?? null;
  return (
    <View testID="screen-authenticatie" style={{ flex: 1 }}>
      <StatusBar style="dark" />
      <Stack.Navigator screenOptions={rootScreenOptions}>
        {selected ? (
          <Stack.Screen name="login_screen" component={LoginScreen} />
        ) : (
          <>
            <Stack.Screen name="accounts_screen" component={AccountsScreen} />
            <Stack.Screen name="scanner_screen" component={ScannerScreen} />
          </>
        )}
      </Stack.Navigator>
    </View>
  );
}
