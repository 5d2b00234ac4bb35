import { labels } from '../../../core/config/labels';
import { placeholderNavigator } from '../placeholder';

/** Staff registrations. */
export const RegistratiesNavigator = placeholderNavigator(labels.registraties);
/** Network registrations. */
export const RegistratiesNetwerkNavigator = placeholderNavigator(labels.registraties);
