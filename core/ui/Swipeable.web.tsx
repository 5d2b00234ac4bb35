import { useRef, useState, type CSSProperties, type MouseEvent, type PointerEvent } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Icon } from './Icon';
import { BUTTON_WIDTH, buttonShift, FRICTION, OPEN_THRESHOLD, runButton, sideButtons, type Side, type SwipeableButton, type SwipeableProps } from './swipeRow';

export { BUTTON_WIDTH, buttonShift, runButton, type SwipeableButton, type SwipeableProps } from './swipeRow';

// The browser's swipeable row: pointer events move the row by writing its transform, a short CSS
// transition snaps it open or closed, so a list of such rows needs no gesture or animation kit.

/** Past this many pixels from where the pointer went down, in any direction, a press is a drag. */
export const DRAG_SLOP = 10;
const SNAP = 'transform 200ms ease-out';

interface Press {
  x: number;
  y: number;
  dragged: boolean;
}

interface Drag {
  pointer: number;
  /** Where the pointer went down; once the drag is a swipe, where it became one. */
  x: number;
  y: number;
  /** Where the row stood when the pointer went down. */
  from: number;
  /** Decided once the pointer leaves the slop: sideways swipes, vertical scrolls the list. */
  way: 'undecided' | 'sideways' | 'vertical';
}

const beyondSlop = (press: Press, x: number, y: number) => Math.hypot(x - press.x, y - press.y) > DRAG_SLOP;
const translate = (x: number) => `translateX(${x}px)`;

/** A list row that uncovers action buttons when dragged sideways. */
export function Swipeable({ rightButtons, leftButtons, children, testID }: SwipeableProps) {
  const right = sideButtons(rightButtons);
  const left = sideButtons(leftButtons);
  const width: Record<Side, number> = { left: left ? BUTTON_WIDTH * left.length : 0, right: right ? BUTTON_WIDTH * right.length : 0 };

  // Where the row stands (positive: moved right, its left side open) and which side it rests open on.
  const row = useRef<{ offset: number; open: Side | null }>({ offset: 0, open: null });
  const press = useRef<Press | null>(null);
  const drag = useRef<Drag | null>(null);
  const content = useRef<HTMLDivElement | null>(null);
  const actions = useRef<Record<Side, HTMLDivElement | null>>({ left: null, right: null });
  const slots = useRef<Record<Side, (HTMLDivElement | null)[]>>({ left: [], right: [] });
  // A long list holds many rows: a side's buttons are drawn once that side first starts to open.
  const [drawn, setDrawn] = useState<Record<Side, boolean>>({ left: false, right: false });

  const progress = (side: Side) => {
    const { offset } = row.current;
    if (width[side] === 0) return 0;
    return Math.min(1, Math.max(0, side === 'left' ? offset : -offset) / width[side]);
  };

  const placeSlot = (side: Side, index: number, count: number, snap: boolean) => {
    const slot = slots.current[side][index];
    if (!slot) return;
    slot.style.transition = snap ? SNAP : 'none';
    slot.style.transform = translate(buttonShift(side, index, count, progress(side)));
  };

  const place = (offset: number, snap: boolean) => {
    row.current.offset = offset;
    if (content.current) {
      content.current.style.transition = snap ? SNAP : 'none';
      content.current.style.transform = translate(offset);
    }
    for (const [side, buttons] of [['left', left], ['right', right]] as const) {
      if (!buttons) continue;
      const opening = progress(side) > 0;
      // A closed side never takes a tap meant for what lies under it.
      const layer = actions.current[side];
      if (layer) layer.style.pointerEvents = opening ? 'auto' : 'none';
      buttons.forEach((_, index) => placeSlot(side, index, buttons.length, snap));
      if (opening && !drawn[side]) setDrawn((was) => (was[side] ? was : { ...was, [side]: true }));
    }
  };

  const close = () => {
    row.current.open = null;
    place(0, true);
  };

  /** Where a released drag leaves the row: open past the threshold, else back where it rested. */
  const settle = (current: Drag, x: number) => {
    const travel = (x - current.x) / FRICTION;
    const { open } = row.current;
    let to = 0;
    if (open === null) {
      if (travel > OPEN_THRESHOLD) to = width.left;
      else if (travel < -OPEN_THRESHOLD) to = -width.right;
    } else if (open === 'left') {
      if (travel > -OPEN_THRESHOLD) to = width.left;
    } else if (travel < OPEN_THRESHOLD) to = -width.right;
    row.current.open = to > 0 ? 'left' : to < 0 ? 'right' : null;
    place(to, true);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    press.current = { x: event.clientX, y: event.clientY, dragged: false };
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    // A second finger on a row being swiped moves nothing.
    if (drag.current?.way === 'sideways' && drag.current.pointer !== event.pointerId) return;
    drag.current = { pointer: event.pointerId, x: event.clientX, y: event.clientY, from: row.current.offset, way: 'undecided' };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = press.current;
    if (current && !current.dragged && beyondSlop(current, event.clientX, event.clientY)) current.dragged = true;
    const swipe = drag.current;
    if (!swipe || swipe.pointer !== event.pointerId) return;
    if (swipe.way === 'undecided') {
      const dx = event.clientX - swipe.x;
      const dy = event.clientY - swipe.y;
      if (Math.hypot(dx, dy) <= DRAG_SLOP) return;
      swipe.way = Math.abs(dx) > Math.abs(dy) ? 'sideways' : 'vertical';
      if (swipe.way === 'vertical') return;
      // The row starts to move from here, without a jump, and keeps the pointer when it leaves
      // the row's box, as a finger may.
      swipe.x = event.clientX;
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    if (swipe.way === 'sideways') place(Math.min(width.left, Math.max(-width.right, swipe.from + (event.clientX - swipe.x) / FRICTION)), false);
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const swipe = drag.current;
    if (!swipe || swipe.pointer !== event.pointerId) return;
    drag.current = null;
    if (swipe.way === 'sideways') settle(swipe, event.clientX);
  };

  // react-native-web presses a touchable on the DOM click, which a drag does not cancel: the click
  // that ends a drag is swallowed, even when the pointer came back to where it went down. A tap on
  // an open row's content closes the row and presses nothing.
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const current = press.current;
    press.current = null;
    const dragged = current !== null && (current.dragged || beyondSlop(current, event.clientX, event.clientY));
    const onOpenContent = row.current.open !== null && content.current?.contains(event.target as Node) === true;
    if (!dragged && !onOpenContent) return;
    event.stopPropagation();
    event.preventDefault();
    if (!dragged) close();
  };

  const holdActions = (side: Side, element: HTMLDivElement | null) => {
    actions.current[side] = element;
  };
  const holdSlot = (side: Side, index: number, count: number, element: HTMLDivElement | null) => {
    slots.current[side][index] = element;
    // A button drawn while the row moves takes its place at once; one drawn before keeps its own
    // (a redraw in the middle of a snap leaves the snap running).
    if (element && !element.style.transform) placeSlot(side, index, count, false);
  };
  const pressButton = (button: SwipeableButton) => runButton(button, close);

  return (
    <div
      data-testid={testID}
      style={web.row}
      onPointerDownCapture={onPointerDown}
      onPointerMoveCapture={onPointerMove}
      onPointerUpCapture={onPointerEnd}
      onPointerCancelCapture={onPointerEnd}
      onClickCapture={onClick}
      onDragStart={(event) => event.preventDefault()}
    >
      {left ? <SideLayer side="left" buttons={left} drawn={drawn.left} holdActions={holdActions} holdSlot={holdSlot} press={pressButton} /> : null}
      {right ? <SideLayer side="right" buttons={right} drawn={drawn.right} holdActions={holdActions} holdSlot={holdSlot} press={pressButton} /> : null}
      <div ref={content} style={web.content}>
        {children}
      </div>
    </div>
  );
}

interface SideLayerProps {
  side: Side;
  buttons: readonly SwipeableButton[];
  drawn: boolean;
  holdActions: (side: Side, element: HTMLDivElement | null) => void;
  holdSlot: (side: Side, index: number, count: number, element: HTMLDivElement | null) => void;
  press: (button: SwipeableButton) => void;
}

/** A side's buttons, in a layer of the row's size under its content. */
function SideLayer({ side, buttons, drawn, holdActions, holdSlot, press }: SideLayerProps) {
  return (
    <div style={side === 'left' ? web.leftLayer : web.rightLayer}>
      <div ref={(element) => holdActions(side, element)} data-testid={`swipe-actions-${side}`} style={{ ...web.actions, width: BUTTON_WIDTH * buttons.length }}>
        {drawn
          ? buttons.map((button, index) => (
              <div key={index} ref={(element) => holdSlot(side, index, buttons.length, element)} style={web.slot}>
                <ActionButton button={button} testID={`swipe-button-${side}-${index}`} onPress={() => press(button)} />
              </div>
            ))
          : null}
      </div>
    </div>
  );
}

function ActionButton({ button, testID, onPress }: { button: SwipeableButton; testID: string; onPress: () => void }) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" accessibilityLabel={button.title} style={[s.button, { backgroundColor: button.color }]} onPress={onPress}>
      <Icon name={button.icon} color={button.iconColor ?? 'white'} size={button.iconSize ?? 30} />
      {button.title ? <Text style={s.title}>{button.title}</Text> : null}
    </TouchableOpacity>
  );
}

/** A box laid out as a react-native-web View is. */
const column: CSSProperties = { display: 'flex', flexDirection: 'column', position: 'relative', flexShrink: 0, minWidth: 0, minHeight: 0, boxSizing: 'border-box' };
const layer: CSSProperties = { position: 'absolute', inset: 0, display: 'flex', pointerEvents: 'none' };

const web = {
  // A vertical drag scrolls the list; a sideways one is the row's. Text is not selected by a drag.
  row: { ...column, width: '100%', overflow: 'hidden', touchAction: 'pan-y', userSelect: 'none', WebkitUserSelect: 'none' },
  leftLayer: { ...layer, flexDirection: 'row' },
  rightLayer: { ...layer, flexDirection: 'row-reverse' },
  actions: { display: 'flex', flexDirection: 'row', height: '100%', pointerEvents: 'none' },
  slot: { ...column, width: BUTTON_WIDTH, height: '100%' },
  content: column,
} satisfies Record<string, CSSProperties>;

const s = StyleSheet.create({
  button: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  title: { color: 'white', fontSize: 14, marginTop: 5 },
});
