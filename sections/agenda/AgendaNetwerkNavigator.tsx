import { labels } from '../../core/config/labels';
import { placeholderStack } from '../../core/menu/PlaceholderScreen';

/** Stands in for the section's stack until the section is built. */
export const AgendaNetwerkNavigator = placeholderStack('agenda_overzicht_screen', labels.agenda_persoonlijk, { testID: 'screen-agenda_netwerk' });
