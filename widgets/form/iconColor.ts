import { colors } from '../../core/config/colors';

/** The leading icon of a form control: accent on the default transparent background, grey on any other. */
export function iconColor(bgcolor: string): string {
  return bgcolor === 'transparent' ? colors.accent_primary : colors.icon_primary;
}
