import { touchSlop } from './touchSlop';
import { VelocityTracker } from './VelocityTracker';

/** What a drag reads of a pointer event. */
export type DragPointer = Pick<
  PointerEvent,
  'pointerId' | 'clientX' | 'clientY' | 'timeStamp' | 'isPrimary'
> &
  Partial<Pick<PointerEvent, 'getCoalescedEvents'>>;

/** A press that went vertical first, when the drag takes those too. */
export interface VerticalDragCallbacks {
  /** The press went vertical, from `y`, where it went down. */
  onStart(y: number): void;
  /** The finger is at `y`. */
  onUpdate(y: number): void;
  /** The finger lifted moving at `velocityY` px/s (positive downwards), or the press was cancelled (0). */
  onEnd(velocityY: number): void;
}

export interface HorizontalDragCallbacks {
  /** Whether a press may begin a drag now (say, not while a page still moves). */
  canStart?(): boolean;
  /** The press moved sideways past the slop: from now on it is a drag. */
  onStart?(): void;
  /** The finger is `dx` to the right of where it went down. */
  onUpdate(dx: number): void;
  /** The finger lifted `dx` from where it went down, moving at `velocityX` px/s. */
  onEnd(dx: number, velocityX: number): void;
  /** The browser or the system took the touch over: the drag is void. */
  onCancel(): void;
  /** Given, a press that moves vertically first is this gesture's too; else the browser's. */
  vertical?: VerticalDragCallbacks;
  /** False: a press that moves sideways first is given up; only vertical ones are taken. */
  horizontal?: boolean;
}

interface Press {
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
  axis: 'horizontal' | 'vertical' | undefined;
  readonly tracker: VelocityTracker;
}

/**
 * One sideways drag of one pointer, as pagers have it: a press becomes a drag once it moves
 * past the slop, sideways more than up or down; the release reports its travel and its
 * velocity over the last 100 ms of moves. A press that goes vertical first is given up
 * (the browser pans there) unless vertical callbacks take it. A second finger is ignored.
 */
export class HorizontalDrag {
  private press: Press | undefined;

  constructor(private readonly callbacks: () => HorizontalDragCallbacks) {}

  /** Whether a press is under way, dragging or not yet. */
  get isPressed(): boolean {
    return this.press !== undefined;
  }

  /** The CSS `touch-action` of the element the drag listens on. */
  touchAction(): 'pan-y' | 'none' {
    return this.callbacks().vertical ? 'none' : 'pan-y';
  }

  down(event: DragPointer): void {
    // A first finger starts anew, also over a press whose end went to a child that kept it.
    if (this.press !== undefined && !event.isPrimary) return;
    if (this.callbacks().canStart?.() === false) return;
    const tracker = new VelocityTracker();
    tracker.addEvent(event as PointerEvent);
    this.press = {
      pointerId: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      axis: undefined,
      tracker,
    };
  }

  /** Whether `event` is the move that decides the press goes sideways (it is not yet taken). */
  startsSideways(event: DragPointer): boolean {
    const press = this.press;
    if (press === undefined || press.pointerId !== event.pointerId || press.axis !== undefined)
      return false;
    const dx = Math.abs(event.clientX - press.x);
    const dy = Math.abs(event.clientY - press.y);
    return Math.max(dx, dy) >= touchSlop && dx >= dy;
  }

  /** Returns true for the move that made the press a drag, the moment to capture the pointer. */
  move(event: DragPointer): boolean {
    const press = this.press;
    if (press === undefined || press.pointerId !== event.pointerId) return false;
    press.tracker.addEvent(event as PointerEvent);
    const dx = event.clientX - press.x;
    const dy = event.clientY - press.y;
    const callbacks = this.callbacks();
    let started = false;
    if (press.axis === undefined) {
      if (Math.max(Math.abs(dx), Math.abs(dy)) < touchSlop) return false;
      press.axis = Math.abs(dy) > Math.abs(dx) ? 'vertical' : 'horizontal';
      const taken =
        press.axis === 'vertical'
          ? callbacks.vertical !== undefined
          : callbacks.horizontal !== false;
      if (!taken) {
        this.press = undefined;
        return false;
      }
      started = true;
      if (press.axis === 'vertical') callbacks.vertical?.onStart(press.y);
      else callbacks.onStart?.();
    }
    if (press.axis === 'vertical') callbacks.vertical?.onUpdate(event.clientY);
    else callbacks.onUpdate(dx);
    return started;
  }

  up(event: DragPointer): void {
    const press = this.end(event);
    if (press === undefined) return;
    // A finger that rested before it lifted has no speed left.
    press.tracker.addEvent(event as PointerEvent);
    const callbacks = this.callbacks();
    if (press.axis === 'vertical') callbacks.vertical?.onEnd(press.tracker.velocity().y);
    else if (press.axis === 'horizontal') {
      callbacks.onEnd(event.clientX - press.x, press.tracker.velocity().x);
    }
  }

  cancel(event: DragPointer): void {
    const press = this.end(event);
    if (press === undefined) return;
    const callbacks = this.callbacks();
    if (press.axis === 'vertical') callbacks.vertical?.onEnd(0);
    else if (press.axis === 'horizontal') callbacks.onCancel();
  }

  private end(event: DragPointer): Press | undefined {
    const press = this.press;
    if (press === undefined || press.pointerId !== event.pointerId) return undefined;
    this.press = undefined;
    return press;
  }
}
