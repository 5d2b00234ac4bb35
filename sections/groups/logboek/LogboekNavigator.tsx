import { labels } from '../../../core/config/labels';
import { placeholderStack } from '../../../core/menu/PlaceholderScreen';

export const LogboekNavigator = placeholderStack('logboek_overzicht_screen', labels.logboek, { back: true });
