import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen, lazyWidget } from './lazy';

function Shown({ label }: { label: string }) {
  return <Text testID="shown">{label}</Text>;
}

/** An `import()` whose outcome the test decides, counting how often it was started. */
function controlledImport() {
  const calls: { resolve: (module: { Shown: typeof Shown }) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ Shown: typeof Shown }>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

describe('lazy components', () => {
  it('Given a module at hand already (a fetched chunk, a phone bundle), then it draws at once with its props', () => {
    const atHand = Object.assign(Promise.resolve({ Shown }), { _result: { Shown } });
    const Lazy = lazyWidget(() => atHand, 'Shown');
    render(<Lazy label="meteen" />);
    expect(screen.getByTestId('shown')).toHaveTextContent('meteen');
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('Given a chunk still coming, then the spinner shows until it is there; drawn again it shows at once and is not fetched again', async () => {
    const { load, calls } = controlledImport();
    const Lazy = lazyScreen(load, 'Shown');
    const first = render(<Lazy label="een" />);
    expect(screen.getByTestId('loader')).toBeTruthy();
    await act(async () => calls[0].resolve({ Shown }));
    expect(screen.getByTestId('shown')).toHaveTextContent('een');
    first.unmount();

    render(<Lazy label="twee" />);
    expect(screen.getByTestId('shown')).toHaveTextContent('twee');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('Given a widget fallback drawn from the props, then it stands in until the chunk is there', async () => {
    const { load, calls } = controlledImport();
    const Lazy = lazyWidget(load, 'Shown', ({ label }) => <Text testID="stand-in">{label}</Text>);
    render(<Lazy label="rij" />);
    expect(screen.getByTestId('stand-in')).toHaveTextContent('rij');
    await act(async () => calls[0].resolve({ Shown }));
    expect(screen.getByTestId('shown')).toHaveTextContent('rij');
  });

  it.each([
    ['the fetch fails', (call: ReturnType<typeof controlledImport>['calls'][number]) => call.reject(new Error('Loading module failed'))],
    ['the module lacks the export', (call: ReturnType<typeof controlledImport>['calls'][number]) => call.resolve({} as { Shown: typeof Shown })],
  ])('Given %s, then the message with a retry shows, and the retry fetches anew and draws it', async (_case, fail) => {
    const { load, calls } = controlledImport();
    const Lazy = lazyScreen(load, 'Shown');
    render(<Lazy label="opnieuw" />);
    await act(async () => fail(calls[0]));
    expect(screen.getByTestId('chunk-error')).toHaveTextContent(/kon niet geladen worden/);
    expect(screen.queryByTestId('loader')).toBeNull();

    fireEvent.press(screen.getByTestId('chunk-retry'));
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve({ Shown }));
    expect(screen.getByTestId('shown')).toHaveTextContent('opnieuw');
  });
});
