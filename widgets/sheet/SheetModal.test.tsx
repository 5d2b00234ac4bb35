/*
 * Checks how the sheet handles calls that arrive while an earlier close is unfinished. The double
 * keeps a close pending until finishClose is called, so each test decides when it ends. No sheet
 * layer surrounds the sheet here, so the modal is drawn in place.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { closingKit } from '../testing/closingSheetDouble';
import type { SheetHandle } from './Sheet';
import { Sheet } from './SheetModal';

// The kit drops a present that comes while a close is still under way.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../testing/closingSheetDouble'));

function renderSheet(onClose = jest.fn()) {
  const ref = createRef<SheetHandle>();
  render(
    <Sheet setRef={ref} onClose={onClose}>
      <Text>inhoud</Text>
    </Sheet>,
  );
  return ref;
}

beforeEach(() => {
  closingKit.presents = 0;
});

it('Given a sheet still closing, when it is opened again, then it opens once the close has ended', () => {
  const onClose = jest.fn();
  const ref = renderSheet(onClose);
  act(() => ref.current?.open());
  act(() => ref.current?.close());
  act(() => ref.current?.open());
  // Still 1: the second open is only noted, as the kit would drop it now.
  expect(closingKit.presents).toBe(1);

  act(() => closingKit.finishClose());
  expect(onClose).toHaveBeenCalledTimes(1);
  // The end of the close calls onClose and then replays the noted open, giving the second present.
  expect(closingKit.presents).toBe(2);
  expect(screen.getByText('inhoud')).toBeTruthy();
});

it('Given an open asked for while closing, when the owner closes it again, then it stays closed', () => {
  const ref = renderSheet();
  act(() => ref.current?.open());
  act(() => ref.current?.close());
  act(() => ref.current?.open());
  // This last close withdraws the waiting open, so the end of the first close finds nothing to
  // replay.
  act(() => ref.current?.close());
  act(() => closingKit.finishClose());
  expect(closingKit.presents).toBe(1);
  expect(screen.queryByText('inhoud')).toBeNull();
});

it('Given a closed sheet, when it is opened, then it opens at once', () => {
  const ref = renderSheet();
  // Closing a sheet that was never shown doesn't mark it as closing, so the next open has nothing
  // to wait for.
  act(() => ref.current?.close());
  act(() => ref.current?.open());
  expect(closingKit.presents).toBe(1);
  expect(screen.getByText('inhoud')).toBeTruthy();
});
