import type { RefObject } from 'react';
import type { View } from 'react-native';
import type { SharedValue, useAnimatedStyle } from 'react-native-reanimated';

/** The style a side's buttons get; none on a phone. */
export type SideTouchStyle = ReturnType<typeof useAnimatedStyle> | null;

/**
 * How one side's buttons of a swiped row take touches, given how far that side is open. On a
 * phone the row's invisible side layers pass a touch on to what lies under them, so the buttons
 * need nothing. (The browser's row, Swipeable.web.tsx, is a row of its own.)
 */
export function useSideTouches(_buttons: RefObject<View | null>, _progress: SharedValue<number>): SideTouchStyle {
  return null;
}

/** Whether a side's buttons are drawn: on a phone always. */
export function useButtonsDrawn(_progress: SharedValue<number>): boolean {
  return true;
}
