/*
 * Checks how the browser's row turns pointer events into swipes, snaps and swallowed clicks.
 * `renderRow` draws a row and returns helpers that call its capture handlers inside `act` and read
 * back the styles written through its refs. State passes from one handler to the next, so a
 * gesture has to run down, move, up and, where a click matters, click last. The expected numbers
 * rest on buttons 100 px wide, a row that moves half the pointer's way and an opening threshold of
 * 30 px of row travel.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Alert, Text, TouchableOpacity } from 'react-native';

import { colors } from '../config/colors';
import { icons } from '../config/icons';
import { labels } from '../config/labels';
import { DRAG_SLOP, Swipeable, type SwipeableButton } from './Swipeable.web';

// The browser's row, driven through its DOM handlers; its elements are stand-ins that keep the
// styles the row writes to them.

type Point = [x: number, y: number];

interface Element {
  style: Record<string, string>;
  contains: (other: unknown) => boolean;
  setPointerCapture: jest.Mock;
}

type AlertButton = { text?: string; onPress?: () => void };

// Silences the phone alert and records its calls; restoring afterwards gives each test a fresh
// record, which reading `mock.calls[0]` relies on.
beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/** Presses a button as a tap would. An open side takes taps by the style the row writes to its
 * element, which the renderer's own press does not see. */
const press = (testID: string) => act(() => screen.UNSAFE_getAllByType(TouchableOpacity).find((touchable) => touchable.props.testID === testID)!.props.onPress());

const button = (title: string, extra: Partial<SwipeableButton> = {}): SwipeableButton => ({ color: colors.swipeable_red, icon: icons.verwijderen, title, onPress: jest.fn(), ...extra });

function renderRow(sides: { left?: SwipeableButton[]; right?: SwipeableButton[] }) {
  // Lives as long as the row, so a redraw finds the same elements with the styles already written
  // to them.
  const elements = new Map<unknown, Element>();
  const drawRow = () => (
    <Swipeable testID="rij" leftButtons={sides.left} rightButtons={sides.right}>
      <Text>inhoud</Text>
    </Swipeable>
  );
  const view = render(drawRow(),
    {
      // The renderer asks for an element at every ref and lookup: each box keeps one, found by its
      // test id, its button's, or (the content) its style.
      createNodeMock: (node) => {
        const props = node.props as { 'data-testid'?: string; style?: object; children?: { props?: { testID?: string } } };
        // The order matters: a slot has no test id and shares its style object with other slots,
        // so its button's id must come before the style. The content is told apart by its style
        // only because its child has no test id.
        const key: unknown = props['data-testid'] ?? props.children?.props?.testID ?? props.style;
        let element = elements.get(key);
        if (!element) {
          const made: Element = { style: {}, contains: (other) => other === made, setPointerCapture: jest.fn() };
          elements.set(key, (element = made));
        }
        return element;
      },
    },
  );
  const div = (testID: string) => screen.UNSAFE_root.find((node) => node.type === 'div' && node.props['data-testid'] === testID);
  const row = div('rij');
  let content: ReactTestInstance = screen.getByText('inhoud');
  while (content.type !== 'div') content = content.parent!;
  const contentElement = content.instance as Element;
  const rowElement = row.instance as Element;

  // `currentTarget` has to be the row's element, because the row captures the pointer through it.
  // Button 0 is the primary one.
  const pointer = ([clientX, clientY]: Point, pointerId = 1) => ({ clientX, clientY, pointerId, pointerType: 'touch', button: 0, currentTarget: rowElement });
  return {
    row: rowElement,
    // Builds a new element: React would skip the render if handed the one it already has.
    redraw: () => view.rerender(drawRow()),
    /** Where the row's content stands, in pixels (0 closed). */
    offset: () => Number(/translateX\((-?[\d.]+)px\)/.exec(contentElement.style.transform ?? '')?.[1] ?? 0),
    /** How the content moves to where it was last placed: at once while dragged, a short slide once let go. */
    transition: () => contentElement.style.transition,
    actions: (side: 'left' | 'right') => div(`swipe-actions-${side}`),
    /** The buttons' slots of a side, as the row last placed them. */
    slots: (side: 'left' | 'right') => div(`swipe-actions-${side}`).children.map((slot) => ((slot as ReactTestInstance).instance as Element).style),
    // Calls `slots` through `this`, as `swipe` and `drag` call their neighbours, so these helpers
    // must be called on the returned object.
    shifts(side: 'left' | 'right') {
      return this.slots(side).map((style) => style.transform);
    },
    down: (at: Point, id?: number) => act(() => row.props.onPointerDownCapture(pointer(at, id))),
    move: (at: Point, id?: number) => act(() => row.props.onPointerMoveCapture(pointer(at, id))),
    up: (at: Point, id?: number) => act(() => row.props.onPointerUpCapture(pointer(at, id))),
    /** Presses at `from` and drags sideways past the slop, where the swipe starts, then `by` pixels
     * further; lets go unless `hold`. Returns where the row stood before it was let go. */
    swipe(from: Point, by: number, { hold = false } = {}) {
      // Two pixels past the slop of 10: the row takes this point as the swipe's start. From 200
      // with `by` -62 the pointer goes to 188, then 126, and the row stands at -31.
      const start = from[0] + Math.sign(by) * (DRAG_SLOP + 2);
      const end: Point = [start + by, from[1]];
      this.down(from);
      this.move([start, from[1]]);
      this.move(end);
      const moved = this.offset();
      if (!hold) this.up(end);
      return moved;
    },
    drag(down: Point, moves: Point[], up: Point) {
      this.down(down);
      for (const move of moves) this.move(move);
      this.up(up);
    },
    /** Clicks at a point, on the row's content unless another target is given; true when the click was swallowed. */
    click([clientX, clientY]: Point, target: unknown = contentElement) {
      const event = { clientX, clientY, target, stopPropagation: jest.fn(), preventDefault: jest.fn() };
      act(() => row.props.onClickCapture(event));
      return event.stopPropagation.mock.calls.length > 0 && event.preventDefault.mock.calls.length > 0;
    },
  };
}

describe('the browser row', () => {
  // A function, so each test gets fresh mocks; the left side is 100 px wide, the right 200.
  const two = () => ({ left: [button(labels.beantwoorden)], right: [button(labels.wijzigen), button(labels.verwijderen)] });

  it.each<[string, number, number]>([
    ['a swipe of 60 px to the left moves the row 30: it falls back closed', -60, 0],
    ['past 60 px to the left the right side opens, 200 wide for two buttons', -62, -200],
    ['past 60 px to the right the left side opens, 100 wide for its button', 62, 100],
  ])('%s', (_case, by, rest) => {
    // A `by` of -60 leaves the row at exactly -30, and the threshold must be passed, not just met;
    // -62 gives -31 and opens.
    const row = renderRow(two());
    // While dragged the row moves half the pointer's way from where the swipe started.
    expect(row.swipe([200, 50], by)).toBe(by / 2);
    expect(row.offset()).toBe(rest);
  });

  it('neither moves nor opens on a mostly vertical drag, even when it then goes sideways', () => {
    // The first move is 4 px across and 20 down, which settles the drag as vertical; the long move
    // across that follows no longer counts.
    const row = renderRow(two());
    row.drag([100, 50], [[104, 70], [300, 80]], [300, 80]);
    expect(row.offset()).toBe(0);
    expect(screen.queryByTestId(/^swipe-button-/)).toBeNull();
  });

  it('stops at its buttons\' width (no overshoot) and slides the buttons in as it opens', () => {
    // The swipe starts at 388 and ends at 188: -200 / 2 is -100, half of the 200 px width, so the
    // buttons stand at half their shift.
    const row = renderRow(two());
    expect(row.swipe([400, 50], -200, { hold: true })).toBe(-100);
    expect(row.shifts('right')).toEqual(['translateX(100px)', 'translateX(50px)']);
    // (-300 - 388) / 2 is -344, held at -200.
    row.move([-300, 50]);
    expect(row.offset()).toBe(-200);
    expect(row.shifts('right')).toEqual(['translateX(0px)', 'translateX(0px)']);
    expect(row.transition()).toBe('none');
    row.up([-300, 50]);
    expect(row.transition()).toMatch(/^transform \d+ms/);
    // A sideways drag keeps the pointer when it leaves the row.
    expect(row.row.setPointerCapture).toHaveBeenCalledWith(1);
  });

  it('keeps its buttons snapping through a redraw of the row', () => {
    const row = renderRow(two());
    row.swipe([300, 50], -100);
    // Copied, since the row writes into these same style objects and a later change would show on
    // both sides of the comparison.
    const snapping = row.slots('right').map((style) => ({ ...style }));
    expect(snapping[0].transition).toMatch(/^transform/);
    row.redraw();
    expect(row.slots('right')).toEqual(snapping);
  });

  it('does not move toward a side without buttons', () => {
    const row = renderRow({ right: [button(labels.wijzigen)] });
    // Halved, the drag would put the row at 100, but a side without buttons is 0 px wide and holds
    // it at 0.
    expect(row.swipe([50, 50], 200)).toBe(0);
    expect(row.offset()).toBe(0);
    expect(screen.queryByTestId('swipe-button-right-0')).toBeNull();
  });

  it('draws a side\'s buttons once that side starts to open; a closed side takes no tap', () => {
    const row = renderRow(two());
    expect(screen.queryByTestId(/^swipe-button-/)).toBeNull();
    // Read from the rendered style: the row has written nothing to the element yet.
    expect(row.actions('right').props.style.pointerEvents).toBe('none');
    row.swipe([300, 50], -20, { hold: true });
    expect(screen.getByTestId('swipe-button-right-0')).toBeTruthy();
    expect(screen.getByTestId('swipe-button-right-1')).toBeTruthy();
    expect(screen.queryByTestId('swipe-button-left-0')).toBeNull();
    expect((row.actions('right').instance as Element).style.pointerEvents).toBe('auto');
    expect((row.actions('left').instance as Element).style.pointerEvents).toBe('none');
    // The pointer is still at 268, 20 px from the swipe's start at 288, so the row's travel of -10
    // falls short and it closes.
    row.up([268, 50]);
    expect(row.offset()).toBe(0);
    expect((row.actions('right').instance as Element).style.pointerEvents).toBe('none');
  });

  it.each<[string, number, number]>([
    ['a swipe back of 58 px keeps it open', 58, -200],
    ['a swipe back of 62 px closes it', 62, 0],
    ['a swipe on past its width keeps it open', -300, -200],
  ])('once open on the right, %s', (_case, by, rest) => {
    const row = renderRow(two());
    row.swipe([300, 50], -200);
    expect(row.offset()).toBe(-200);
    // From 180 by 58 the swipe runs from 192 to 250: 29 px of travel, under the threshold of 30.
    // By 62 it is 31, and the row closes.
    row.swipe([180, 50], by);
    expect(row.offset()).toBe(rest);
  });

  it('closes and runs a button when pressed', () => {
    const onPress = jest.fn();
    const row = renderRow({ right: [button(labels.markeer, { onPress })] });
    row.swipe([300, 50], -150);
    expect(row.offset()).toBe(-100);
    press('swipe-button-right-0');
    expect(row.offset()).toBe(0);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it.each([
    [labels.ja, 1],
    [labels.nee, 0],
  ])('asks first when the button wants it: "%s" runs it %i times', (answer, runs) => {
    const onPress = jest.fn();
    const row = renderRow({ left: [button(labels.verwijderen, { onPress, confirm: labels.registratie_verwijderen_confirm })] });
    row.swipe([50, 50], 150);
    press('swipe-button-left-0');
    expect(row.offset()).toBe(0);
    const [title, message, buttons] = (Alert.alert as jest.Mock).mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message]).toEqual([labels.opgelet, labels.registratie_verwijderen_confirm]);
    expect(onPress).not.toHaveBeenCalled();
    buttons.find((b) => b.text === answer)?.onPress?.();
    expect(onPress).toHaveBeenCalledTimes(runs);
  });

  // react-native-web presses a touchable on the click that ends a drag: the row swallows that click.
  it.each<[string, Point, Point[], Point, boolean]>([
    ['a tap lets the row be selected', [100, 50], [], [104, 53], false],
    ['a tap that trembles within the slop lets the row be selected', [100, 50], [[106, 54], [102, 49]], [103, 50], false],
    ['a release after a short swipe to the left selects nothing', [200, 50], [[170, 50]], [170, 50], true],
    ['a release after a swipe to the right selects nothing', [40, 50], [[120, 50]], [200, 50], true],
    ['a release after a drag down selects nothing', [100, 50], [[100, 90]], [100, 130], true],
    ['a drag that comes back to where it started selects nothing', [100, 50], [[180, 50], [100, 50]], [100, 50], true],
  ])('%s', (_case, down, moves, up, swallowed) => {
    // A row without buttons still swallows these clicks: the rule rests on how far the pointer
    // went from its press. In the trembling tap, [106, 54] is about 7 px away, within the slop of
    // 10.
    const row = renderRow({});
    row.drag(down, moves, up);
    expect(row.click(up)).toBe(swallowed);
  });

  it('lets a click without a press on the row pass (a keyboard press)', () => {
    // No press came before it and the row is closed, so neither reason to swallow a click applies.
    expect(renderRow(two()).click([0, 0])).toBe(false);
  });

  it('closes an open row on a tap on its content, which presses nothing; a tap on a button passes', () => {
    const row = renderRow(two());
    row.swipe([300, 50], -200);
    row.down([350, 50]);
    row.up([350, 50]);
    // A plain object as target is not the content, just as a button is not, so the row stays open.
    expect(row.click([350, 50], {})).toBe(false);
    expect(row.offset()).toBe(-200);
    row.down([100, 50]);
    row.up([100, 50]);
    expect(row.click([100, 50])).toBe(true);
    expect(row.offset()).toBe(0);
  });

  it('moves with one pointer at a time', () => {
    const row = renderRow(two());
    row.down([300, 50], 1);
    row.move([288, 50], 1);
    row.move([248, 50], 1);
    row.down([100, 50], 2);
    row.move([300, 50], 2);
    // Pointer 1 went from 288, where the swipe began, to 248: -40 / 2 is -20. Pointer 2's move is
    // ignored.
    expect(row.offset()).toBe(-20);
    row.up([300, 50], 2);
    // Measured from pointer 1's own start, -140 / 2 is -70, past the threshold.
    row.up([148, 50], 1);
    expect(row.offset()).toBe(-200);
  });
});
