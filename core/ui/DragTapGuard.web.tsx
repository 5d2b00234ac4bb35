import { useRef, type MouseEvent, type PointerEvent, type ReactNode } from 'react';

/** Past this many pixels from where the pointer went down, in any direction, a press is a drag. */
export const DRAG_SLOP = 10;

interface Press {
  x: number;
  y: number;
  dragged: boolean;
}

const beyondSlop = (press: Press, x: number, y: number) => Math.hypot(x - press.x, y - press.y) > DRAG_SLOP;

/**
 * In the browser a row's touchable fires on the click that ends a drag (react-native-web presses
 * on the DOM click, which the drag does not cancel), so dragging a row, with or without buttons
 * to uncover, would also open it. This wrapper swallows a click whose pointer went further than
 * the slop at any moment since it went down, even when it came back; a plain tap passes.
 */
export function DragTapGuard({ children }: { children: ReactNode }) {
  const press = useRef<Press | null>(null);
  return (
    <div
      style={{ display: 'contents' }}
      onPointerDownCapture={(event: PointerEvent) => {
        press.current = { x: event.clientX, y: event.clientY, dragged: false };
      }}
      onPointerMoveCapture={(event: PointerEvent) => {
        const current = press.current;
        if (current && !current.dragged && beyondSlop(current, event.clientX, event.clientY)) current.dragged = true;
      }}
      onClickCapture={(event: MouseEvent) => {
        const current = press.current;
        press.current = null;
        if (current && (current.dragged || beyondSlop(current, event.clientX, event.clientY))) {
          event.stopPropagation();
          event.preventDefault();
        }
      }}
    >
      {children}
    </div>
  );
}
