import { labels } from '../../core/config/labels';
import { placeholderStack } from '../../core/menu/PlaceholderScreen';

/** Stands in for the section's stack until the section is built. */
export const OverzichtNavigator = placeholderStack('overzicht_screen', labels.overzicht);
