/*
 * Plays pointer gestures on the web guard by calling its capture handlers by hand, in the
 * browser's order: press, moves, click. `clickAfter` does this on a freshly rendered guard and
 * reports whether the click was stopped; the table feeds it taps and drags. The last test sends a
 * click that no press came before.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DragTapGuard } from './DragTapGuard.web';

type Point = [x: number, y: number];

// The browser fork, driven through its DOM handlers: the click that ends a drag is swallowed.
function clickAfter(down: Point, moves: Point[], up: Point) {
  const view = render(
    <DragTapGuard>
      <Text>rij</Text>
    </DragTapGuard>,
  );
  const guard = view.UNSAFE_root.findByType('div');
  const at = ([clientX, clientY]: Point) => ({ clientX, clientY });
  const click = { ...at(up), stopPropagation: jest.fn(), preventDefault: jest.fn() };
  guard.props.onPointerDownCapture(at(down));
  for (const move of moves) guard.props.onPointerMoveCapture(at(move));
  guard.props.onClickCapture(click);
  // Both calls are needed for a true: one keeps the click from the row inside, the other cancels
  // the browser's default action.
  return click.stopPropagation.mock.calls.length > 0 && click.preventDefault.mock.calls.length > 0;
}

describe('DragTapGuard in the browser', () => {
  // The slop is 10 pixels. A release at [104, 53] is 5 away from [100, 50] and passes; the last
  // row ends 0 away, but its move to [180, 50] has already marked the press as dragged.
  it.each<[string, Point, Point[], Point, boolean]>([
    ['a tap lets the row be selected', [100, 50], [], [104, 53], false],
    ['a tap that trembles within the slop lets the row be selected', [100, 50], [[106, 54], [102, 49]], [103, 50], false],
    ['a release after a swipe to the left selects nothing', [200, 50], [[120, 50], [40, 50]], [40, 50], true],
    ['a release after a swipe to the right selects nothing', [40, 50], [[120, 50]], [200, 50], true],
    ['a release after a drag down selects nothing', [100, 50], [[100, 90]], [100, 130], true],
    ['a drag that comes back to where it started selects nothing', [100, 50], [[180, 50], [100, 50]], [100, 50], true],
  ])('%s', (_case, down, moves, up, swallowed) => {
    expect(clickAfter(down, moves, up)).toBe(swallowed);
  });

  it('lets a click without a press on the row pass (a keyboard press)', () => {
    const view = render(
      <DragTapGuard>
        <Text>rij</Text>
      </DragTapGuard>,
    );
    const click = { clientX: 0, clientY: 0, stopPropagation: jest.fn(), preventDefault: jest.fn() };
    view.UNSAFE_root.findByType('div').props.onClickCapture(click);
    expect(click.stopPropagation).not.toHaveBeenCalled();
  });
});
