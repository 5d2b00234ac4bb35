/*
 * Checks when the splash appears, with fake timers standing in for the delay.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Splash, SPLASH_DELAY_MS } from './Splash';

describe('the splash', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows at once on a phone', () => {
    render(<Splash />);
    expect(screen.getByTestId('splash-loader')).toBeTruthy();
  });

  it('in the browser, shows only once the start-up has taken longer than a moment', () => {
    // Set before the render, because Splash reads the platform for its initial state;
    // restoreAllMocks puts it back.
    jest.replaceProperty(Platform, 'OS', 'web');
    render(<Splash />);
    expect(screen.queryByTestId('splash')).toBeNull();
    // Still hidden at 399 ms; the one more below makes 400.
    act(() => jest.advanceTimersByTime(SPLASH_DELAY_MS - 1));
    expect(screen.queryByTestId('splash')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('splash-loader')).toBeTruthy();
  });
});
