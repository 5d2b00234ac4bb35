/*
 * Builds the phone's list row on the gesture handler's `ReanimatedSwipeable`, which owns the drag
 * and the snapping. It hands over one render function for each side that has buttons; the library
 * calls it with that side's progress as a shared value, and each button slot turns the value into
 * its own sideways shift. A press goes through `runButton`, which also receives the `close` that
 * reaches the library's row through a ref.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Icon } from './Icon';
import { BUTTON_WIDTH, buttonShift, FRICTION, OPEN_THRESHOLD, runButton, sideButtons, type Side, type SwipeableButton, type SwipeableProps } from './swipeRow';

export { BUTTON_WIDTH, buttonShift, runButton, type SwipeableButton, type SwipeableProps } from './swipeRow';

function ActionButton({ button, index, count, side, progress, close }: { button: SwipeableButton; index: number; count: number; side: Side; progress: SharedValue<number>; close: () => void }) {
  // The callback runs on the UI thread as `progress` changes, without a React render, so
  // `buttonShift` must stay a worklet. With two buttons on the right at progress 0.5 it gives 100
  // for index 0 and 50 for index 1.
  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: buttonShift(side, index, count, progress.value) }] }));
  return (
    <Animated.View style={[s.slot, slide]}>
      <TouchableOpacity
        testID={`swipe-button-${side}-${index}`}
        accessibilityRole="button"
        accessibilityLabel={button.title}
        style={[s.button, { backgroundColor: button.color }]}
        onPress={() => runButton(button, close)}
      >
        <Icon name={button.icon} color={button.iconColor ?? 'white'} size={button.iconSize ?? 30} />
        {button.title ? <Text style={s.title}>{button.title}</Text> : null}
      </TouchableOpacity>
    </Animated.View>
  );
}

// On a phone a closed side's invisible layer passes a touch on to what lies under it, and the
// gesture handler cancels the row's tap once the row is dragged: neither needs guarding here.
function Actions({ buttons, side, progress, close }: { buttons: readonly SwipeableButton[]; side: Side; progress: SharedValue<number>; close: () => void }) {
  // The panel's width is how far the row opens: the library measures what is drawn here, so it
  // must equal the slots' widths together.
  return (
    <View testID={`swipe-actions-${side}`} style={[s.actions, { width: BUTTON_WIDTH * buttons.length }]}>
      {buttons.map((button, index) => (
        <ActionButton key={index} button={button} index={index} count={buttons.length} side={side} progress={progress} close={close} />
      ))}
    </View>
  );
}

/** A list row that uncovers action buttons when dragged sideways. */
export function Swipeable({ rightButtons, leftButtons, children, testID }: SwipeableProps) {
  const ref = useRef<SwipeableMethods>(null);
  // Keeps one identity across renders, so it never makes the render callbacks below change; before
  // the row is mounted it does nothing.
  const close = useCallback(() => ref.current?.close(), []);
  const right = sideButtons(rightButtons);
  const left = sideButtons(leftButtons);

  const renderRight = useCallback(
    (progress: SharedValue<number>) => (right ? <Actions buttons={right} side="right" progress={progress} close={close} /> : null),
    [right, close],
  );
  const renderLeft = useCallback(
    (progress: SharedValue<number>) => (left ? <Actions buttons={left} side="left" progress={progress} close={close} /> : null),
    [left, close],
  );

  // A side without buttons gets no renderer at all, and with overshoot off the row stops at its
  // panel's edge.
  return (
    <ReanimatedSwipeable
      ref={ref}
      testID={testID}
      friction={FRICTION}
      leftThreshold={OPEN_THRESHOLD}
      rightThreshold={OPEN_THRESHOLD}
      overshootLeft={false}
      overshootRight={false}
      renderRightActions={right ? renderRight : undefined}
      renderLeftActions={left ? renderLeft : undefined}
      containerStyle={s.container}
    >
      {children}
    </ReanimatedSwipeable>
  );
}

const s = StyleSheet.create({
  container: { width: '100%' },
  actions: { flexDirection: 'row', height: '100%' },
  slot: { width: BUTTON_WIDTH, height: '100%' },
  button: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  title: { color: 'white', fontSize: 14, marginTop: 5 },
});
