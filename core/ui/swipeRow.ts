import type { GlyphName } from '../config/icons';
import { labels } from '../config/labels';
import { confirm as ask } from './confirm';

// What a swipeable row is on every platform: its buttons, their width, how far the row moves for
// the finger and how far it must go to stay open. The phone row draws it with the gesture and
// animation kits (Swipeable.tsx), the browser row with pointer events and CSS (Swipeable.web.tsx).

/** One action button of a swipeable row. */
export interface SwipeableButton {
  /** Background colour, as a rule a `swipeable_` colour. */
  color: string;
  icon: GlyphName;
  title?: string;
  onPress: () => void;
  /** A question that must be answered "Ja" before `onPress` runs. */
  confirm?: string;
  iconColor?: string;
  iconSize?: number;
}

export interface SwipeableProps {
  /** Uncovered by dragging the row to the left; absent, false or empty for none. */
  rightButtons?: readonly SwipeableButton[] | false | null;
  /** Uncovered by dragging the row to the right; absent, false or empty for none. */
  leftButtons?: readonly SwipeableButton[] | false | null;
  children?: React.ReactNode;
  testID?: string;
}

export const BUTTON_WIDTH = 100;
/** How far (in the row's own movement) a drag must take the row for its side to stay open. */
export const OPEN_THRESHOLD = 30;
/** The row moves this many times less than the finger. */
export const FRICTION = 2;

export type Side = 'left' | 'right';

/** A side's buttons, or null when it has none. */
export const sideButtons = (buttons: SwipeableProps['rightButtons']): readonly SwipeableButton[] | null => (buttons && buttons.length > 0 ? buttons : null);

/** Runs a button's action after the row has closed, asking first when the button wants that. */
export function runButton(button: SwipeableButton, close: () => void): void {
  close();
  if (button.confirm) ask(labels.opgelet, button.confirm, button.onPress);
  else button.onPress();
}

/**
 * How far a button stands from its place while its side opens (progress 0 closed, 1 open): right
 * buttons come in from the right, left buttons from the left.
 */
export function buttonShift(side: Side, index: number, count: number, progress: number): number {
  'worklet';
  const rest = 1 - progress;
  return side === 'right' ? (BUTTON_WIDTH * count - BUTTON_WIDTH * index) * rest : -BUTTON_WIDTH * (index + 1) * rest;
}
