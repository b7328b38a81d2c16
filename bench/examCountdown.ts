import type { Page } from '@playwright/test';
import { openAppRoute, withBenchPage } from './benchPage';
import type { BenchContext, Figure } from './figure';
import { pageSnapshot } from './floorSnapshot';
import { onFloor, snapshotOf } from './floors';
import { floorBudget, interleavedMedians, medianOf } from './interleaved';
import { mainThreadTime } from './mainThreadPerFrame';
import { leaderToken } from './salaryStandard';

/** The paper of 100 questions with 1,500 minutes on its clock, which starts when it opens. */
const paperTitle = '木工实操 · 综合考试';
const questions = 100;
const clock = '[data-testid="exam-countdown"]';
const rows = '[data-testid="exam-question"]';
/** Ticks measured in one run; each is one second apart. */
const ticks = 6;
const runs = 3;

async function openPaper(page: Page, origin: string): Promise<void> {
  await openAppRoute(page, origin, '/dev/training_exam', await leaderToken(origin));
  await page.getByText(paperTitle).locator('..').getByText('去考试').click();
  await page
    .locator(clock)
    .filter({ hasText: /^\d+:\d{2}:\d{2}$/ })
    .waitFor();
  const drawn = await page.locator(rows).count();
  if (drawn !== questions) throw new Error(`试卷应有 ${questions} 题，实际 ${drawn} 题`);
  await page.waitForTimeout(1_500);
}

/** Page-side: resolves once the clock's text has changed `ticks` times and the frame is out. */
const ticksSeen = `new Promise((resolve) => {
  let left = ${ticks};
  new MutationObserver((_, observer) => {
    if (--left > 0) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(resolve, 0));
  }).observe(document.querySelector(${JSON.stringify(clock)}), {
    characterData: true,
    childList: true,
    subtree: true,
  });
})`;

/** Main-thread time of one tick of the clock, 4× CPU, in ms. */
async function perTick(page: Page): Promise<number> {
  const { ms } = await mainThreadTime(page, () => page.evaluate(ticksSeen), 4);
  return ms / ticks;
}

/** The floor's only script: a bare one-second timer that writes the clock's next text. */
const bareTimer = `<script>
(() => {
  const clock = document.querySelector(${JSON.stringify(clock)});
  let left = clock.textContent.split(':').reduce((sum, part) => sum * 60 + Number(part), 0);
  const two = (n) => String(n).padStart(2, '0');
  setInterval(() => {
    left -= 1;
    const hours = Math.floor(left / 3600);
    clock.textContent = (hours >= 1 ? hours + ':' : '') + two(Math.floor((left % 3600) / 60)) + ':' + two(left % 60);
  }, 1000);
})();
</script>`;

function appTick(bench: BenchContext): Promise<number> {
  return withBenchPage(bench.browser, async (page) => {
    await openPaper(page, bench.origin);
    return perTick(page);
  });
}

/** The figure of the exam screen's countdown. */
export const examCountdownFigures: Figure[] = [
  {
    name: `exam countdown tick on a paper of ${questions} questions, main thread per tick vs its drawn markup ticked by a bare timer (4× CPU, ${ticks} ticks, ${medianOf(runs)})`,
    unit: 'ms',
    digits: 2,
    budget: floorBudget,
    measure: async (bench) => {
      const floor = await snapshotOf(
        bench,
        'exam-countdown',
        (page) => openPaper(page, bench.origin),
        async (page) => {
          const snapshot = await pageSnapshot(page, rows);
          return { ...snapshot, html: snapshot.html.replace('</body>', `${bareTimer}</body>`) };
        },
      );
      return interleavedMedians(runs, {
        value: () => appTick(bench),
        floor: () => onFloor(bench, floor, perTick),
      });
    },
  },
];
