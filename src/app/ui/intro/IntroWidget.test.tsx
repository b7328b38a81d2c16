/*
 * Runs the tour against a drawn overlay host, with timers, frames, storage and window size under
 * the test's control. A test builds its tours with `intro`, asks for a start and moves on with
 * `pass`, then checks the drawn overlay and the stored key. The hooks renew `frames` before each
 * test and dispose what `made` has gathered after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageManager } from '@/app/utils/StorageManager';
import { setFrameScheduler } from '@/platform/animation/FrameScheduler';
import { ManualFrames } from '@/platform/animation/ManualFrames';
import { OverlayHost } from '@/platform/overlay/OverlayHost';
import { StorageBackings } from '@/platform/storage/StorageBackings';
import { IntroWidget } from './IntroWidget';

let frames: ManualFrames;
let made: IntroWidget[] = [];

/** A widget the test disposes when it ends, so no tour stays in the app's one overlay. */
function intro(...args: ConstructorParameters<typeof IntroWidget>): IntroWidget {
  const widget = new IntroWidget(...args);
  made.push(widget);
  return widget;
}

/** Lets `ms` pass and the overlay apply what was asked. */
const pass = (ms: number) =>
  act(() => {
    // Timers go first: the callback of the start delay asks the overlay to show, and the tick then
    // applies it. With `ms` at 0 no delay passes, which is enough after a click or a dispose.
    vi.advanceTimersByTime(ms);
    frames.tick();
  });

const stored = (key: string) => StorageManager.localStorage.getItem(key);

function setScreen(width: number, height: number) {
  // Configurable, so that a later call can define it again. The size outlasts a test, hence the
  // portrait size set before each one.
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
}

beforeEach(async () => {
  // Fresh storage each time: two tests use `kIntroMyTips`, and a key left as true would keep the
  // later tour from starting.
  await StorageManager.init(StorageBackings.memory());
  vi.useFakeTimers();
  frames = new ManualFrames();
  setFrameScheduler(frames);
  setScreen(375, 812);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  render(<OverlayHost />);
});

afterEach(() => {
  // Disposed while the fake timers that issued the pending ids are still in place; disposing twice
  // does nothing, so tests may dispose too.
  for (const widget of made) widget.dispose();
  made = [];
  frames.tick();
  vi.useRealTimers();
  vi.restoreAllMocks();
  setFrameScheduler(undefined);
});

describe('IntroWidget', () => {
  it('starts 200 ms after the first start, stores its key, and steps to "完成"', () => {
    const seen: number[] = [];
    const widget = intro('kIntroHomeTips', ['一', '二', '三'], {
      changeIndex: (i) => seen.push(i),
    });
    widget.start();
    widget.start();
    pass(199);
    expect(screen.queryByTestId('intro-overlay')).toBeNull();
    // The key is written by the timer's callback, so 1 ms before the delay ends nothing is stored.
    expect(stored('kIntroHomeTips')).toBeUndefined();
    pass(1);
    expect(stored('kIntroHomeTips')).toBe(true);

    const labels: string[] = [];
    for (const text of ['一', '二', '三']) {
      expect(screen.getByText(text)).toBeTruthy();
      const button = screen.getByRole('button');
      labels.push(button.textContent ?? '');
      fireEvent.click(button);
      pass(0);
    }
    expect(labels).toEqual(['下一步', '下一步', '完成']);
    expect(screen.queryByTestId('intro-overlay')).toBeNull();
    // Compared as sets, so neither the order of the calls nor repeated calls for one step matter.
    expect(new Set(seen)).toEqual(new Set([0, 1, 2]));
  });

  it('shows a one-step tour with "完成", and never again once its key is stored', () => {
    const first = intro('kIntroMyTips', ['唯一']);
    first.start();
    pass(200);
    expect(screen.getByRole('button').textContent).toBe('完成');
    first.dispose();
    pass(0);

    // A new object knows nothing of the first start; only the stored key stops it.
    const again = intro('kIntroMyTips', ['唯一']);
    expect(again.canShow()).toBe(false);
    again.start();
    pass(200);
    expect(screen.queryByTestId('intro-overlay')).toBeNull();
  });

  it('in landscape shows nothing and stores nothing; later in portrait it starts', () => {
    setScreen(812, 375);
    const widget = intro('kIntroWorkInfoTips', ['一']);
    widget.start();
    pass(200);
    expect(console.log).toHaveBeenCalledWith('横屏状态');
    expect(stored('kIntroWorkInfoTips')).toBeUndefined();
    setScreen(375, 812);
    // The landscape call returned before marking the tour as started, so the same object can still
    // start.
    widget.start();
    pass(200);
    expect(screen.getByTestId('intro-overlay')).toBeTruthy();
  });

  it('disposed during the delay: no tour and no stored key; a second dispose is harmless', () => {
    const widget = intro('kIntroDGInfoTips', ['一']);
    widget.start();
    widget.dispose();
    widget.dispose();
    pass(200);
    expect(screen.queryByTestId('intro-overlay')).toBeNull();
    expect(stored('kIntroDGInfoTips')).toBeUndefined();
  });

  it('keeps the highlight on its row while the page scrolls the row into view', () => {
    const widget = intro('kIntroMyTips', ['一']);
    const row = document.createElement('div');
    const scroller = document.createElement('div');
    scroller.append(row);
    document.body.append(scroller);
    let top = 600;
    vi.spyOn(row, 'getBoundingClientRect').mockImplementation(
      () => ({ left: 0, top, width: 375, height: 50, right: 375, bottom: top + 50 }) as DOMRect,
    );
    (widget.keys[0] as { current: HTMLElement | null }).current = row;
    widget.start();
    pass(200);
    const highlight = () => document.querySelector<HTMLElement>('.intro-highlight')!.style.top;
    // The highlight begins 4 px above the row: 600 - 4 = 596, and 300 - 4 = 296 after the scroll.
    expect(highlight()).toBe('596px');
    top = 300;
    act(() => {
      // An event made without options does not bubble, so a listener on an ancestor hears it only
      // in the capture phase. No `pass` follows, so the move may not wait for a tick.
      scroller.dispatchEvent(new Event('scroll'));
    });
    expect(highlight()).toBe('296px');
    scroller.remove();
  });

  it('a tap on the mask does not advance', () => {
    const widget = intro('kIntroPersonInfoTips', ['一', '二']);
    widget.start();
    pass(200);
    fireEvent.click(screen.getByTestId('intro-overlay'));
    pass(0);
    expect(screen.getByText('一')).toBeTruthy();
  });
});
