import { useEffect, useState, type RefObject } from 'react';
import type { View } from 'react-native';
import { runOnJS, useAnimatedReaction, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import type { SideTouchStyle } from './sideLayers';

/**
 * A swiped row lays out each side's buttons in a full-size layer of its own, the right side's over
 * the left side's, invisible while its side is closed. In the browser an invisible element still
 * takes the taps on it, so the right side's layer would take the taps meant for the left side's
 * buttons ("Antwoord"). So every side layer of the row lets taps through (the row's own content,
 * its last child, stays as it is), and a side's buttons take taps only while their side is open.
 */
export function useSideTouches(buttons: RefObject<View | null>, progress: SharedValue<number>): SideTouchStyle {
  useEffect(() => {
    // In the browser a View's ref is its element: its parent is the side layer, then the row.
    const layer = (buttons.current as unknown as HTMLElement | null)?.parentElement;
    const row = layer?.parentElement;
    if (!row) return;
    for (const child of Array.from(row.children).slice(0, -1)) (child as HTMLElement).style.pointerEvents = 'none';
  }, [buttons]);
  return useAnimatedStyle(() => ({ pointerEvents: progress.value > 0 ? 'auto' : 'none' }));
}

/**
 * Whether a side's buttons are drawn. A long list holds many rows, and each row's buttons are
 * some elements a button, out of sight until the row is dragged: they are drawn once their side
 * first starts to open. The side layer keeps its width meanwhile, so the row opens as far.
 */
export function useButtonsDrawn(progress: SharedValue<number>): boolean {
  const [drawn, setDrawn] = useState(false);
  useAnimatedReaction(
    () => progress.value > 0,
    (opening, was) => {
      if (opening && !was) runOnJS(setDrawn)(true);
    },
  );
  return drawn;
}
