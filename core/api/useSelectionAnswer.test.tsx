/*
 * Draws a small detail screen through `useSelectionAnswer` and the `Loaded` gate, with the demo
 * tenant answering. A test that needs a failure or a delay sets it before rendering, because the
 * request goes out in the mount effect. What follows is read in two places: the words, loader or
 * record on the screen, and the calls to a `pushError` mock handed in through the notice context.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { demoUser, useTenant, type Failure } from '../../test/tenant';
import type { AuthContextValue } from '../auth/types';
import { labels } from '../config/labels';
import { AuthContext, NotificationContext } from '../contexts';
import type { NotificationContextValue } from '../notifications/types';
import { Loaded } from '../ui';
import { recordAnswer, useSelectionAnswer } from './useSelectionAnswer';

const tenant = useTenant();

/**
 * The context values are made once, outside `Wrapper`, so a rerender hands the hook the same user
 * and the same `pushError` that the test counts calls on.
 */
function providers() {
  const auth = { authentication: { user: demoUser('user') }, dispatch: jest.fn(), signOut: jest.fn() } as unknown as AuthContextValue;
  const pushError = jest.fn();
  const notices = { notifications: [], clearNotifications: jest.fn(), pushNotification: jest.fn(), pushError } as NotificationContextValue;
  const Wrapper = ({ children }: { children: React.ReactNode }) => (
    <AuthContext.Provider value={auth}>
      <NotificationContext.Provider value={notices}>{children}</NotificationContext.Provider>
    </AuthContext.Provider>
  );
  return { Wrapper, pushError };
}

/** A detail screen of one news item, drawn through the shared gate. */
function Detail({ id, notice = false }: { id: number | null; notice?: boolean }) {
  // The query object is new on each render, but the hook compares its JSON text, so only another
  // `id` asks again.
  const answer = useSelectionAnswer('nieuws_detail', id === null ? null : { id }, recordAnswer<{ id: number }>, null, { startValueWhileLoading: true, notice });
  return <Loaded answer={answer}>{() => <Text testID="record">{String(answer.value?.id)}</Text>}</Loaded>;
}

// Two seeded news items.
const firstId = () => 901;

describe('useSelectionAnswer with the load gate', () => {
  // The list `[1, 2]` arrives with status 200 and fails only in `recordAnswer`, which throws for
  // it. Only the 405 shows the server's text; a 404 or 500 body never reaches the screen.
  it.each<[string, Failure, string]>([
    ['a 500', { status: 500, body: 'kapot' }, labels.error_algemeen],
    ['a 404', { status: 404 }, labels.error_algemeen],
    ['no answer', { noAnswer: true }, labels.error_algemeen],
    ['an answer that is not a record', { status: 200, body: [1, 2] }, labels.error_algemeen],
    ['a 405 with the server text', { status: 405, body: 'Dit bericht is verwijderd.' }, 'Dit bericht is verwijderd.'],
  ])('after %s ends the loader, says why and fills the screen on a good retry', async (_case, failure, words) => {
    // `times: 1` spends the failure on the first request, so the retry gets the seeded record.
    tenant.fail('nieuws_detail', failure, { times: 1 });
    const { Wrapper, pushError } = providers();
    render(<Detail id={firstId()} />, { wrapper: Wrapper });
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(await screen.findByText(words)).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    // The screen says it itself: nothing goes to the notice list, which another screen shows.
    expect(pushError).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('load-retry'));
    expect(await screen.findByTestId('record')).toHaveTextContent(String(firstId()));
    // One failed request and one retry; a third would mean that a render had asked again.
    expect(tenant.requests.filter((r) => r.path.includes('nieuws'))).toHaveLength(2);
  });

  // `Detail` leaves `notice` false here, so the 401 condition alone brings about the call.
  it('hands a 401 to pushError, which signs out, whether or not the screen shows its failures', async () => {
    tenant.fail('nieuws_detail', { status: 401, body: 'Uw sessie is verlopen.' });
    const { Wrapper, pushError } = providers();
    render(<Detail id={firstId()} />, { wrapper: Wrapper });
    await waitFor(() => expect(pushError).toHaveBeenCalledTimes(1));
    expect(pushError.mock.calls[0][0]).toMatchObject({ status: 401 });
  });

  it('keeps the notice for a look-up that has no place of its own to say so', async () => {
    tenant.fail('nieuws_detail', { status: 500 });
    const { Wrapper, pushError } = providers();
    render(<Detail id={firstId()} notice />, { wrapper: Wrapper });
    await waitFor(() => expect(pushError).toHaveBeenCalledTimes(1));
  });

  it('shows the loader, never the record before, for another id, and drops the late answer of the first', async () => {
    const [first, second] = [901, 902];
    // Only the first request is held back 80 ms; the one for 902 is answered ahead of it.
    tenant.fail('nieuws_detail', { delayMs: 80 }, { times: 1 });
    const { Wrapper } = providers();
    const view = render(<Detail id={first} />, { wrapper: Wrapper });
    view.rerender(<Detail id={second} />);
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(await screen.findByTestId('record')).toHaveTextContent(String(second));
    // Waiting 120 ms outlasts the 80 ms delay, so the answer for 901 has had its chance to replace
    // 902 before the last check.
    await act(() => new Promise((done) => setTimeout(done, 120)));
    expect(screen.getByTestId('record')).toHaveTextContent(String(second));
  });

  it('asks nothing for no selection and is not loading then', () => {
    const { Wrapper } = providers();
    // A null id makes a null query: loading starts false and the effect returns before it would
    // send a request.
    render(<Detail id={null} />, { wrapper: Wrapper });
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(tenant.requests).toHaveLength(0);
  });
});
