/** The longest wait for the browser to report the launch screen's paint. */
export const paintReportWaitMs = 1000;

function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

/**
 * Resolves once the browser reports `image` painted as the page's largest paint: a frame's
 * callbacks run before that frame is on the screen, so only the report says it is. Where the
 * browser makes no such reports, after the next frame; it waits no longer than
 * `paintReportWaitMs` either way (a page opened in the background reports no paint).
 */
function paintReported(image: HTMLImageElement): Promise<void> {
  if (!globalThis.PerformanceObserver?.supportedEntryTypes?.includes('largest-contentful-paint')) {
    return nextFrame();
  }
  return new Promise((resolve) => {
    const observer = new PerformanceObserver((list) => {
      const entries = list.getEntries() as LargestContentfulPaint[];
      if (entries.some((entry) => entry.element === image)) done();
    });
    const timer = setTimeout(() => done(), paintReportWaitMs);
    function done() {
      observer.disconnect();
      clearTimeout(timer);
      resolve();
    }
    observer.observe({ type: 'largest-contentful-paint', buffered: true });
  });
}

/**
 * Resolves in a task after the launch screen (the picture index.html shows until the root
 * view commits) has been painted, so that nothing the app fetches competes with it; at once in
 * the next task when there is no picture, and after the next frame when it fails to load.
 */
export async function launchScreenPainted(): Promise<void> {
  const launch = document.getElementById('launch-screen');
  if (launch instanceof HTMLImageElement) {
    // A picture that fails to load leaves the white page: start all the same.
    const decoded = await launch.decode().then(
      () => true,
      () => false,
    );
    await (decoded ? paintReported(launch) : nextFrame());
  }
  await nextTask();
}
