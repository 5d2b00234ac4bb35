/*
 * Renders the whole app with a sign-in screen that throws on demand, and checks the failure view,
 * the log entry and the recovery after a retry. The flag starts as broken, and the test clears it
 * before pressing retry.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { useTenant } from '../../test/tenant';
import App from '../App';
import { labels } from '../config/labels';

jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), hideAsync: jest.fn(async () => true) }));

// The sign-in screen stands outside every section: a fault in it reaches the root's boundary.
const mockSignInFault = { broken: true };
// Jest lifts this call above the imports; the mock prefix is what allows the factory to name the
// outer flag.
jest.mock('../signin/Authenticatie', () => {
  const actual = jest.requireActual('../signin/Authenticatie');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    // The flag is read on each render, so the retry sees its new value without a second mock.
    Authenticatie: (props: object) => {
      if (mockSignInFault.broken) throw new Error('Cannot read properties of undefined (reading "domain")');
      return createElement(actual.Authenticatie, props);
    },
  };
});

useTenant();

describe('the root boundary', () => {
  afterEach(() => jest.restoreAllMocks());

  it('Given a fault outside the sections, then the app shows error_algemeen with the retry, logs it, and the retry draws the app afresh', async () => {
    // Keeps the expected errors out of the test output while recording them.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<App />);
    const failure = within(await screen.findByTestId('load-failure'));
    expect(failure.getByText(labels.error_algemeen)).toBeTruthy();
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('Drawing the root failed: Error: Cannot read properties of undefined'), expect.any(String));

    mockSignInFault.broken = false;
    fireEvent.press(failure.getByTestId('load-retry'));
    expect(await screen.findByTestId('screen-authenticatie')).toBeTruthy();
    expect(screen.queryByTestId('load-failure')).toBeNull();
  });
});
