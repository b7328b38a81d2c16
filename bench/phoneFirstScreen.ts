import type { Browser } from '@playwright/test';
import {
  screenEmulationMetrics,
  throttling,
  userAgents,
} from 'lighthouse/core/config/constants.js';
import type { BenchContext, Measured } from './figure';
import { firstAppScreenObserver } from './firstAppScreen';
import { median } from './median';
import { minimalReactPage } from './referencePages';

const runs = 5;
const paintTimeoutMs = 30_000;

/**
 * Lighthouse's mobile preset, applied to the page rather than simulated: its phone's screen
 * and user agent, and its slow 4G and 4× slower CPU as its DevTools throttling sets them.
 */
const phone = screenEmulationMetrics.mobile;
const network = throttling.mobileSlow4G;

/** What a phone load reports: ms from navigation to the first paint and the app's first screen. */
interface PhoneLoad {
  fcp: number;
  firstScreen: number;
}

/**
 * Loads `url` in a fresh profile as Lighthouse's phone on its network; waits until the page-side
 * condition `painted` holds and returns its paints.
 */
async function phoneLoad(browser: Browser, url: string, painted: string): Promise<PhoneLoad> {
  const context = await browser.newContext({
    viewport: { width: phone.width, height: phone.height },
    deviceScaleFactor: phone.deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
    userAgent: userAgents.mobile,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    // As `withBenchPage`: the probes are evaluated scripts, which the content policy refuses.
    bypassCSP: true,
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: network.requestLatencyMs,
      downloadThroughput: (network.downloadThroughputKbps * 1024) / 8,
      uploadThroughput: (network.uploadThroughputKbps * 1024) / 8,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: network.cpuSlowdownMultiplier });
    await page.addInitScript(`(() => {
      window.__fcp = 0;
      new PerformanceObserver((list) => list.getEntries().forEach((e) => {
        if (e.name === 'first-contentful-paint') window.__fcp = e.startTime;
      })).observe({ type: 'paint', buffered: true });
    })()`);
    await page.addInitScript(firstAppScreenObserver);
    await page.goto(url, { timeout: paintTimeoutMs });
    await page.waitForFunction(painted, undefined, { timeout: paintTimeoutMs });
    return (await page.evaluate(
      '({ fcp: window.__fcp, firstScreen: window.__firstAppScreen })',
    )) as PhoneLoad;
  } finally {
    await context.close();
  }
}

/**
 * The app's first screen as Lighthouse's phone loads it, beside the minimal React page's first
 * paint, `runs` loads of each in turn; the app's own first paint (its launch picture) beside.
 */
export async function phoneFirstScreen(bench: BenchContext): Promise<Measured> {
  const reactUrl = await minimalReactPage(bench);
  const app: PhoneLoad[] = [];
  const react: PhoneLoad[] = [];
  for (let run = 0; run < runs; run += 1) {
    app.push(await phoneLoad(bench.browser, `${bench.origin}/`, 'window.__firstAppScreen > 0'));
    react.push(await phoneLoad(bench.browser, reactUrl, 'window.__fcp > 0'));
  }
  const seconds = (loads: PhoneLoad[], key: keyof PhoneLoad) =>
    median(loads.map((load) => load[key] / 1000));
  return {
    value: seconds(app, 'firstScreen'),
    reference: seconds(react, 'fcp'),
    details: { 'first paint': seconds(app, 'fcp') },
    rounds: runs,
  };
}
