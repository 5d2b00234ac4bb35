import { labels } from '../../../core/config/labels';
import { placeholderNavigator } from '../placeholder';

export const MedischNavigator = placeholderNavigator(labels.medisch);
