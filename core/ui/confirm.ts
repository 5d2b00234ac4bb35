import { Alert } from 'react-native';

import { labels } from '../config/labels';

/** Asks a yes/no question; `onYes` runs only on "Ja", `onNo` only on "Nee". */
export function confirm(title: string, message: string, onYes: () => void, onNo?: () => void): void {
  Alert.alert(title, message, [
    { text: labels.nee, style: 'cancel', onPress: onNo },
    { text: labels.ja, onPress: onYes },
  ]);
}
