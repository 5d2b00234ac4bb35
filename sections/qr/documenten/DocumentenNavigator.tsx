import { placeholderStack } from '../../../core/menu/PlaceholderScreen';
import { labels } from '../../../core/config/labels';

export const DocumentenNavigator = placeholderStack('documenten_overzicht_screen', labels.documenten, { back: true });
