// The home greeting follows the clock as it was when the app started: it does not change while
// the app runs, through any number of sign-outs and sign-ins.
const startHour = new Date().getHours();

/** The greeting word for an hour of the local clock (0 to 23). */
export function greetingFor(hour: number): string {
  if (hour >= 5 && hour < 12) return 'Goedemorgen';
  if (hour >= 12 && hour < 18) return 'Goedemiddag';
  return 'Goedenavond';
}

/** The greeting word of this run of the app. */
export const startGreeting = greetingFor(startHour);
