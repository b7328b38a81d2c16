/*
 * Drives the sideways-drag recogniser with made-up pointer events and checks the exact sequence of
 * callbacks it reports. A recorder turns each callback into a string in a shared list, and a
 * helper plays one press from touch-down through moves to a lift or cancel. Since the lift reuses
 * the last move's time and place, it adds no travel, and the expected speeds follow from the
 * timestamps alone.
 */
import { describe, expect, it } from 'vitest';
import { HorizontalDrag, type HorizontalDragCallbacks } from './HorizontalDrag';

/** A move of the finger: where it is, `t` ms after it went down. */
type Step = readonly [t: number, x: number, y: number];

/**
 * Pointer 1 is the primary one, so any other id acts as a second finger.
 */
const pointer = (t: number, x: number, y: number, pointerId = 1) => ({
  pointerId,
  isPrimary: pointerId === 1,
  clientX: x,
  clientY: y,
  timeStamp: t,
});

/** Everything a drag reported, in order. */
function recorder(extra: Partial<HorizontalDragCallbacks> = {}) {
  const heard: string[] = [];
  const callbacks: HorizontalDragCallbacks = {
    onStart: () => heard.push('start'),
    onUpdate: (dx) => heard.push(`move ${dx}`),
    // Rounded because dividing by fractions of a second can leave floating-point residue.
    onEnd: (dx, vx) => heard.push(`end ${dx} at ${Math.round(vx)}`),
    onCancel: () => heard.push('cancel'),
    ...extra,
  };
  return { heard, drag: new HorizontalDrag(() => callbacks) };
}

/** Presses at 200,300, moves along `steps`, then lifts (or is cancelled) at the last one. */
function press(drag: HorizontalDrag, steps: readonly Step[], ending: 'up' | 'cancel' = 'up') {
  drag.down(pointer(0, 200, 300));
  const captured: number[] = [];
  for (const [t, x, y] of steps) if (drag.move(pointer(t, x, y))) captured.push(t);
  // Without steps the press ends where and when it began.
  const [t, x, y] = steps.at(-1) ?? [0, 200, 300];
  if (ending === 'up') drag.up(pointer(t, x, y));
  else drag.cancel(pointer(t, x, y));
  return captured;
}

describe('HorizontalDrag', () => {
  // In the slow drag the previous move is 300 ms old at the lift, so just samples of one instant
  // remain and the speed is 0. The flick covers 60 px in 30 ms, which is 2000 px/s. The vertical
  // press is dropped at its first move (20 px down against 3 across), so the later 40 px sideways
  // go unheard.
  it.each<[string, readonly Step[], 'up' | 'cancel', readonly string[]]>([
    ['a short press within the slop', [[50, 205, 303]], 'up', []],
    [
      'a long slow drag to the left',
      [
        [100, 190, 300],
        [400, 100, 302],
        [700, 0, 304],
      ],
      'up',
      ['start', 'move -10', 'move -100', 'move -200', 'end -200 at 0'],
    ],
    [
      'a fast flick to the right',
      [
        [10, 210, 300],
        [20, 230, 300],
        [30, 260, 300],
      ],
      'up',
      ['start', 'move 10', 'move 30', 'move 60', 'end 60 at 2000'],
    ],
    [
      'a vertical drag, left to the browser',
      [
        [20, 203, 320],
        [40, 240, 340],
      ],
      'up',
      [],
    ],
    [
      'a drag the browser takes over',
      [
        [20, 180, 300],
        [40, 150, 300],
      ],
      'cancel',
      ['start', 'move -20', 'move -50', 'cancel'],
    ],
  ])('%s', (_, steps, ending, reported) => {
    const { heard, drag } = recorder();
    press(drag, steps, ending);
    expect(heard).toEqual(reported);
    expect(drag.isPressed).toBe(false);
  });

  // At the lift the window holds the samples from 900 ms on: 20 px left in 50 ms is -400 px/s. The
  // travel still counts from the press, 80 - 200 = -120.
  it('measures the velocity over the last 100 ms of moves only', () => {
    const { heard, drag } = recorder();
    press(drag, [
      [100, 100, 300],
      [900, 100, 300],
      [950, 80, 300],
    ]);
    expect(heard.at(-1)).toBe('end -120 at -400');
  });

  // The 4 px move stays within the slop, the 12 px move passes it, and the third belongs to a drag
  // already begun, so just the second returns true.
  it('captures the pointer on the move that begins the drag', () => {
    const { drag } = recorder();
    expect(
      press(drag, [
        [10, 204, 300],
        [20, 212, 300],
        [30, 240, 300],
      ]),
    ).toEqual([20]);
  });

  it('ignores a second finger and the moves of another pointer', () => {
    const { heard, drag } = recorder();
    drag.down(pointer(0, 200, 300));
    drag.down(pointer(5, 50, 300, 2));
    drag.move(pointer(10, 0, 300, 2));
    drag.move(pointer(20, 230, 300));
    drag.up(pointer(30, 0, 300, 2));
    drag.up(pointer(30, 230, 300));
    // 30 px from the press to the lift, 30 ms apart.
    expect(heard).toEqual(['start', 'move 30', 'end 30 at 1000']);
  });

  // The second down is primary and replaces the old press, so travel counts from 200 and not from
  // 100.
  it('starts anew on a first finger after a press whose end it never heard', () => {
    const { heard, drag } = recorder();
    drag.down(pointer(0, 100, 300));
    drag.down(pointer(500, 200, 300));
    drag.move(pointer(520, 230, 300));
    drag.up(pointer(530, 230, 300));
    expect(heard).toEqual(['start', 'move 30', 'end 30 at 1000']);
  });

  // The lift adds its own sample at 150 ms, which pushes out the one from 20 ms; a single sample
  // gives speed 0.
  it('a finger that rests before it lifts has no speed left', () => {
    const { heard, drag } = recorder();
    drag.down(pointer(0, 200, 300));
    drag.move(pointer(20, 260, 300));
    drag.up(pointer(150, 260, 300));
    expect(heard).toEqual(['start', 'move 60', 'end 60 at 0']);
  });

  it('starts nothing while it may not', () => {
    const { heard, drag } = recorder({ canStart: () => false });
    press(drag, [[20, 100, 300]]);
    expect(heard).toEqual([]);
  });

  it('hands a vertical drag to its vertical callbacks, and wants every pan', () => {
    const { heard, drag } = recorder({
      vertical: {
        // These closures may name `heard` before it is assigned, since they first run during the
        // press below.
        onStart: (y) => heard.push(`v-start ${y}`),
        onUpdate: (y) => heard.push(`v-move ${y}`),
        onEnd: () => heard.push('v-end'),
      },
    });
    expect(drag.touchAction()).toBe('none');
    press(
      drag,
      [
        [20, 202, 330],
        [40, 260, 360],
      ],
      'cancel',
    );
    // The start reports the press's own y, and the axis stays vertical even when the finger later
    // drifts 60 px sideways. A cancel ends a vertical drag through `onEnd`.
    expect(heard).toEqual(['v-start 300', 'v-move 330', 'v-move 360', 'v-end']);
  });

  it('gives up a sideways press when only vertical drags are taken, and leaves the browser vertical pans otherwise', () => {
    const { heard, drag } = recorder({ horizontal: false });
    expect(drag.touchAction()).toBe('pan-y');
    press(drag, [[20, 100, 300]]);
    expect(heard).toEqual([]);
  });
});
