import { openAppRoute, withBenchPage } from './benchPage';
import type { BenchContext, Figure, Measured } from './figure';
import { median } from './median';
import { tapToReady } from './tapToReady';

const runs = 5;
/** The address picker opens on the first entry of each of its three columns. */
const opened = `[...document.querySelectorAll('[role="option"][aria-selected="true"]')]
  .map((row) => row.textContent).join() === '北京市,市辖区,东城区'`;
/** A sheet takes 300 ms to leave. */
const sheetMs = 500;

/** The address picker's first and second open on one page of the showcase, in ms. */
function firstAndLaterOpen({ browser, origin }: BenchContext): Promise<[number, number]> {
  return withBenchPage(browser, async (page) => {
    await openAppRoute(page, origin, '/dev/kit-filters');
    const trigger = page.getByRole('button', { name: '选择地址' });
    const first = await tapToReady(page, trigger, opened);
    await page.waitForTimeout(sheetMs);
    await page.getByRole('button', { name: '取消' }).click();
    await page.getByRole('button', { name: '确定' }).waitFor({ state: 'detached' });
    await page.waitForTimeout(sheetMs);
    return [first, await tapToReady(page, trigger, opened)];
  });
}

/** Medians of the first opens and of the later ones, each on a fresh page. */
async function areaPickerOpens(bench: BenchContext): Promise<Measured> {
  const firsts: number[] = [];
  const laters: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const [first, later] = await firstAndLaterOpen(bench);
    firsts.push(first);
    laters.push(later);
  }
  return { value: median(firsts), reference: median(laters) };
}

/** The figures of the filters and pickers showcase. */
export const kitFilterFigures: Figure[] = [
  {
    name: `area picker first open (table loaded, parsed, drawn) vs a later open (4× CPU, median of ${runs})`,
    unit: 'ms',
    digits: 1,
    budget: 2,
    measure: areaPickerOpens,
  },
];
