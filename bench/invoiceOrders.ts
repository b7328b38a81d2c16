import type { Page } from '@playwright/test';
import Big from 'big.js';
import { openAppRoute, withBenchPage } from './benchPage';
import type { BenchContext, Figure } from './figure';
import { pageSnapshot } from './floorSnapshot';
import { onFloor, snapshotOf } from './floors';
import { floorBudget, interleavedMedians, medianOf } from './interleaved';
import { mainThreadTime } from './mainThreadPerFrame';
import { plainListFrameTime } from './plainList';
import { leaderToken } from './salaryStandard';

/** The invoiceable orders: 500 paid orders, rows about 76 high. */
const orders = { rows: 500, rowHeight: 76 };
const rows = '[data-testid="invoice-order"]';
const count = '[data-testid="invoice-summary"] > span:nth-child(2) > span';
const amount = '[data-testid="invoice-summary"] > span:nth-child(3) > span';
/** Ticks measured in one run, on the first rows, one after the other. */
const ticks = 6;
const runs = 3;

const amountOf = (i: number) => `${(i % 300) + 1}.5`;

/** The reply of the invoiceable orders, its amounts written as numbers. */
const reply = `[${Array.from(
  { length: orders.rows },
  (_, i) =>
    `{"id":"b${i + 1}","subjectLogo":"","subjectTitle":"木工技能提升 ${i + 1}","orderCode":"TO2026120100${String(i + 1).padStart(4, '0')}","orderTime":"2026-12-01 09:30:00","orderMoney":${amountOf(i)}}`,
).join(',')}]`;

/** The bar's texts after each tick: the count and the exact sum of the rows ticked so far. */
const barTexts = Array.from({ length: ticks }, (_, i) => ({
  count: String(i + 1),
  amount: Array.from({ length: i + 1 }, (_, k) => amountOf(k))
    .reduce((sum, a) => sum.plus(a), new Big(0))
    .toFixed(),
}));

async function openOrders(page: Page, origin: string): Promise<void> {
  await fetch(`${origin}/__test/training/replies`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: '/edu/invoice/invoiceOrderList', json: reply }),
  });
  await openAppRoute(page, origin, '/dev/training_invoice', await leaderToken(origin));
  await page.getByText('申请发票', { exact: true }).click();
  await page
    .locator(rows)
    .nth(orders.rows - 1)
    .waitFor({ state: 'attached' });
  await page.waitForTimeout(1_500);
}

/**
 * Page-side: runs `step(i)` for each tick on a timer of its own and resolves once the bar
 * shows that tick's texts and the frame is out.
 */
function ticked(step: string): string {
  return `(async () => {
    const texts = ${JSON.stringify(barTexts)};
    const step = ${step};
    for (let i = 0; i < texts.length; i += 1) {
      await new Promise((resolve) => {
        setTimeout(() => step(i), 0);
        const check = () => {
          const shown = document.querySelector(${JSON.stringify(count)})?.textContent;
          if (shown === texts[i].count) requestAnimationFrame(() => setTimeout(resolve, 0));
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      });
    }
  })()`;
}

/** The app's tick: a tap on the next row. */
const tapRow = `(i) => document.querySelectorAll(${JSON.stringify(rows)})[i].click()`;

/** The floor's tick: the same texts and mark written straight into the drawn markup. */
const writeTexts = `(i) => {
  const texts = ${JSON.stringify(barTexts)};
  const row = document.querySelectorAll(${JSON.stringify(rows)})[i];
  row.dataset.checked = 'true';
  const mark = row.querySelector('img');
  mark.src = mark.src.replace('round_icon', 'checkbox_selected');
  mark.alt = '已选';
  const shownCount = document.querySelector(${JSON.stringify(count)});
  const shownAmount = document.querySelector(${JSON.stringify(amount)});
  shownCount.style.color = shownAmount.style.color = 'rgb(61, 218, 201)';
  shownAmount.textContent = texts[i].amount;
  shownCount.textContent = texts[i].count;
}`;

/** Main-thread time of one tick, 4× CPU, in ms. */
async function perTick(page: Page, step: string): Promise<number> {
  const { ms } = await mainThreadTime(page, () => page.evaluate(ticked(step)), 4);
  return ms / ticks;
}

function appTick(bench: BenchContext): Promise<number> {
  return withBenchPage(bench.browser, async (page) => {
    await openOrders(page, bench.origin);
    return perTick(page, tapRow);
  });
}

/** The figure of the invoiceable orders' tick. */
export const invoiceOrderFigures: Figure[] = [
  {
    name: `invoiceable orders tick in a list of ${orders.rows}, main thread per tick vs its drawn markup changed by a bare timer (4× CPU, ${ticks} ticks, ${medianOf(runs)})`,
    unit: 'ms',
    digits: 2,
    budget: floorBudget,
    measure: async (bench) => {
      const floor = await snapshotOf(
        bench,
        'invoice-orders',
        (page) => openOrders(page, bench.origin),
        (page) => pageSnapshot(page, rows),
      );
      const {
        value,
        floor: floorValue,
        scroll,
        ...rounds
      } = await interleavedMedians(runs, {
        value: () => appTick(bench),
        floor: () => onFloor(bench, floor, (page) => perTick(page, writeTexts)),
        scroll: () => plainListFrameTime(bench, orders),
      });
      return {
        value,
        floor: floorValue,
        ...rounds,
        details: { 'plain list scroll frame': scroll },
      };
    },
  },
];
