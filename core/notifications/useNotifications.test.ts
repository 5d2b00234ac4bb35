/*
 * Checks the notice list at three levels: the reducer called directly, the mapping of failed
 * requests to a notice, a sign-out or nothing, and the identity of what the hook returns. The last
 * two groups run the hook through setup, which hands back the mock for the auth dispatch and a
 * reader of the latest value.
 */
import { act, renderHook } from '@testing-library/react-native';

import { RequestError } from '../api/request';
import { labels } from '../config/labels';
import { notificationsReducer } from './notificationsReducer';
import { useNotifications } from './useNotifications';

const statusError = (status: number, body: unknown) => new RequestError({ kind: 'status', status, body });

function setup() {
  const dispatch = jest.fn();
  // The mock is made outside the callback, so it is the same one on each render; a new one would
  // renew pushError and break the identity check on it.
  const hook = renderHook(() => useNotifications(dispatch));
  // A function, because a rerender replaces the hook's result and a stored value would be stale.
  return { dispatch, hook, current: () => hook.result.current };
}

describe('notificationsReducer', () => {
  it('adds nothing for a text that is listed already, also under another type', () => {
    const once = notificationsReducer([], { status: 'PUSH', message: 'Opgeslagen', type: 'success' });
    const twice = notificationsReducer(once, { status: 'PUSH', message: 'Opgeslagen', type: 'error' });
    // The same array, not an equal copy: that identity is what lets React skip the change. The
    // first type, success, wins.
    expect(twice).toBe(once);
    expect(twice).toEqual([{ message: 'Opgeslagen', type: 'success' }]);
  });

  it('keeps the order of pushing and lets an emptied text be pushed again', () => {
    let list = notificationsReducer([], { status: 'PUSH', message: 'a', type: 'success' });
    list = notificationsReducer(list, { status: 'PUSH', message: 'b', type: 'error' });
    expect(list.map((entry) => entry.message)).toEqual(['a', 'b']);
    list = notificationsReducer(list, { status: 'CLEAR' });
    expect(notificationsReducer(list, { status: 'PUSH', message: 'a', type: 'success' })).toEqual([{ message: 'a', type: 'success' }]);
  });
});

describe('pushError', () => {
  // Columns: the case name, the value passed to pushError, the whole list afterwards, and the
  // expected auth action, where null means dispatch must stay uncalled.
  it.each<[string, unknown, unknown[], object | null]>([
    ['401 signs out with the server text', statusError(401, 'Uw sessie is ongeldig.'), [], { status: 'AUTH_ERROR', message: 'Uw sessie is ongeldig.' }],
    ['401 without a text signs out without a message', statusError(401, { fout: 1 }), [], { status: 'AUTH_ERROR', message: null }],
    ['405 shows the server text as an error', statusError(405, 'Geen rechten.'), [{ message: 'Geen rechten.', type: 'error' }], null],
    ['405 without a text shows the general error', statusError(405, null), [{ message: labels.error_algemeen, type: 'error' }], null],
    ['500 shows the general error', statusError(500, 'stack trace'), [{ message: labels.error_algemeen, type: 'error' }], null],
    ['404 shows nothing', statusError(404, 'Niet gevonden'), [], null],
    ['403 shows nothing', statusError(403, 'Verboden'), [], null],
    ['no answer shows nothing', new RequestError({ kind: 'no-answer', cause: new TypeError('offline') }), [], null],
    ['a thrown non-request error shows nothing', new Error('bug'), [], null],
    ['undefined shows nothing', undefined, [], null],
  ])('%s', (_case, error, notices, action) => {
    const { dispatch, current } = setup();
    act(() => current().pushError(error));
    expect(current().notifications).toEqual(notices);
    if (action) expect(dispatch).toHaveBeenCalledWith(action);
    else expect(dispatch).not.toHaveBeenCalled();
  });

  it('gives one notice for two 500 answers at once', () => {
    const { current } = setup();
    // Both calls come before a rerender; the reducer applies them in turn, so the second meets the
    // first one's text and adds nothing.
    act(() => {
      current().pushError(statusError(500, null));
      current().pushError(statusError(500, null));
    });
    expect(current().notifications).toEqual([{ message: labels.error_algemeen, type: 'error' }]);
  });
});

describe('useNotifications', () => {
  it('keeps its operations and renews the value only when the list changes', () => {
    const { current } = setup();
    const first = current();
    act(() => first.pushNotification('x', 'success'));
    const second = current();
    expect(second).not.toBe(first);
    expect(second.pushNotification).toBe(first.pushNotification);
    expect(second.pushError).toBe(first.pushError);
    // The duplicate leaves the array as it was, so the memoised value is the same object.
    act(() => second.pushNotification('x', 'success'));
    expect(current()).toBe(second);
  });
});
