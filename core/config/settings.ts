import { Dimensions } from 'react-native';

import { appVersion } from './build';

/** Columns of the client grids: 5 on a window wider than 700, 3 otherwise. */
export function numColsFor(windowWidth: number): number {
  return windowWidth > 700 ? 5 : 3;
}

/**
 * The window's size as it was when the app started. Read once, on purpose: the grids and the
 * bottom sheets keep their start layout when the device is turned or the window resized.
 */
export const startWindow: { readonly width: number; readonly height: number } = (() => {
  const { width, height } = Dimensions.get('window');
  return { width, height };
})();

export const settings = {
  /** Inactivity time-out of the signed-in state, in ms. */
  session_timeout: 300000,
  increment_berichten: 20,
  increment_dagboeken: 20,
  increment_logboeken: 20,
  increment_medische_gegevens: 20,
  increment_nieuws: 20,
  increment_registraties: 20,
  loader_size: 50,
  /** Fixed at start from the start window (see `startWindow`), not a live value. */
  num_cols: numColsFor(startWindow.width),
  version: appVersion,
} as const;

export type SettingKey = keyof typeof settings;
