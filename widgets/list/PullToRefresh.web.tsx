// Pull-to-refresh for the browser build. The list hands its scroll view to this control as its
// child (react-native-web wraps a list's scroll view in its refresh control); pulled down from the
// top, by touch or with the mouse, a round spinner follows the finger as on a phone, and a pull
// past the mark refreshes once on release. While the list refreshes the spinner stays in place.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../core/config/colors';

/** How far the spinner must come down (after the pull's resistance) to refresh on release. */
const PULL_TRIGGER = 64;
const PULL_MAX = 100;
/** Where the spinner rests while the list refreshes. */
const REST = 48;
const SIZE = 40;
/** Below this many pixels a touch is still a tap, not a pull. */
const SLOP = 8;

/** The spinner's distance for a finger moved `dy` down: it follows at half speed, up to a limit. */
function pullDistance(dy: number): number {
  return Math.max(0, Math.min(PULL_MAX, dy / 2));
}

interface Props {
  refreshing: boolean;
  onRefresh: () => void;
  /** The scroll view's style, given by the list. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function PullToRefresh({ refreshing, onRefresh, style, children }: Props) {
  const frame = useRef<View>(null);
  const [pulled, setPulled] = useState(0);
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    // In the browser a View's ref is its element; the scroll view is the first child.
    const node = frame.current as unknown as HTMLElement | null;
    if (!node) return;
    const scroller = () => node.firstElementChild as HTMLElement | null;
    let startY: number | null = null;
    let distance = 0;
    let pulling = false;
    let swallowClick = false;

    const begin = (y: number) => {
      startY = (scroller()?.scrollTop ?? 0) <= 0 ? y : null;
      pulling = false;
    };
    /** Whether the move belongs to the pull (and so must not scroll the page). */
    const move = (y: number): boolean => {
      if (startY === null) return false;
      const dy = y - startY;
      if (!pulling) {
        if (dy < 0) startY = null; // the finger goes up: the list scrolls, this is no pull
        if (dy <= SLOP) return false;
        pulling = true;
        // As a scroll would, the pull takes the touch from the row under it: the row no longer
        // shows itself pressed (react-native-web ends a row's press on a scroll of its list).
        scroller()?.dispatchEvent(new Event('scroll'));
      }
      distance = pullDistance(dy - SLOP);
      setPulled(distance);
      return true;
    };
    const end = () => {
      if (pulling) {
        swallowClick = true;
        if (distance >= PULL_TRIGGER) refresh.current();
      }
      startY = null;
      pulling = false;
      distance = 0;
      setPulled(0);
    };

    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length === 1) begin(event.touches[0].clientY);
      else startY = null;
    };
    const onTouchMove = (event: TouchEvent) => {
      if (move(event.touches[0]?.clientY ?? 0) && event.cancelable) event.preventDefault();
    };
    const onMouseMove = (event: MouseEvent) => {
      if (move(event.clientY)) event.preventDefault();
    };
    const onMouseUp = () => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      end();
    };
    const onMouseDown = (event: MouseEvent) => {
      if (event.button !== 0) return;
      begin(event.clientY);
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };
    // A pull with the mouse ends in a click on the row under it: that click is no tap.
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };
    const onPointerDown = () => {
      swallowClick = false;
    };

    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', end);
    node.addEventListener('mousedown', onMouseDown);
    node.addEventListener('pointerdown', onPointerDown, true);
    node.addEventListener('click', onClick, true);
    return () => {
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
      node.removeEventListener('mousedown', onMouseDown);
      node.removeEventListener('pointerdown', onPointerDown, true);
      node.removeEventListener('click', onClick, true);
      onMouseUp();
    };
  }, []);

  const offset = refreshing ? Math.max(pulled, REST) : pulled;
  const shown = offset > 0;
  return (
    <View ref={frame} style={[style, s.frame]}>
      {children}
      {shown ? (
        <View
          testID="pull-to-refresh"
          pointerEvents="none"
          style={[s.spinner, { opacity: refreshing ? 1 : Math.min(1, pulled / PULL_TRIGGER), transform: [{ translateY: offset - SIZE }] }]}
        >
          <ActivityIndicator color={colors.loader_primary} size={24} />
        </View>
      ) : null}
    </View>
  );
}

const s = StyleSheet.create({
  // The frame takes the scroll view's place and style; the scroll view inside it does the scrolling.
  frame: { position: 'relative', overflow: 'hidden' },
  spinner: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
  },
});
