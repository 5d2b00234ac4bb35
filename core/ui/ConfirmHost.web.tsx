import { useCallback, useSyncExternalStore } from 'react';

import { pendingQuestions } from './confirm.web';
import { ConfirmDialog } from './ConfirmDialog';

/** Shows the browser build's questions (`confirm`), one at a time, over everything else. */
export function ConfirmHost() {
  const question = useSyncExternalStore(pendingQuestions.subscribe, pendingQuestions.current);
  const onAnswer = useCallback((index: number) => question && pendingQuestions.answer(question, index), [question]);
  const onDismiss = useCallback(() => question && pendingQuestions.dismiss(question), [question]);
  return question ? <ConfirmDialog question={question} onAnswer={onAnswer} onDismiss={onDismiss} /> : null;
}
