import {
  type CSSProperties,
  memo,
  type PointerEvent,
  type ReactNode,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { hearOwnScroll } from '@/kit/utils/hearOwnScroll';
import { type RowSpan, rowWindow } from '@/kit/utils/rowWindow';
import type { WheelController } from './WheelController';
import wheelStyles from './wheel.css?inline';

const styleId = 'wheel-styles';

// The rows' stylesheet comes inside the wheel's code rather than as a file of its own: a
// picker's first open then waits for one fetch, not for a script and a stylesheet. It is added
// as the code loads, while the rest of a picker may still be on its way; code run without a
// document, as in tests of a screen's logic, loads the wheel without adding it.
if (typeof document !== 'undefined' && !document.getElementById(styleId)) {
  const style = document.createElement('style');
  style.id = styleId;
  style.textContent = wheelStyles;
  document.head.append(style);
}

/** Rows drawn above and below the ones in view. */
const OVERSCAN = 12;
/** The column comes to rest on a row. */
const SNAP = 'y mandatory';

export interface WheelColumnViewProps {
  controller: WheelController;
  itemCount: number;
  /** The content of row `index`. */
  item: (index: number) => ReactNode;
  height: number;
  itemExtent: number;
  background: string;
  /** Scale of the row in the middle. */
  magnification?: number;
  testId?: string;
}

interface WheelRowProps {
  index: number;
  item: (index: number) => ReactNode;
}

/**
 * One row of a wheel; it is drawn once, when it comes near the view. Which row is selected is
 * marked on the drawn rows directly (see `markSelected`), so that a turn passing row after row
 * draws nothing again. Rows stand in the flow of the column, after a padding that takes the
 * place of the rows above them: a new row sets no place or size of its own.
 */
const WheelRow = memo(function WheelRow({ index, item }: WheelRowProps) {
  return (
    <div
      className="wheel-row"
      role="option"
      tabIndex={-1}
      // Drawn unselected; the column marks its selected row itself.
      aria-selected={false}
      data-index={index}
    >
      {item(index)}
    </div>
  );
});

/** Sets or clears the selected look of one drawn row. */
function markRow(row: HTMLElement, selected: boolean, magnification: number): void {
  row.setAttribute('aria-selected', String(selected));
  if (magnification !== 1) row.style.transform = selected ? `scale(${magnification})` : '';
}

/**
 * Marks row `selected` among the drawn `rows`, which stand in index order from `first`, and
 * clears the row marked before, `marked`; returns the row now marked.
 */
function markSelected(
  rows: HTMLElement,
  first: number,
  selected: number,
  marked: HTMLElement | undefined,
  magnification: number,
): HTMLElement | undefined {
  const candidate = rows.children[selected - first];
  const row =
    candidate instanceof HTMLElement && candidate.getAttribute('data-index') === String(selected)
      ? candidate
      : undefined;
  if (marked && marked !== row) markRow(marked, false, magnification);
  if (row && row !== marked) markRow(row, true, magnification);
  return row;
}

/**
 * One wheel: a column that snaps to its rows, the selected row in the middle. Only the rows
 * near the view are drawn. A turn by the user (touch, mouse drag, wheel) reports the row in
 * the middle to the controller; a jump by code scrolls the column there.
 */
export function WheelColumnView({
  controller,
  itemCount,
  item,
  height,
  itemExtent,
  background,
  magnification = 1,
  testId,
}: WheelColumnViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const userTurning = useRef(false);
  const rowBox = useRef<HTMLDivElement>(null);
  const drag = useRef<{ pointer: number; startY: number; startTop: number } | undefined>(undefined);
  /**
   * Where the column stands, as last set here or heard from its scroll events: checking it
   * after a drawing reads no layout, so a sheet of several wheels is laid out once, in its
   * frame, rather than once per wheel as it is drawn.
   */
  const standsAt = useRef(0);
  const padding = (height - itemExtent) / 2;
  /** The rows in view while the column stands scrolled to `top`. */
  const inView = (top: number): RowSpan => ({
    first: Math.floor((top - padding) / itemExtent),
    last: Math.ceil((top + height - padding) / itemExtent),
  });
  const [drawn, setDrawn] = useState(() =>
    rowWindow(
      { first: 0, last: 0 },
      inView(controller.selectedItem * itemExtent),
      OVERSCAN,
      itemCount,
    ),
  );
  const shown = useRef(drawn);
  shown.current = drawn;
  const redraw = (top: number) => {
    const next = rowWindow(shown.current, inView(top), OVERSCAN, itemCount);
    if (next === shown.current) return;
    shown.current = next;
    setDrawn(next);
  };
  const latestRedraw = useRef(redraw);
  latestRedraw.current = redraw;

  const place = useCallback(
    (index: number) => {
      const element = box.current;
      userTurning.current = false;
      if (!element) return;
      element.scrollTop = index * itemExtent;
      standsAt.current = index * itemExtent;
      latestRedraw.current(index * itemExtent);
    },
    [itemExtent],
  );
  useLayoutEffect(() => {
    const subscription = controller.onJump(place);
    return () => subscription.cancel();
  }, [controller, place]);
  /** The rows in the document, as last drawn, and the one of them marked selected. */
  const rowsDrawn = useRef(drawn);
  const marked = useRef<HTMLElement | undefined>(undefined);
  const mark = useCallback(() => {
    if (!rowBox.current) return;
    marked.current = markSelected(
      rowBox.current,
      rowsDrawn.current.first,
      controller.selectedItem,
      marked.current,
      magnification,
    );
  }, [controller, magnification]);
  // Each change of the selection marks its row, without drawing the column again.
  useLayoutEffect(() => {
    const subscription = controller.subscribe(mark);
    return () => subscription.cancel();
  }, [controller, mark]);
  // After a jump, or when the row count changes under it, the column stands at the selection;
  // rows drawn since the last change are marked.
  useLayoutEffect(() => {
    const element = box.current;
    const selected = controller.selectedItem;
    if (element && !userTurning.current && Math.abs(standsAt.current - selected * itemExtent) > 1) {
      place(selected);
    }
    rowsDrawn.current = drawn;
    mark();
  });

  /** The row nearest to the middle of the column. */
  const rowInMiddle = (element: HTMLElement) =>
    Math.max(0, Math.min(itemCount - 1, Math.round(element.scrollTop / itemExtent)));
  const onScroll = () => {
    const element = box.current;
    if (!element) return;
    standsAt.current = element.scrollTop;
    redraw(standsAt.current);
    if (!userTurning.current || itemCount === 0) return;
    controller.userSelected(rowInMiddle(element));
  };
  const latestOnScroll = useRef(onScroll);
  latestOnScroll.current = onScroll;
  // Heard straight from the column: a scroll event a frame needs no trip through React.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    return hearOwnScroll(element, () => latestOnScroll.current());
  }, []);
  const startTurning = () => {
    userTurning.current = true;
  };
  // A mouse does not scroll a column by dragging; the drag is done here.
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // The wheel takes the gesture: a sheet around it must not follow the drag.
    event.stopPropagation();
    startTurning();
    if (event.pointerType !== 'mouse' || !box.current) return;
    drag.current = {
      pointer: event.pointerId,
      startY: event.clientY,
      startTop: box.current.scrollTop,
    };
    box.current.style.scrollSnapType = 'none';
    box.current.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointer !== event.pointerId || !box.current) return;
    box.current.scrollTop = current.startTop - (event.clientY - current.startY);
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const element = box.current;
    if (!drag.current || drag.current.pointer !== event.pointerId || !element) return;
    drag.current = undefined;
    element.style.scrollSnapType = SNAP;
    element.scrollTo({ top: rowInMiddle(element) * itemExtent, behavior: 'smooth' });
  };

  const rows: ReactNode[] = [];
  for (let index = drawn.first; index < Math.min(drawn.last, itemCount); index++) {
    rows.push(<WheelRow key={index} index={index} item={item} />);
  }

  return (
    <div style={{ position: 'relative', flex: 1, minWidth: 0, height, background }}>
      <div
        ref={box}
        data-testid={testId}
        role="listbox"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        onTouchStart={startTurning}
        onWheel={startTurning}
        onKeyDown={startTurning}
        style={{
          height,
          overflowY: 'scroll',
          scrollSnapType: SNAP,
          scrollbarWidth: 'none',
          overscrollBehavior: 'contain',
          // The drawn rows change under the view as it turns; the column keeps its place.
          overflowAnchor: 'none',
          touchAction: 'pan-y',
          userSelect: 'none',
          maskImage: 'linear-gradient(rgba(0,0,0,0.25), #000 38%, #000 62%, rgba(0,0,0,0.25))',
        }}
      >
        <div
          ref={rowBox}
          style={
            {
              '--wheel-row-height': `${itemExtent}px`,
              boxSizing: 'border-box',
              height: padding * 2 + itemCount * itemExtent,
              paddingTop: padding + drawn.first * itemExtent,
            } as CSSProperties
          }
        >
          {rows}
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: padding,
          height: itemExtent,
          borderTop: '0.5px solid #0000001f',
          borderBottom: '0.5px solid #0000001f',
          pointerEvents: 'none',
        }}
      />
    </div>
  );
}
