import { Alert } from 'react-native';

import { labels } from '../config/labels';

/** Asks a yes/no question; `onYes` runs only on "Ja". */
export function confirm(title: string, message: string, onYes: () => void): void {
  Alert.alert(title, message, [
    { text: labels.nee, style: 'cancel' },
    { text: labels.ja, onPress: onYes },
  ]);
}
