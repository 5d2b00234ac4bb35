/* eslint-disable @typescript-eslint/no-require-imports -- each start of the app is a fresh load of the module */
import { greetingFor } from './greeting';

// The hours sit on both sides of each change of word, so a shifted limit (5, 12 or 18) fails a
// case.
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
  ])('Given the app started at %s, then it greets with the word of that hour for as long as it runs', (_at, [hour, minute], word) => {
    // The clock must be set before the module is required, because greeting.ts reads the hour
    // once, while it loads.
    jest.useFakeTimers({ now: new Date(2026, 2, 14, hour, minute) });
    try {
      // Gives each case its own module registry; otherwise the copy loaded by an earlier case
      // would answer with that case's word.
      jest.isolateModules(() => {
        const module = require('./greeting') as typeof import('./greeting');
        expect(module.startGreeting).toBe(word);
        // Later in the day, the same run keeps its word.
        jest.setSystemTime(new Date(2026, 2, 14, (hour + 7) % 24, minute));
        // Within the same registry this require returns the module already loaded. Started at
        // 04:59, the clock now says 11:59, yet the word stays "Goedenavond".
        expect((require('./greeting') as typeof import('./greeting')).startGreeting).toBe(word);
      });
    } finally {
      // In finally, so a failed expectation does not leave the fake clock to the next case.
      jest.useRealTimers();
    }
  });
});
