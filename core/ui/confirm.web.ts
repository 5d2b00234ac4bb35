import { labels } from '../config/labels';
import type { ConfirmButton, ConfirmQuestion } from './ConfirmDialog';

// The browser build has no alert with buttons of its own (react-native-web's Alert does nothing),
// and the browser's confirmation box would answer for the user (its Cancel and Escape take a
// choice). So a question waits here until `ConfirmHost`, mounted once at the root, shows it in the
// app's own dialog. Only a button is an answer: Escape or a tap beside the dialog closes it and
// does nothing.

let questions: readonly ConfirmQuestion[] = [];
const listeners = new Set<() => void>();

function setQuestions(next: readonly ConfirmQuestion[]) {
  questions = next;
  for (const listener of listeners) listener();
}

/** The questions waiting for an answer, the one on screen first. */
export const pendingQuestions = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  current: (): ConfirmQuestion | null => questions[0] ?? null,
  /** Closes the question and runs the chosen button's action; an answer to a question already closed does nothing. */
  answer(question: ConfirmQuestion, index: number): void {
    if (questions[0] !== question) return;
    setQuestions(questions.slice(1));
    question.buttons[index]?.onPress?.();
  },
  /** Closes the question without an answer. */
  dismiss(question: ConfirmQuestion): void {
    if (questions[0] === question) setQuestions(questions.slice(1));
  },
};

/** Asks a question with its buttons, in their order. */
function ask(title: string, message: string, buttons: readonly ConfirmButton[]): void {
  setQuestions([...questions, { title, message, buttons }]);
}

/** Asks a yes/no question; `onYes` runs only on "Ja", `onNo` only on "Nee". */
export function confirm(title: string, message: string, onYes: () => void, onNo?: () => void): void {
  ask(title, message, [
    { text: labels.nee, onPress: onNo },
    { text: labels.ja, onPress: onYes },
  ]);
}
