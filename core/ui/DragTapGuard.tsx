import type { ReactNode } from 'react';

/**
 * On a phone the gesture handler cancels a row's tap once the row is dragged, so nothing needs
 * guarding; the browser build has its own version.
 */
export function DragTapGuard({ children }: { children: ReactNode }) {
  return children;
}
