/*
 * Plays timed pointer gestures on a rendered panel and reads the outcome from the sheet's inline
 * height: 62 collapsed, 462 open, 0 hidden. Time is manual in two ways: each pointer event carries
 * its own timestamp, and animations advance only when a case moves the frame clock. A case
 * therefore gestures, settles, then measures, and skips the settle when it wants the state at the
 * release.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { withManualFrames } from '@/platform/animation/withManualFrames';
import { PanelController } from './PanelController';
import { SlidingPanel } from './SlidingPanel';

// Travel of the sheet: maxHeight 400 less the collapsed 62.
const travel = 338;
const clock = withManualFrames();

function show() {
  const controller = new PanelController();
  const onPanelSlide = vi.fn();
  const onBodyTap = vi.fn();
  render(
    <SlidingPanel
      body={
        <button type="button" onClick={onBodyTap}>
          公司详情
        </button>
      }
      panelHeader={<div style={{ height: 20 }}>在招职位</div>}
      panelBuilder={(scrollRef) => (
        <div ref={scrollRef} data-testid="jobs" style={{ overflowY: 'auto' }}>
          钢筋工
        </div>
      )}
      controller={controller}
      maxHeight={400}
      borderRadius={18}
      onPanelSlide={onPanelSlide}
    />,
  );
  return { controller, onPanelSlide, onBodyTap };
}

const sheetHeight = () => Number.parseFloat(screen.getByTestId('panel-sheet').style.height);

/** A pointer gesture on `part`: moves as [y, ms] pairs, released at the last one. */
function gesture(part: 'panel-header' | 'panel-content', moves: [number, number][]) {
  // Needs at least one pair, since the first becomes the pointerdown and the last is reused for
  // the release.
  const target = screen.getByTestId(part);
  const send = (type: string, y: number, time: number) => {
    const event = new PointerEvent(type, { bubbles: true, pointerId: 1, clientX: 0, clientY: y });
    // An event's `timeStamp` is read-only and set by the platform, so it is overridden on the
    // instance to give the velocity tracker the case's times.
    Object.defineProperty(event, 'timeStamp', { value: time });
    act(() => {
      fireEvent(target, event);
    });
  };
  const [[y0, t0], ...rest] = moves as [[number, number], ...[number, number][]];
  send('pointerdown', y0, t0);
  for (const [y, t] of rest) send('pointermove', y, t);
  const [y, t] = moves.at(-1)!;
  // The panel does not feed the release to its tracker, so these extra 300 ms do not slow a flick
  // down.
  send('pointerup', y, t + 300);
}

/**
 * 400 ms outlasts both the longest snap (300) and a hide or show (200).
 */
const settle = () => act(() => clock.frames.advance(400));

describe('SlidingPanel drags', () => {
  // 169 of 338 is exactly 0.5 and collapses; 173 of 338 is about 0.51 and opens.
  it.each([
    ['collapses after a slow drag to half way', travel / 2, 62],
    ['opens after a slow drag just past half way', travel / 2 + 4, 462],
  ])('%s', async (_, distance, height) => {
    show();
    gesture('panel-header', [
      [600, 0],
      [600 - distance / 2, 400],
      [600 - distance, 800],
    ]);
    settle();
    expect(sheetHeight()).toBeCloseTo(height);
  });

  // 20 px is only about 0.06 of the travel, so position alone would collapse the sheet; the speed
  // decides.
  it('flings by the direction of a fast flick wherever the sheet is', () => {
    show();
    gesture('panel-header', [
      [600, 0],
      [590, 20],
      [580, 40],
    ]);
    settle();
    expect(sheetHeight()).toBe(462);
    gesture('panel-content', [
      [300, 1000],
      [310, 1020],
      [320, 1040],
    ]);
    settle();
    expect(sheetHeight()).toBe(62);
  });

  it('keeps the position within its ends and reports every step', () => {
    const { onPanelSlide } = show();
    gesture('panel-header', [
      [600, 0],
      [700, 400],
    ]);
    expect(sheetHeight()).toBe(62);
    // The first move covers 169 px and lands on 0.5; the next would overshoot the travel and is
    // held at 1.
    gesture('panel-header', [
      [600, 1000],
      [431, 1400],
      [0, 1800],
    ]);
    settle();
    const positions = onPanelSlide.mock.calls.map(([p]) => p);
    expect(positions).toContain(0.5);
    expect(positions.at(-1)).toBe(1);
  });

  it('hands an upward swipe to the open list and pulls the sheet down from its top', () => {
    show();
    gesture('panel-header', [
      [600, 0],
      [0, 400],
    ]);
    settle();
    gesture('panel-content', [
      [300, 1000],
      [250, 1400],
    ]);
    settle();
    expect(sheetHeight()).toBe(462);
    // The first 10 px only hand control from the list back to the sheet; the next 74.5 px pull it
    // down by about 0.22. The height is read without settling, because the release starts a snap.
    gesture('panel-content', [
      [300, 2000],
      [310, 2400],
      [300 + travel / 4, 2800],
    ]);
    expect(sheetHeight()).toBeLessThan(462);
  });
});

describe('SlidingPanel backdrop and controller', () => {
  it('lets taps through while collapsed and collapses on a tap on the darkened body', () => {
    const { onBodyTap } = show();
    // `fireEvent` ignores CSS hit testing, so the click below would reach the button anyway; this
    // style is the real check.
    expect(screen.getByTestId('panel-backdrop').style.pointerEvents).toBe('none');
    fireEvent.click(screen.getByText('公司详情'));
    expect(onBodyTap).toHaveBeenCalled();
    gesture('panel-header', [
      [600, 0],
      [0, 400],
    ]);
    settle();
    expect(screen.getByTestId('panel-backdrop').style.background).toBe('rgba(0, 0, 0, 0.5)');
    fireEvent.click(screen.getByTestId('panel-backdrop'));
    settle();
    expect(sheetHeight()).toBe(62);
  });

  it('drops an open sheet to 62, slides it out and back with its content kept', async () => {
    const { controller } = show();
    const jobs = screen.getByTestId('jobs');
    gesture('panel-header', [
      [600, 0],
      [0, 400],
    ]);
    settle();
    let hidden: Promise<void> | undefined;
    act(() => {
      hidden = controller.hide();
    });
    expect(sheetHeight()).toBe(62);
    // Asked for while the first hide runs, so it must change nothing.
    void controller.hide();
    await act(async () => {
      clock.frames.advance(250);
      await hidden;
    });
    expect(sheetHeight()).toBe(0);
    expect(screen.getByTestId('panel-sheet').style.visibility).toBe('hidden');
    let shown: Promise<void> | undefined;
    act(() => {
      shown = controller.show();
    });
    await act(async () => {
      clock.frames.advance(250);
      await shown;
    });
    // Hiding leaves the drag position at 1, so the sheet returns open. The same DOM node below
    // shows that the content was not rebuilt.
    expect(sheetHeight()).toBe(462);
    expect(screen.getByTestId('jobs')).toBe(jobs);
  });
});
