/*
 * Checks where a one-step tour puts its text beside the highlighted element, on tall and short
 * screens. Element boxes are stubbed, so the expected positions follow from the target's box, the
 * step's height and the screen height. Each case sets the screen height before showing the tour,
 * which reads it while drawing.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFrameScheduler } from '@/platform/animation/FrameScheduler';
import { ManualFrames } from '@/platform/animation/ManualFrames';
import { OverlayHost } from '@/platform/overlay/OverlayHost';
import { IntroOverlay } from './IntroOverlay';

const STEP_HEIGHT = 88;

let frames: ManualFrames;
let tour: IntroOverlay | undefined;

function setScreenHeight(height: number) {
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
}

/** Shows a one-step tour over an element at `top`, `height` high, and returns its step's box. */
function showOver(top: number, height: number) {
  const target = document.createElement('div');
  document.body.append(target);
  // In place before the tour starts, because the step measures both its target and its own
  // content; other elements report an empty box.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    if (this === target) return new DOMRect(0, top, 375, height);
    if (this.classList.contains('intro-step-content')) return new DOMRect(0, 0, 327, STEP_HEIGHT);
    return new DOMRect();
  });
  tour = new IntroOverlay({
    stepCount: 1,
    borderRadius: 4,
    stepView: () => ({ text: '说明', buttonText: '完成' }),
  });
  // Filled before the start, since the step takes its target from this key when it is built.
  (tour.keys[0] as { current: HTMLElement | null }).current = target;
  act(() => {
    tour?.start();
    frames.tick();
  });
  const step = screen.getByTestId('intro-step');
  const highlight = document.querySelector<HTMLElement>('.intro-highlight')!;
  return {
    top: Number.parseFloat(step.style.top),
    maxHeight: step.style.maxHeight === '' ? undefined : Number.parseFloat(step.style.maxHeight),
    hidden: step.style.visibility === 'hidden',
    highlightTop: Number.parseFloat(highlight.style.top),
    highlightBottom:
      Number.parseFloat(highlight.style.top) + Number.parseFloat(highlight.style.height),
  };
}

beforeEach(() => {
  frames = new ManualFrames();
  setFrameScheduler(frames);
  render(<OverlayHost />);
});

// The tour is disposed of and a last frame run while the manual scheduler is still installed; only
// then are the stubs and the scheduler taken away.
afterEach(() => {
  tour?.dispose();
  tour = undefined;
  frames.tick();
  vi.restoreAllMocks();
  setFrameScheduler(undefined);
  setScreenHeight(812);
});

describe('IntroOverlay step placement', () => {
  // In the first case the highlight ends at 60 + 44 + 4 = 108 and a gap of 12 gives 120; in the
  // second it starts at 736, so the step sits at 736 - 12 - 88 = 636.
  it.each([
    { name: 'a target near the top: below it', screenH: 812, top: 60, height: 44, at: 120 },
    { name: 'a target near the bottom: above it', screenH: 812, top: 740, height: 50, at: 636 },
    {
      name: 'a target under the middle with room below: below it',
      screenH: 812,
      top: 420,
      height: 44,
      at: 480,
    },
    {
      name: 'a tall target reaching the bottom: above it',
      screenH: 812,
      top: 200,
      height: 560,
      at: 96,
    },
    {
      name: 'a tall target on a short screen: above it',
      screenH: 480,
      top: 120,
      height: 300,
      at: 16,
    },
    {
      name: 'a row at the bottom of a short screen: above it',
      screenH: 480,
      top: 400,
      height: 50,
      at: 296,
    },
  ])('$name', ({ screenH, top, height, at }) => {
    setScreenHeight(screenH);
    const step = showOver(top, height);
    expect(step.hidden).toBe(false);
    expect(step.top).toBe(at);
    expect(step.maxHeight).toBeUndefined();
    const clear = step.top >= step.highlightBottom || step.top + STEP_HEIGHT <= step.highlightTop;
    expect(clear).toBe(true);
    expect(step.top).toBeGreaterThanOrEqual(0);
    expect(step.top + STEP_HEIGHT).toBeLessThanOrEqual(screenH);
  });

  it('beside a target that leaves no room on either side, the step scrolls on screen', () => {
    setScreenHeight(480);
    // The highlight spans 6 to 474, which leaves -18 px on both sides, so the step gets the least
    // height, 72, and ends at the lower margin: 480 - 12 - 72 = 396.
    const step = showOver(10, 460);
    expect(step).toMatchObject({ top: 396, maxHeight: 72, hidden: false });
  });
});
