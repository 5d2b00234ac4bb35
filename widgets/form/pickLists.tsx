// A pick list a form can't do without (the groups of a news item, an appointment's categories):
// until it has come the form is not saved, and when it did not come the form says so in place of
// the rows that choose from it, with the retry.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadFailure } from '../../core/ui';

/** How the pick lists (or the one list) a form can't do without came: loading, failed (with the retry) or there. */
export interface PickListsState {
  isLoading: boolean;
  failure: string | null;
  retry: () => void;
}

/** Whether the pick lists are there, so the form may be saved with choices from them. */
export const pickListsReady = (lists: PickListsState) => !lists.isLoading && lists.failure === null;

/**
 * The rows that choose from the pick lists, or why the lists did not come, with the retry. The rows
 * stay in the form meanwhile, only hidden, so that after the retry their parts keep their place in
 * the form's order.
 */
export function PickListRows({ lists, children }: { lists: PickListsState; children: ReactNode }) {
  const failed = lists.failure !== null;
  return (
    <>
      {failed ? <LoadFailure text={lists.failure ?? ''} onRetry={lists.retry} /> : null}
      <View style={failed ? s.hidden : undefined}>{children}</View>
    </>
  );
}

const s = StyleSheet.create({ hidden: { display: 'none' } });
