import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

import { PullToRefresh } from './PullToRefresh.web';

/** react-native-web draws no refresh control: the browser build gets the pull gesture of its own. */
export function refreshControl(refreshing: boolean | null | undefined, onRefresh: (() => void) | null | undefined): ReactElement<RefreshControlProps> | undefined {
  if (!onRefresh) return undefined;
  // The list gives its refresh control the scroll view's style and the scroll view as child.
  return (<PullToRefresh refreshing={refreshing === true} onRefresh={onRefresh} />) as ReactElement<RefreshControlProps>;
}
