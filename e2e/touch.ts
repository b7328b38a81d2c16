import type { CDPSession, Locator, Page } from '@playwright/test';
import { doubleTapTimeoutMs } from '../src/platform/navigation/closedLayerClicks';

/**
 * Fingers on the screen, through the browser's own touch input (CDP), so that the page sees
 * what a phone sends: touch-action decides what the browser pans, a pan it takes sends
 * `pointercancel`, and a scroll runs on the compositor.
 */

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface DragOptions {
  /** Moves between the two points. */
  readonly steps?: number;
  /** Time between two moves, in ms; 0 sends every move at once, as a flick. */
  readonly stepMs?: number;
  /** Time the finger rests at the end before it lifts, in ms. */
  readonly holdMs?: number;
}

const sessions = new WeakMap<Page, Promise<CDPSession>>();

function session(page: Page): Promise<CDPSession> {
  let cdp = sessions.get(page);
  if (cdp === undefined) {
    cdp = page.context().newCDPSession(page);
    sessions.set(page, cdp);
  }
  return cdp;
}

type TouchType = 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel';

async function send(page: Page, type: TouchType, points: readonly Point[]): Promise<void> {
  const cdp = await session(page);
  await cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: points.map((p, id) => ({ x: p.x, y: p.y, id, radiusX: 4, radiusY: 4 })),
  });
}

const between = (from: Point, to: Point, share: number): Point => ({
  x: from.x + (to.x - from.x) * share,
  y: from.y + (to.y - from.y) * share,
});

/** The middle of `target` on screen, or of the page's viewport when it is a page. */
export async function centreOf(target: Locator): Promise<Point> {
  // A finger goes where the element stands still: not mid-way through a page's slide, nor while
  // it is being drawn anew in another's place (the first screen's button under the live page's).
  let box = await target.boundingBox();
  for (let read = 0; read < 40; read++) {
    await target.page().waitForTimeout(50);
    const next = await target.boundingBox();
    if (box && next && next.x === box.x && next.y === box.y) break;
    box = next;
  }
  if (!box) throw new Error('the element to touch is not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** One finger, put down and moved under the journey's control, for a look in mid-drag. */
export interface Finger {
  moveTo(to: Point, options?: DragOptions): Promise<void>;
  lift(): Promise<void>;
  /** The system takes the touch (a call, a palm): the page gets a cancel. */
  cancel(): Promise<void>;
}

/** Puts one finger down at `at`. */
export async function touchDown(page: Page, at: Point): Promise<Finger> {
  let where = at;
  await send(page, 'touchStart', [at]);
  return {
    async moveTo(to, { steps = 10, stepMs = 16 } = {}) {
      const from = where;
      const moves = Array.from({ length: steps }, (_, i) => between(from, to, (i + 1) / steps));
      where = to;
      if (stepMs === 0) {
        // All at once, in order: a slow test process cannot stretch a flick past the 100 ms
        // its velocity is measured over.
        await Promise.all(moves.map((move) => send(page, 'touchMove', [move])));
        return;
      }
      for (const move of moves) {
        await send(page, 'touchMove', [move]);
        await page.waitForTimeout(stepMs);
      }
    },
    lift: () => send(page, 'touchEnd', []),
    cancel: () => send(page, 'touchCancel', []),
  };
}

/** A one-finger drag from `from` to `to`, then the finger lifts. */
export async function touchDrag(
  page: Page,
  from: Point,
  to: Point,
  { steps = 10, stepMs = 16, holdMs = 0 }: DragOptions = {},
): Promise<void> {
  const finger = await touchDown(page, from);
  await finger.moveTo(to, { steps, stepMs });
  if (holdMs > 0) await page.waitForTimeout(holdMs);
  await finger.lift();
}

/** A drag from the middle of `target` by `dx`, `dy`. */
export async function touchDragBy(
  page: Page,
  target: Locator,
  dx: number,
  dy: number,
  options?: DragOptions,
): Promise<void> {
  const from = await centreOf(target);
  await touchDrag(page, from, { x: from.x + dx, y: from.y + dy }, options);
}

/** When each page's last tap lifted, by the test's clock. */
const lastTapLift = new WeakMap<Page, number>();

/**
 * A person's next tap comes after the double-tap window of the last one: a tap sooner would be
 * the second of a double tap, which the app ignores where the first opened something.
 */
const tapPaceMs = doubleTapTimeoutMs + 50;

async function tapOnce(page: Page, at: Point): Promise<void> {
  await send(page, 'touchStart', [at]);
  await send(page, 'touchEnd', []);
  lastTapLift.set(page, Date.now());
}

/** A short touch at `at`, as a finger's tap, at a person's pace after the page's last tap. */
export async function touchTap(page: Page, at: Point): Promise<void> {
  const since = Date.now() - (lastTapLift.get(page) ?? Number.NEGATIVE_INFINITY);
  if (since < tapPaceMs) await page.waitForTimeout(tapPaceMs - since);
  await tapOnce(page, at);
}

/** A finger's quick double tap at `at`: the second tap comes `gapMs` after the first lifted. */
export async function touchDoubleTap(page: Page, at: Point, gapMs = 70): Promise<void> {
  await touchTap(page, at);
  await page.waitForTimeout(gapMs);
  await tapOnce(page, at);
}

/** Runs the page's main thread `rate` times slower, as on a low-end phone; 1 is full speed. */
export async function throttleCpu(page: Page, rate: number): Promise<void> {
  await (await session(page)).send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * Two fingers on a line through `centre`, `from` apart, moved to `to` apart: a spread when
 * `to` is larger, a pinch when smaller.
 */
export async function touchPinch(
  page: Page,
  centre: Point,
  from: number,
  to: number,
  { steps = 10, stepMs = 16 }: DragOptions = {},
): Promise<void> {
  const fingers = (distance: number): Point[] => [
    { x: centre.x - distance / 2, y: centre.y },
    { x: centre.x + distance / 2, y: centre.y },
  ];
  await send(page, 'touchStart', fingers(from));
  for (let step = 1; step <= steps; step++) {
    await send(page, 'touchMove', fingers(from + ((to - from) * step) / steps));
    if (stepMs > 0) await page.waitForTimeout(stepMs);
  }
  await send(page, 'touchEnd', []);
}

/** The height of a wheel picker's row. */
const wheelRowHeight = 36;

/** Turns a wheel up by `rows` rows (down when negative) with a finger, and lets it snap. */
export async function turnWheel(page: Page, wheel: Locator, rows: number): Promise<void> {
  await touchDragBy(page, wheel, 0, -rows * wheelRowHeight, { steps: 6, holdMs: 100 });
  await page.waitForTimeout(600);
}

/** A finger's zigzag stroke across the signature pad. */
export async function signOnPad(page: Page): Promise<void> {
  const box = (await page.getByTestId('signature-pad').boundingBox())!;
  const y = box.y + box.height / 2;
  const point = (step: number) => ({
    x: box.x + 40 + step * 25,
    y: y + (step === 0 ? 0 : step % 2 === 0 ? -30 : 30),
  });
  const finger = await touchDown(page, point(0));
  for (let step = 1; step <= 10; step++) await finger.moveTo(point(step), { steps: 1 });
  await finger.lift();
}
