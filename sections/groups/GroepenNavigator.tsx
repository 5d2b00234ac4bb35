import { labels } from '../../core/config/labels';
import { placeholderStack } from '../../core/menu/PlaceholderScreen';

/** Stands in for the section's stack until the section is built. */
export const GroepenNavigator = placeholderStack('groepen_overzicht_navigator', labels.groepen);
