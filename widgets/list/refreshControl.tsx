import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

/**
 * The list's own refresh control, where the platform draws none. A phone's list draws its
 * platform control from `onRefresh` and `refreshing` by itself, so there is nothing to add here;
 * the web build has its own version.
 */
export function refreshControl(_refreshing: boolean | null | undefined, _onRefresh: (() => void) | null | undefined): ReactElement<RefreshControlProps> | undefined {
  return undefined;
}
