import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeIntersectionObserver } from '@/kit/refresh/refreshTestBed';
import { PlayingMark } from './PlayingMark';

/** The frames the mark's animation drew, in order; a stand-in for its canvas. */
const drawn: number[] = [];

vi.mock('lottie-web/build/player/lottie_light_canvas', () => ({
  default: {
    loadAnimation: () => {
      const loaded: (() => void)[] = [];
      const item = {
        frameRate: 24,
        totalFrames: 24,
        currentFrame: 0,
        addEventListener: (name: string, listener: () => void) => {
          if (name === 'DOMLoaded') loaded.push(listener);
        },
        goToAndStop: (frame: number) => {
          // The mark resumes from `currentFrame`, so without this line an animation that comes
          // back into view would start over at frame 1.
          item.currentFrame = frame;
          drawn.push(frame);
        },
        play: vi.fn(),
        pause: vi.fn(),
        setSubframe: vi.fn(),
        destroy: vi.fn(),
      };
      // The delay lets the component register its DOMLoaded listener, which it can do only after
      // `loadAnimation` has returned.
      setTimeout(() => {
        for (const listener of loaded) listener();
      }, 0);
      return item;
    },
  },
}));

function show(inView: boolean) {
  act(() => FakeIntersectionObserver.show(inView));
}

beforeEach(() => {
  drawn.length = 0;
  FakeIntersectionObserver.all = [];
  FakeIntersectionObserver.visible = true;
  vi.useFakeTimers();
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** The mark rendered, its animation loaded. */
function mark(playing: boolean) {
  const view = render(<PlayingMark playing={playing} />);
  act(() => vi.advanceTimersByTime(0));
  return view;
}

describe('the playing mark', () => {
  it('draws each of its 24 frames once a second while the lesson plays, never a screen frame', () => {
    const frame = vi.spyOn(window, 'requestAnimationFrame');
    mark(true);
    act(() => vi.advanceTimersByTime(1000));
    // At 24 frames a second, 1000 ms give 24 steps from frame 0: 1 to 23, then 24 % 24 = 0.
    expect(drawn).toEqual([...Array.from({ length: 23 }, (_, i) => i + 1), 0]);
    expect(frame).not.toHaveBeenCalled();
  });

  it('draws nothing while scrolled out of view and goes on from its frame when back', () => {
    mark(true);
    act(() => vi.advanceTimersByTime(250));
    const before = drawn.length;
    show(false);
    act(() => vi.advanceTimersByTime(2000));
    expect(drawn.length).toBe(before);
    show(true);
    act(() => vi.advanceTimersByTime(250));
    // The first 250 ms drew 250 × 24 / 1000 = 6 frames, so drawing goes on at 7; the 2000 ms out
    // of view do not count.
    expect(drawn.slice(before)).toEqual([7, 8, 9, 10, 11, 12]);
  });

  it('stands still while the lesson is paused', () => {
    const { rerender } = mark(false);
    act(() => vi.advanceTimersByTime(1000));
    expect(drawn).toEqual([]);
    rerender(<PlayingMark playing />);
    act(() => vi.advanceTimersByTime(125));
    expect(drawn).toEqual([1, 2, 3]);
  });
});
