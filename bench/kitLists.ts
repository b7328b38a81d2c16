import { openRoute } from '../e2e/screens';
import { IIndexListItem } from '../src/app/ui/index-list/IIndexListItem';
import { sortByPinyin } from '../src/app/ui/index-list/sortByPinyin';
import { sampleNames } from '../src/features/dev/kit-lists/sampleNames';
import type { BenchContext, Figure } from './figure';

const rows = 2000;
const cpuSlowdown = 4;
/** Frames of the scroll, 40 px each (2,400 px/s at 60 frames a second, a brisk swipe). */
const scrollFrames = 120;

class Member extends IIndexListItem {
  constructor(readonly name: string) {
    super();
  }
}

/** Best of five sorts of 2,000 fresh names, in ms. */
async function sortTime(): Promise<number> {
  const names = sampleNames(rows);
  let best = Number.POSITIVE_INFINITY;
  for (let run = 0; run < 5; run++) {
    const list = names.map((n) => new Member(n));
    const start = performance.now();
    sortByPinyin(list);
    best = Math.min(best, performance.now() - start);
  }
  return best;
}

/**
 * Main-thread time per frame while the 2,000-row index list of the showcase scrolls a step
 * every frame, with the CPU slowed down four times, in ms.
 */
async function scrollFrameTime({ browser, origin }: BenchContext): Promise<number> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    locale: 'zh-CN',
  });
  try {
    const page = await context.newPage();
    await page.goto(origin);
    await openRoute(page, '/dev/kit-lists');
    await page.getByText('索引列表（2000人）').scrollIntoViewIfNeeded();
    await page.getByText('索引列表（2000人）').click();
    await page.getByTestId('index-list-scroll').waitFor();
    await page.waitForTimeout(500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const taskSeconds = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
    };
    const before = await taskSeconds();
    // Sent as text: the bench runner's transform would add helpers the page does not have.
    await page.evaluate(`new Promise((resolve) => {
      const list = document.querySelector('[data-testid="index-list-scroll"]');
      let left = ${scrollFrames};
      const step = () => {
        list.scrollTop += 40;
        if (--left > 0) requestAnimationFrame(step);
        else requestAnimationFrame(() => resolve());
      };
      requestAnimationFrame(step);
    })`);
    const after = await taskSeconds();
    return ((after - before) * 1000) / scrollFrames;
  } finally {
    await context.close();
  }
}

/** The figures of the A–Z index list. */
export const kitListFigures: Figure[] = [
  {
    name: 'sort 2,000 names by pinyin (best of 5)',
    unit: 'ms',
    digits: 1,
    budget: 100,
    measure: sortTime,
  },
  {
    name: 'index list scroll, main thread per frame (4× CPU, 2,000 rows)',
    unit: 'ms',
    digits: 1,
    budget: 16,
    measure: scrollFrameTime,
  },
];
