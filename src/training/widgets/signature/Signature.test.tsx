import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Signature } from './Signature';
import {
  exportFrame,
  type Point,
  type PointCanvas,
  PointType,
  paintPoints,
  SignatureController,
} from './SignatureController';

const tap = (x: number, y: number): Point => ({ x, y, type: PointType.tap });
const move = (x: number, y: number): Point => ({ x, y, type: PointType.move });

/** A canvas that writes down what is drawn. */
function recordingCanvas() {
  const drawn: string[] = [];
  const canvas: PointCanvas = {
    strokeStyle: '',
    fillStyle: '',
    lineWidth: 0,
    lineCap: 'butt',
    lineJoin: 'miter',
    beginPath: () => drawn.push('path'),
    moveTo: (x, y) => drawn.push(`from ${x},${y}`),
    lineTo: (x, y) => drawn.push(`line ${x},${y}`),
    stroke: () => drawn.push('stroke'),
    arc: (x, y, r) => drawn.push(`dot ${x},${y} r${r}`),
    // Logs nothing: a dot already shows as its 'path' and 'dot' entries.
    fill: () => {},
  };
  return { canvas, drawn };
}

describe('painting and exporting the points', () => {
  // A dot belongs to the earlier point of a pair whose later point is a tap. So 2,2 is dotted
  // twice below, once before the tap ending its stroke and once before the tap at 7,7, and the
  // last point gets no dot of its own.
  it.each([
    ['a tap', [tap(5, 5), tap(5, 5)], ['path', 'dot 5,5 r2']],
    ['one point', [tap(5, 5)], []],
    [
      'a stroke',
      [tap(1, 1), move(2, 2), move(3, 3), tap(3, 3)],
      ['path', 'from 1,1', 'line 2,2', 'line 3,3', 'stroke', 'path', 'dot 3,3 r2'],
    ],
    [
      'two strokes, each one path',
      [tap(1, 1), move(2, 2), tap(2, 2), tap(7, 7), move(8, 8), tap(8, 8)],
      [
        'path',
        'from 1,1',
        'line 2,2',
        'stroke',
        'path',
        'dot 2,2 r2',
        'path',
        'dot 2,2 r2',
        'path',
        'from 7,7',
        'line 8,8',
        'stroke',
        'path',
        'dot 8,8 r2',
      ],
    ],
  ])('%s', (_case, points, drawn) => {
    const recording = recordingCanvas();
    paintPoints(recording.canvas, points, '#000000', 3);
    expect(recording.drawn).toEqual(drawn);
  });

  it('exports x 10–110 and y 20–70 as 106×56 with the smallest point at (3, 3)', () => {
    // The smallest x and y come from different points. Width is 110 - 10 + 2 * 3 = 106, height 70
    // - 20 + 6 = 56, and the shifts are -(10 - 3) and -(20 - 3).
    const frame = exportFrame([tap(10, 70), move(110, 20), move(60, 45)], 3);
    expect(frame).toEqual({ width: 106, height: 56, dx: -7, dy: -17 });
    expect([10 + frame.dx, 20 + frame.dy]).toEqual([3, 3]);
  });

  it('an empty or cleared controller exports nothing', async () => {
    const controller = new SignatureController();
    expect(await controller.toPngBytes()).toBeUndefined();
    controller.addPoint(tap(1, 1));
    controller.clear();
    expect([controller.isEmpty, await controller.toPngBytes()]).toEqual([true, undefined]);
  });
});

describe('the pad', () => {
  function pad(width = 200) {
    const controller = new SignatureController();
    const { getByTestId } = render(<Signature controller={controller} width={width} />);
    return { controller, canvas: getByTestId('signature-pad') };
  }

  it('a tap records two tap points', () => {
    const { controller, canvas } = pad();
    fireEvent.pointerDown(canvas, { clientX: 20, clientY: 30 });
    fireEvent.pointerUp(canvas, { clientX: 20, clientY: 30 });
    expect(controller.points).toEqual([tap(20, 30), tap(20, 30)]);
  });

  it('drops x = 0 and x = width, and starts anew as a tap after coming back', () => {
    const { controller, canvas } = pad(200);
    fireEvent.pointerDown(canvas, { clientX: 50, clientY: 10 });
    fireEvent.pointerMove(canvas, { clientX: 0, clientY: 10 });
    fireEvent.pointerMove(canvas, { clientX: 200, clientY: 10 });
    fireEvent.pointerMove(canvas, { clientX: 60, clientY: 10 });
    fireEvent.pointerMove(canvas, { clientX: 70, clientY: 10 });
    // Both edges fail the strict `x > 0 && x < width`, so the move to 60 is stored as a tap and no
    // line crosses the gap; 70 is a move again.
    expect(controller.points).toEqual([tap(50, 10), tap(60, 10), move(70, 10)]);
  });

  it('records nothing for a pointer moving without being down', () => {
    const { controller, canvas } = pad();
    fireEvent.pointerMove(canvas, { clientX: 50, clientY: 10 });
    expect(controller.isEmpty).toBe(true);
  });

  describe('painting a stroke', () => {
    afterEach(() => vi.restoreAllMocks());

    it('paints each frame only the pieces added since the last, and all anew after a clear', () => {
      const recording = recordingCanvas();
      const context = { ...recording.canvas, setTransform: () => {}, clearRect: () => {} };
      vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(
        context as unknown as CanvasRenderingContext2D,
      );
      const frames: FrameRequestCallback[] = [];
      // `push` returns the queue's new length, which the pad keeps as its frame handle; being
      // defined, it stops further requests until that frame runs.
      vi.spyOn(window, 'requestAnimationFrame').mockImplementation((run) => frames.push(run));
      const nextFrame = () =>
        act(() => {
          for (const run of frames.splice(0)) run(0);
        });
      const { controller } = pad();
      controller.addPoint(tap(10, 10));
      controller.addPoint(move(20, 10));
      controller.addPoint(move(30, 10));
      // Three points in one frame ask for one paint.
      expect(frames).toHaveLength(1);
      nextFrame();
      expect(recording.drawn.splice(0)).toEqual([
        'path',
        'from 10,10',
        'line 20,10',
        'line 30,10',
        'stroke',
      ]);
      controller.addPoint(move(40, 10));
      nextFrame();
      // Three points were painted, so the slice starts at index 2: 30,10 is repeated only as the
      // new line's start.
      expect(recording.drawn.splice(0)).toEqual(['path', 'from 30,10', 'line 40,10', 'stroke']);
      // A clear and a new stroke longer than the old one, in the same frame.
      controller.clear();
      // By the time the frame runs there are 5 points against 4 painted, so the lengths alone
      // would hide the clear; the pad has to notice it when the listener is called.
      for (const x of [1, 2, 3, 4, 5]) controller.addPoint(x === 1 ? tap(x, 5) : move(x, 5));
      nextFrame();
      expect(recording.drawn).toEqual([
        'path',
        'from 1,5',
        'line 2,5',
        'line 3,5',
        'line 4,5',
        'line 5,5',
        'stroke',
      ]);
    });
  });
});
