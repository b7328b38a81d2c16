import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { browserLaunchOptions, chromiumPath } from '../e2e/browserLaunch';
import type { BenchContext, Figure, Measured } from './figure';
import { median } from './median';
import { oncePerRun } from './oncePerRun';
import { phoneFirstScreen } from './phoneFirstScreen';
import { minimalReactPage } from './referencePages';

const runs = 3;

/** What one Lighthouse run reports of a page's start. */
interface PhoneStartUp {
  /** s from navigation, as simulated */
  fcp: number;
  lcp: number;
  /** Lighthouse's performance score, 0–1. */
  score: number;
}

/**
 * One Lighthouse run of `url` in its default, mobile preset: a phone's screen, a slow 4G
 * network and a 4× slower CPU, simulated; every run starts with the origin's cache and
 * storage cleared, as a first start.
 */
async function audit(url: string, port: number): Promise<PhoneStartUp> {
  const result = await lighthouse(url, {
    port,
    onlyCategories: ['performance'],
    output: 'json',
    logLevel: 'error',
  });
  if (!result) throw new Error(`${url}：Lighthouse 未给出结果`);
  const { audits, categories, runtimeError } = result.lhr;
  if (runtimeError) throw new Error(`${url}：${runtimeError.code} ${runtimeError.message}`);
  const seconds = (id: string) => {
    const ms = audits[id]?.numericValue;
    if (ms === undefined) throw new Error(`${url}：Lighthouse 未测得 ${id}`);
    return ms / 1000;
  };
  const score = categories.performance?.score;
  if (score === undefined || score === null) throw new Error(`${url}：Lighthouse 未给出性能分`);
  return {
    fcp: seconds('first-contentful-paint'),
    lcp: seconds('largest-contentful-paint'),
    score,
  };
}

interface Samples {
  app: PhoneStartUp[];
  react: PhoneStartUp[];
}

/** The app's first start and the minimal React page in turn, `runs` times, in one Chromium. */
async function sample(bench: BenchContext): Promise<Samples> {
  const reactUrl = await minimalReactPage(bench);
  const chrome = await launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', ...(browserLaunchOptions().args ?? [])],
  });
  const samples: Samples = { app: [], react: [] };
  try {
    for (let run = 0; run < runs; run += 1) {
      samples.app.push(await audit(`${bench.origin}/`, chrome.port));
      samples.react.push(await audit(reactUrl, chrome.port));
    }
  } finally {
    chrome.kill();
  }
  return samples;
}

/** One set of runs serves every phone start-up figure of a bench run. */
const samplesOf = oncePerRun(sample);

/** The median of `key` of the app's runs beside that of the minimal React page's. */
function versusReact(key: keyof PhoneStartUp): (bench: BenchContext) => Promise<Measured> {
  return async (bench) => {
    const { app, react } = await samplesOf(bench);
    return {
      value: median(app.map((s) => s[key])),
      reference: median(react.map((s) => s[key])),
    };
  };
}

/** First start as a phone loads it (Lighthouse 12, mobile preset), medians of three interleaved runs. */
export const phoneStartUpFigures: Figure[] = [
  {
    name: 'phone start-up: first app screen (Lighthouse mobile preset applied, not simulated; 5 loads) vs minimal React page first paint',
    unit: 's',
    digits: 2,
    budget: 1.2,
    measure: phoneFirstScreen,
  },
  {
    name: 'phone start-up: first contentful paint vs minimal React page',
    unit: 's',
    digits: 2,
    // Shown to watch: the largest paint below bounds the start.
    budget: Number.POSITIVE_INFINITY,
    measure: versusReact('fcp'),
  },
  {
    name: 'phone start-up: largest contentful paint vs minimal React page',
    unit: 's',
    digits: 2,
    budget: 1.2,
    measure: versusReact('lcp'),
  },
  {
    name: 'phone start-up: performance score vs minimal React page',
    unit: '',
    digits: 2,
    // Shown beside the paints; higher is better, so a ratio bound would point the wrong way.
    budget: Number.POSITIVE_INFINITY,
    measure: versusReact('score'),
  },
];
