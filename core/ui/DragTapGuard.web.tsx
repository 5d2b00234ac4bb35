import { useRef, type MouseEvent, type PointerEvent, type ReactNode } from 'react';

/** Past this many pixels sideways between press and release, a click ends a drag, not a tap. */
export const DRAG_SLOP = 10;

/**
 * In the browser a row's touchable fires on the click that ends a swipe (react-native-web presses
 * on the DOM click, which the drag does not cancel), so a swipe would also select the row. This
 * wrapper swallows a click whose pointer moved sideways since it went down; a plain tap passes.
 */
export function DragTapGuard({ children }: { children: ReactNode }) {
  const downX = useRef<number | null>(null);
  return (
    <div
      style={{ display: 'contents' }}
      onPointerDownCapture={(event: PointerEvent) => {
        downX.current = event.clientX;
      }}
      onClickCapture={(event: MouseEvent) => {
        const start = downX.current;
        downX.current = null;
        if (start !== null && Math.abs(event.clientX - start) > DRAG_SLOP) {
          event.stopPropagation();
          event.preventDefault();
        }
      }}
    >
      {children}
    </div>
  );
}
