import type { ReactNode } from 'react';

/**
 * On a phone the gesture handler cancels a row's tap once the row is dragged, so nothing needs
 * guarding. (The browser's row, Swipeable.web.tsx, guards its own taps.)
 */
export function DragTapGuard({ children }: { children: ReactNode }) {
  return children;
}
