import { labels } from '../../../core/config/labels';
import { placeholderNavigator } from '../placeholder';

export const BegeleidingenNavigator = placeholderNavigator(labels.begeleidingen);
