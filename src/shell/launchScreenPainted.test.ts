/*
 * Runs `launchScreenPainted` on a fake clock with a replaced `PerformanceObserver`, so a test
 * decides whether and when a paint is reported. `ReportingObserver` keeps its latest instance in a
 * static field, through which a test reaches the observer made by the code under test and hands it
 * entries. The promise is then probed with `settled`, which itself moves the clock on by 1 ms.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { launchScreenPainted, paintReportWaitMs } from './launchScreenPainted';

/** A stand-in for the browser's paint reports: the test delivers the entries. */
class ReportingObserver {
  /**
   * Read from the class before any observer is made: without 'largest-contentful-paint' here the
   * code would wait one frame instead and `last` would stay undefined.
   */
  static supportedEntryTypes = ['paint', 'largest-contentful-paint'];
  static last: ReportingObserver | undefined;
  observed: unknown;
  disconnected = false;
  constructor(private readonly callback: (list: { getEntries(): unknown[] }) => void) {
    ReportingObserver.last = this;
  }
  observe(options: unknown) {
    this.observed = options;
  }
  disconnect() {
    this.disconnected = true;
  }
  report(element: Element) {
    this.callback({ getEntries: () => [{ element }] });
  }
}

function launchScreen(decode: () => Promise<void>): HTMLImageElement {
  document.body.innerHTML = '<div id="root"><img id="launch-screen" alt=""><p>text</p></div>';
  const image = document.getElementById('launch-screen') as HTMLImageElement;
  image.decode = decode;
  return image;
}

/** Whether the promise has settled a task later. */
async function settled(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => {
    done = true;
  });
  // The async form runs promise callbacks between timers, and the 1 ms lets the zero-delay task
  // that ends `launchScreenPainted` fire.
  await vi.advanceTimersByTimeAsync(1);
  return done;
}

beforeEach(() => {
  vi.useFakeTimers();
  // Cleared so that a test expecting no observer doesn't find the one of an earlier test.
  ReportingObserver.last = undefined;
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('launchScreenPainted', () => {
  it('waits for the report of the launch picture’s paint, not of another element', async () => {
    vi.stubGlobal('PerformanceObserver', ReportingObserver);
    const image = launchScreen(() => Promise.resolve());
    const painted = launchScreenPainted();
    // The observer is made only after `decode` has settled, so its callbacks must run first; 100
    // ms stays far below the longest wait, which therefore can't be what settles the promise.
    await vi.advanceTimersByTimeAsync(100);
    const observer = ReportingObserver.last!;
    expect(observer.observed).toEqual({ type: 'largest-contentful-paint', buffered: true });
    observer.report(document.querySelector('p')!);
    expect(await settled(painted)).toBe(false);
    observer.report(image);
    expect(await settled(painted)).toBe(true);
    expect(observer.disconnected).toBe(true);
  });

  it('starts all the same when no report comes, once the longest wait has passed', async () => {
    vi.stubGlobal('PerformanceObserver', ReportingObserver);
    launchScreen(() => Promise.resolve());
    const painted = launchScreenPainted();
    // With a wait of 1000 ms the clock goes to 990, and `settled` takes it to 991: still pending.
    // The next 10 ms reach 1001, past the limit.
    await vi.advanceTimersByTimeAsync(paintReportWaitMs - 10);
    expect(await settled(painted)).toBe(false);
    await vi.advanceTimersByTimeAsync(10);
    expect(await settled(painted)).toBe(true);
    expect(ReportingObserver.last!.disconnected).toBe(true);
  });

  it.each([
    ['the browser reports no paints', () => Promise.resolve()],
    ['the picture fails to load', () => Promise.reject(new Error('EncodingError'))],
  ])('waits one frame when %s', async (_case, decode) => {
    vi.stubGlobal('PerformanceObserver', undefined);
    launchScreen(decode);
    const painted = launchScreenPainted();
    // 32 ms leaves room for one frame of about 16 ms and for the task that follows it.
    await vi.advanceTimersByTimeAsync(32);
    expect(await settled(painted)).toBe(true);
    expect(ReportingObserver.last).toBeUndefined();
  });

  it('starts in the next task when the page has no launch picture', async () => {
    document.body.innerHTML = '<div id="root"></div>';
    expect(await settled(launchScreenPainted())).toBe(true);
  });
});
