import { placeholderStack } from '../../../core/menu/PlaceholderScreen';
import { labels } from '../../../core/config/labels';

export const ReservatiesNavigator = placeholderStack('reservaties_overzicht_screen', labels.reservaties, { back: true });
