import { StyleSheet, type ViewStyle } from 'react-native';

import { colors } from './colors';
import { startWindow } from './settings';

// The month calendar's theme (react-native-calendars' theme keys). The screens hand it to the
// calendar unchanged.
const agendaTheme = {
  dotColor: colors.accent_primary,
  monthTextColor: colors.text_primary,
  textMonthFontWeight: 'bold',
  selectedDotColor: 'white',
  selectedDayBackgroundColor: colors.accent_primary,
  todayTextColor: colors.accent_primary,
} as const;

const sheet = StyleSheet.create({
  top: { justifyContent: 'flex-start' },
  bottom: { justifyContent: 'flex-end' },
  centerY: { justifyContent: 'center' },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  centerX: { alignItems: 'center' },
  sheet_container: {
    margin: 10,
    marginBottom: 20,
    // Fixed at the start width: a sheet keeps its width when the device is turned.
    width: startWindow.width - 20,
    borderRadius: 20,
  },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
});

/**
 * The shared styles. `window` (the window's size at start) and `agenda` (the calendar's `theme`)
 * live here, inside `styles`, so one import serves every screen: `styles.window.width`,
 * `styles.agenda.theme`.
 */
export const styles = {
  ...sheet,
  window: startWindow,
  agenda: {
    theme: agendaTheme,
    container: { height: '100%' },
  },
  /** Not read by any screen: the client file's tab bars set their own colours. */
  tabs: {
    activeTintColor: colors.text_primary,
    indicator: { backgroundColor: 'white' },
    label: { color: 'white', fontSize: 12 },
    bar: { backgroundColor: colors.accent_secondary },
  },
  /** Not read by any screen. */
  item: {
    container: { paddingVertical: 20, paddingHorizontal: 10 },
    icon: { minWidth: 30 },
  },
} as const;

/** One of the nine placements of `Block` and `Cell`. */
export type Align = 'top' | 'top right' | 'top left' | 'bottom' | 'bottom right' | 'bottom left' | 'right' | 'left' | 'center';

/** The vertical and horizontal alignment styles for an `align` text; anything unknown centres. */
export function alignStyles(align: string | undefined): readonly [ViewStyle, ViewStyle] {
  switch (align) {
    case 'top':
      return [sheet.top, sheet.centerX];
    case 'top right':
      return [sheet.top, sheet.right];
    case 'top left':
      return [sheet.top, sheet.left];
    case 'bottom':
      return [sheet.bottom, sheet.centerX];
    case 'bottom right':
      return [sheet.bottom, sheet.right];
    case 'bottom left':
      return [sheet.bottom, sheet.left];
    case 'right':
      return [sheet.centerY, sheet.right];
    case 'left':
      return [sheet.centerY, sheet.left];
    default:
      return [sheet.centerY, sheet.centerX];
  }
}
