import { labels } from '../../../core/config/labels';
import { placeholderStack } from '../../../core/menu/PlaceholderScreen';

export const TakenNavigator = placeholderStack('taken_overzicht_screen', labels.taken, { back: true });
