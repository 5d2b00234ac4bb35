/*
 * Checks the swipe row in three layers: `runButton` on its own, the rendered row with the props it
 * hands to the gesture widget, and the arithmetic of `buttonShift`. `Alert.alert` is replaced by a
 * silent mock for each test, so a question stays open until `answerAlert` presses one of its
 * buttons.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, StyleSheet, Text } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { colors } from '../config/colors';
import { icons } from '../config/icons';
import { labels } from '../config/labels';
import { Icon } from './Icon';
import { buttonShift, runButton, Swipeable, type SwipeableButton } from './Swipeable';

type AlertButton = { text?: string; onPress?: () => void };

/**
 * Plays the user's answer: takes the arguments of the first alert, runs the handler of the button
 * with that text, and returns what was asked. It needs an alert to have been raised already, and a
 * text that matches no button runs nothing.
 */
function answerAlert(answer: string) {
  const [title, message, buttons] = (Alert.alert as jest.Mock).mock.calls[0] as [string, string, AlertButton[]];
  buttons.find((b) => b.text === answer)?.onPress?.();
  return { title, message, buttons: buttons.map((b) => b.text) };
}

beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
// Drops the recorded calls along with the mock, so that `calls[0]` in `answerAlert` belongs to the
// current test.
afterEach(() => jest.restoreAllMocks());

/**
 * The `confirm` text is what makes `runButton` ask first; a button without it acts at once.
 */
const deleteButton = (onPress: () => void): SwipeableButton => ({
  color: colors.swipeable_red,
  icon: icons.verwijderen,
  title: labels.verwijderen,
  onPress,
  confirm: labels.registratie_verwijderen_confirm,
});

describe('runButton', () => {
  it('closes the row first, then asks; "Nee" leaves the record untouched', () => {
    const steps: string[] = [];
    const onPress = jest.fn(() => steps.push('delete'));
    runButton(deleteButton(onPress), () => steps.push('close'));
    // One check for two rules: the row has closed, and the action has not run while the question
    // is still open.
    expect(steps).toEqual(['close']);
    const asked = answerAlert(labels.nee);
    expect(asked).toEqual({ title: 'Opgelet', message: 'Wilt u deze registratie verwijderen?', buttons: ['Nee', 'Ja'] });
    expect(onPress).not.toHaveBeenCalled();
  });

  it('runs the action on "Ja"', () => {
    const onPress = jest.fn();
    runButton(deleteButton(onPress), jest.fn());
    answerAlert(labels.ja);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('runs a button without a question at once', () => {
    const onPress = jest.fn();
    const close = jest.fn();
    runButton({ color: colors.swipeable_red, icon: icons.verwijderen, onPress }, close);
    expect(close).toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

describe('Swipeable', () => {
  it.each([
    ['absent', undefined],
    ['false', false as const],
    ['empty', []],
  ])('offers no side to open when its list is %s', (_case, none) => {
    render(
      <Swipeable rightButtons={none} leftButtons={none}>
        <Text>rij</Text>
      </Swipeable>,
    );
    // The sides are read from the props of the gesture widget: without a render function for a
    // side there is nothing to uncover there.
    const widget = screen.UNSAFE_getByType(ReanimatedSwipeable);
    expect(widget.props.renderRightActions).toBeUndefined();
    expect(widget.props.renderLeftActions).toBeUndefined();
  });

  it('drags at half speed with a threshold of 30 and no overshoot', () => {
    render(
      <Swipeable rightButtons={[deleteButton(jest.fn())]}>
        <Text>rij</Text>
      </Swipeable>,
    );
    // A friction of 2 is the half speed: a finger that moves 60 shifts the row by 30.
    expect(screen.UNSAFE_getByType(ReanimatedSwipeable).props).toMatchObject({
      friction: 2,
      leftThreshold: 30,
      rightThreshold: 30,
      overshootLeft: false,
      overshootRight: false,
    });
  });

  it('lays three right buttons 300 wide, each 100 on its own colour, and a button without a title shows its icon only', () => {
    const buttons: SwipeableButton[] = [
      deleteButton(jest.fn()),
      { color: colors.swipeable_orange, icon: icons.wijzigen, title: labels.wijzigen, onPress: jest.fn() },
      { color: colors.swipeable_blue, icon: icons.beantwoorden, onPress: jest.fn() },
    ];
    render(
      <Swipeable rightButtons={buttons}>
        <Text>rij</Text>
      </Swipeable>,
    );
    // Three buttons of 100 each. The style is flattened first, since it may be an array or nested.
    expect(StyleSheet.flatten(screen.getByTestId('swipe-actions-right').props.style).width).toBe(300);
    expect(StyleSheet.flatten(screen.getByTestId('swipe-button-right-1').props.style).backgroundColor).toBe('orange');
    expect(screen.getByText('Verwijderen')).toBeTruthy();
    expect(screen.getByText('Wijzigen')).toBeTruthy();
    const third = screen.getByTestId('swipe-button-right-2');
    // No word character at all may show in the third button, which was given no title.
    expect(third).not.toHaveTextContent(/\w/);
    expect(screen.UNSAFE_getAllByType(Icon).map((icon) => [icon.props.name, icon.props.color, icon.props.size])).toEqual([
      ['delete', 'white', 30],
      ['pencil', 'white', 30],
      ['reply', 'white', 30],
    ]);
  });

  it('asks before a confirmed action when its button is tapped, and "Nee" runs nothing', () => {
    const onPress = jest.fn();
    render(
      <Swipeable leftButtons={[deleteButton(onPress)]}>
        <Text>rij</Text>
      </Swipeable>,
    );
    // Goes through the rendered button, so it also covers the link from the tap to the question,
    // which the `runButton` tests skip.
    fireEvent.press(screen.getByTestId('swipe-button-left-0'));
    answerAlert(labels.nee);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('buttonShift', () => {
  // A closed row (progress 0) shifts a button by its full distance, an open one (progress 1) by
  // nothing. On the right that distance counts the button and those after it: index 1 of 3 gives
  // 200, halved to 100 at progress 0.5. On the left it counts the button and those before it, as a
  // negative: index 1 gives -200.
  it.each<['left' | 'right', number, number, number, number]>([
    ['right', 0, 3, 0, 300],
    ['right', 2, 3, 0, 100],
    ['right', 1, 3, 0.5, 100],
    ['right', 0, 3, 1, 0],
    ['left', 0, 2, 0, -100],
    ['left', 1, 2, 0, -200],
    ['left', 1, 2, 1, 0],
  ])('moves the %s button %i of %i at progress %p by %p', (side, index, count, progress, shift) => {
    // Adding 0 turns -0 into 0; `toBe` tells the two apart, and a product with a zero factor can
    // come out as -0.
    expect(buttonShift(side, index, count, progress) + 0).toBe(shift);
  });
});
