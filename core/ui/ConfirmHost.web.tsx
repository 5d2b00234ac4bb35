import { useCallback, useSyncExternalStore } from 'react';

import { lazyWidget } from '../lazy/lazy';
import { pendingQuestions } from './confirm.web';

// The dialog comes with the first question: the first screen's script does without it.
const ConfirmDialog = lazyWidget(() => import('./ConfirmDialog'), 'ConfirmDialog', null);

/** Shows the browser build's questions (`confirm`), one at a time, over everything else. */
export function ConfirmHost() {
  const question = useSyncExternalStore(pendingQuestions.subscribe, pendingQuestions.current);
  const onAnswer = useCallback((index: number) => question && pendingQuestions.answer(question, index), [question]);
  const onDismiss = useCallback(() => question && pendingQuestions.dismiss(question), [question]);
  return question ? <ConfirmDialog question={question} onAnswer={onAnswer} onDismiss={onDismiss} /> : null;
}
