import type { Browser } from '@playwright/test';
import { withBenchPage } from './benchPage';
import type { BenchContext, Figure, Measured } from './figure';
import { firstAppScreenObserver } from './firstAppScreen';
import { median } from './median';
import { oncePerRun } from './oncePerRun';
import { minimalReactPage, staticOneLinePage } from './referencePages';

const runs = 9;
const cpuSlowdown = 4;
/** The start-up window the paint, blocking and shift figures cover. */
const windowMs = 5000;
const paintTimeoutMs = 10_000;

/** What one page load reports of its start. */
interface StartUp {
  /** ms from navigation */
  fcp: number;
  lcp: number;
  /** The app's first screen painted (0 on a page that has none). */
  firstScreen: number;
  /** Sum of each long task's time past 50 ms, of tasks that start in the window. */
  blocking: number;
  /** Sum of the layout shifts without recent input in the window. */
  shift: number;
}

// Installed before the page's own scripts run. Sent as text: the bench runner's transform
// would add helpers the page does not have.
const observers = `(() => {
  const s = (window.__startUp = { fcp: 0, lcp: 0, blocking: 0, shift: 0 });
  const observe = (type, each) =>
    new PerformanceObserver((list) => list.getEntries().forEach(each)).observe({ type, buffered: true });
  observe('paint', (e) => { if (e.name === 'first-contentful-paint') s.fcp = e.startTime; });
  observe('largest-contentful-paint', (e) => { if (e.startTime < ${windowMs}) s.lcp = e.startTime; });
  observe('longtask', (e) => { if (e.startTime < ${windowMs}) s.blocking += Math.max(0, e.duration - 50); });
  observe('layout-shift', (e) => { if (!e.hadRecentInput && e.startTime < ${windowMs}) s.shift += e.value; });
})()`;

/**
 * Loads `url` in a fresh profile with the CPU slowed down; waits for the first contentful
 * paint, and with `wholeWindow` until the start-up window has passed.
 */
async function loadOnce(browser: Browser, url: string, wholeWindow: boolean): Promise<StartUp> {
  return withBenchPage(browser, async (page) => {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.addInitScript(observers);
    await page.addInitScript(firstAppScreenObserver);
    await page.goto(url);
    const done = wholeWindow ? `performance.now() >= ${windowMs}` : 'window.__startUp.fcp > 0';
    await page.waitForFunction(done, undefined, { timeout: windowMs + paintTimeoutMs });
    const startUp = (await page.evaluate(
      '({ ...window.__startUp, firstScreen: window.__firstAppScreen })',
    )) as StartUp;
    if (startUp.fcp === 0) throw new Error(`${url}: no contentful paint`);
    return startUp;
  });
}

interface Samples {
  app: StartUp[];
  oneLine: StartUp[];
  react: StartUp[];
}

/** Loads the app, the static page and the React page in turn, `runs` times. */
async function sample(bench: BenchContext): Promise<Samples> {
  const oneLineUrl = staticOneLinePage(bench);
  const reactUrl = await minimalReactPage(bench);
  const samples: Samples = { app: [], oneLine: [], react: [] };
  for (let run = 0; run < runs; run += 1) {
    samples.app.push(await loadOnce(bench.browser, bench.origin, true));
    samples.oneLine.push(await loadOnce(bench.browser, oneLineUrl, false));
    samples.react.push(await loadOnce(bench.browser, reactUrl, true));
  }
  return samples;
}

/** One set of loads serves every start-up figure of a bench run. */
const samplesOf = oncePerRun(sample);

function medianOf(startUps: StartUp[], key: keyof StartUp, scale = 1): number {
  return median(startUps.map((s) => s[key] * scale));
}

/** A start-up figure of the app beside the same figure of a reference page. */
function versus(
  reference: 'oneLine' | 'react',
  key: keyof StartUp,
  scale: number,
): (bench: BenchContext) => Promise<Measured> {
  return async (bench) => {
    const samples = await samplesOf(bench);
    return {
      value: medianOf(samples.app, key, scale),
      reference: medianOf(samples[reference], key, scale),
    };
  };
}

/** The app's first screen painted beside the React page's first paint. */
async function firstScreenVersusReact(bench: BenchContext): Promise<Measured> {
  const { app, react } = await samplesOf(bench);
  if (app.some((s) => s.firstScreen === 0)) {
    throw new Error(`${windowMs / 1000} 秒内未画出应用的首屏（开屏倒计时或服务协议）`);
  }
  return {
    value: medianOf(app, 'firstScreen', 1 / 1000),
    reference: medianOf(react, 'fcp', 1 / 1000),
    details: { 'largest paint': medianOf(app, 'lcp', 1 / 1000) },
  };
}

/** First start in a fresh profile, 4× CPU slowdown, medians of nine interleaved loads, enough for the ratios to stand still from run to run. */
export const startUpFigures: Figure[] = [
  {
    name: 'first app screen (splash countdown or agreement painted) vs minimal React page first paint',
    unit: 's',
    digits: 2,
    budget: 1.2,
    measure: firstScreenVersusReact,
  },
  {
    name: 'first contentful paint vs static one-line page',
    unit: 's',
    digits: 2,
    budget: 1.5,
    measure: versus('oneLine', 'fcp', 1 / 1000),
  },
  {
    name: 'largest contentful paint, first 5 s, vs minimal React page',
    unit: 's',
    digits: 2,
    budget: 1.2,
    measure: versus('react', 'lcp', 1 / 1000),
  },
  {
    name: 'total blocking time, first 5 s, vs minimal React page',
    unit: 'ms',
    digits: 0,
    budget: 1.2,
    measure: versus('react', 'blocking', 1),
  },
  {
    name: 'cumulative layout shift, first 5 s',
    unit: '',
    digits: 3,
    budget: 0.02,
    measure: async (bench) => ({ value: medianOf((await samplesOf(bench)).app, 'shift') }),
  },
];
