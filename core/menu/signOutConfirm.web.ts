import { labels } from '../config/labels';
import { confirm } from '../ui/confirm.web';

/** Asks before signing out (the drawer and the home screen ask the same); "Ja" signs out. */
export function signOutConfirm(signOut: () => void): void {
  confirm(labels.afmelden, labels.afmelden_bevestigen, signOut);
}
