import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DragTapGuard } from './DragTapGuard.web';

// The browser fork, driven through its DOM handlers: the click that ends a drag is swallowed.
function clickAfter(downX: number, upX: number) {
  const view = render(
    <DragTapGuard>
      <Text>rij</Text>
    </DragTapGuard>,
  );
  const guard = view.UNSAFE_root.findByType('div');
  const click = { clientX: upX, stopPropagation: jest.fn(), preventDefault: jest.fn() };
  guard.props.onPointerDownCapture({ clientX: downX });
  guard.props.onClickCapture(click);
  return click.stopPropagation.mock.calls.length > 0;
}

describe('DragTapGuard in the browser', () => {
  it.each([
    ['a tap lets the row be selected', 100, 104, false],
    ['a release after a swipe to the left selects nothing', 200, 40, true],
    ['a release after a swipe to the right selects nothing', 40, 200, true],
  ])('%s', (_case, downX, upX, swallowed) => {
    expect(clickAfter(downX, upX)).toBe(swallowed);
  });
});
