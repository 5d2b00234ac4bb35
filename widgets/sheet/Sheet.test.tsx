/*
 * Checks the light wrapper that holds back the sheet kit until it is wanted, with the kit's module
 * replaced by a recorder. An open made before the kit exists must be remembered and passed on once
 * its handle attaches.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { Sheet, type SheetHandle } from './Sheet';

// The kit stands in as a double that counts its draws and the calls on its handle.
const kit = { draws: 0, calls: [] as string[] };
jest.mock('./SheetModal', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    Sheet: function KitSheet({ setRef }: { setRef: React.Ref<SheetHandle> }) {
      kit.draws += 1;
      useImperativeHandle(setRef, () => ({ open: () => kit.calls.push('open'), close: () => kit.calls.push('close') }), []);
      return null;
    },
  };
});

beforeEach(() => {
  kit.draws = 0;
  kit.calls = [];
});

function renderSheet() {
  const ref = createRef<SheetHandle>();
  render(<Sheet setRef={ref} />);
  return ref;
}

describe('Sheet', () => {
  it('Given a sheet that is never opened, then its kit is never drawn (nor fetched, in the browser)', () => {
    const ref = renderSheet();
    // With no kit attached, close only clears a pending open, so nothing is drawn or recorded.
    act(() => ref.current?.close());
    expect(kit.draws).toBe(0);
    expect(kit.calls).toEqual([]);
  });

  it('Given a closed sheet, when it is opened, then the kit is drawn and opens it; later calls go to the kit', () => {
    const ref = renderSheet();
    act(() => ref.current?.open());
    expect(kit.draws).toBeGreaterThan(0);
    // Exactly one open: attach clears the remembered request before passing it on.
    expect(kit.calls).toEqual(['open']);
    act(() => ref.current?.close());
    act(() => ref.current?.open());
    expect(kit.calls).toEqual(['open', 'close', 'open']);
  });
});
