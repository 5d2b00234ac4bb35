/*
 * Passes its props on to the toolkit's scroll view, with defaults that fill the parent and both
 * indicators switched off. Size, colour, padding and radius go to the outer frame, where the
 * caller's `style` comes last and wins.
 */
import { ScrollView as NativeScrollView, type ScrollViewProps as NativeScrollViewProps } from 'react-native';

import type { BoxStyleProps, Size } from './types';

export interface ScrollViewProps extends BoxStyleProps {
  bgcolor?: string;
  height?: Size;
  width?: Size;
  padding?: number;
  radius?: number;
  /**
   * False stops scrolling by touch; the view can still be scrolled from code through `setRef`.
   */
  scrollEnabled?: boolean;
  /** Receives the toolkit's scroll view, so the caller can scroll it. */
  setRef?: (ref: NativeScrollView | null) => void;
  /**
   * This and the next two have no default here: left out, the toolkit's own behaviour applies.
   */
  keyboardShouldPersistTaps?: NativeScrollViewProps['keyboardShouldPersistTaps'];
  keyboardDismissMode?: NativeScrollViewProps['keyboardDismissMode'];
  /**
   * Styles the inner box that holds the children and moves, unlike `style`, which is for the
   * frame.
   */
  contentContainerStyle?: NativeScrollViewProps['contentContainerStyle'];
  testID?: string;
}

/** A vertically scrolling box without scroll indicators. */
export function ScrollView({
  bgcolor = 'transparent',
  height = '100%',
  width = '100%',
  padding = 0,
  radius = 0,
  scrollEnabled = true,
  setRef,
  keyboardShouldPersistTaps,
  keyboardDismissMode,
  contentContainerStyle,
  style,
  children,
  testID,
}: ScrollViewProps) {
  return (
    <NativeScrollView
      testID={testID}
      ref={setRef}
      style={[{ backgroundColor: bgcolor, height, width, padding, borderRadius: radius }, style]}
      contentContainerStyle={contentContainerStyle}
      scrollEnabled={scrollEnabled}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      keyboardDismissMode={keyboardDismissMode}
    >
      {children}
    </NativeScrollView>
  );
}
