/* eslint-disable @typescript-eslint/no-require-imports -- each start of the app is a fresh load of the module */
import { render, screen } from '@testing-library/react-native';

import { DynamicGreeting } from './DynamicGreeting';
import { greetingFor, startGreeting } from './greeting';

// Covers the pure hour-to-word function, the word taken at load, and the rendered greeting, which
// must follow the word of the load and not the current clock.
describe('the greeting word', () => {
  it.each([
    [0, 'Goedenavond'],
    [4, 'Goedenavond'],
    [5, 'Goedemorgen'],
    [11, 'Goedemorgen'],
    [12, 'Goedemiddag'],
    [17, 'Goedemiddag'],
    [18, 'Goedenavond'],
    [23, 'Goedenavond'],
  ])('at hour %i is "%s"', (hour, word) => {
    expect(greetingFor(hour)).toBe(word);
  });

  it.each<[string, [number, number], string]>([
    ['04:59', [4, 59], 'Goedenavond'],
    ['05:00', [5, 0], 'Goedemorgen'],
    ['11:59', [11, 59], 'Goedemorgen'],
    ['12:00', [12, 0], 'Goedemiddag'],
    ['17:59', [17, 59], 'Goedemiddag'],
    ['18:00', [18, 0], 'Goedenavond'],
  ])('Given the app started at %s, then its greeting is the word of that hour', (_at, [hour, minute], word) => {
    // Set before the require below, since the word is fixed at the moment the module loads.
    jest.useFakeTimers({ now: new Date(2026, 2, 14, hour, minute) });
    try {
      jest.isolateModules(() => {
        expect((require('./greeting') as typeof import('./greeting')).startGreeting).toBe(word);
      });
    } finally {
      jest.useRealTimers();
    }
  });

  it('Given the app runs on into another part of the day, then the home greeting keeps the word it started with, also after signing in again', () => {
    // This run's word was taken when the module was loaded, above; the clock now stands in another part of the day.
    const word = startGreeting;
    // The three hours each give a different word, so at least two differ from this run's word and
    // find has a result. With "Goedemorgen" as the word, 7 is passed over and 14 is taken.
    const later = [7, 14, 21].find((hour) => greetingFor(hour) !== word)!;
    jest.useFakeTimers({ now: new Date(2026, 2, 14, later, 30) });
    try {
      const first = render(<DynamicGreeting user={{ first_name: 'QW4=' }} />);
      // The first name is base64, as the record holds it: QW4= reads "An".
      expect(screen.getByTestId('home-greeting')).toHaveTextContent(`${word} An`);
      first.unmount();
      // A second mount starts without any component state, as after a new sign-in, so the word can
      // only be the same if it is kept outside the component.
      render(<DynamicGreeting user={{ first_name: 'QW4=' }} />);
      expect(screen.getByTestId('home-greeting')).toHaveTextContent(`${word} An`);
    } finally {
      jest.useRealTimers();
    }
  });
});
