import { Alert } from 'react-native';

import { labels } from '../config/labels';

/** Asks before signing out (the drawer and the home screen ask the same); "Ja" signs out. */
export function signOutConfirm(signOut: () => void): void {
  Alert.alert(labels.afmelden, labels.afmelden_bevestigen, [
    { text: labels.nee, style: 'cancel' },
    { text: labels.ja, style: 'destructive', onPress: signOut },
  ]);
}
