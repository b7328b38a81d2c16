import { openAppRoute, withBenchPage } from './benchPage';
import type { BenchContext, Figure, Measured } from './figure';
import { floorBudget, interleavedMedians, medianOf } from './interleaved';
import { median } from './median';
import { type FirstOpen, floorOpenTime, openFloorOf } from './openFloor';
import { tapToReady } from './tapToReady';

const runs = 5;
/**
 * The address picker opens on the first entry of each of its three columns: the sheet, which
 * rises from the bottom edge, its three wheels and the entry each has chosen.
 */
const opened = `(() => {
  const chosen = [...document.querySelectorAll('[role="option"][aria-selected="true"]')];
  if (chosen.map((row) => row.textContent).join() !== '北京市,市辖区,东城区') return null;
  const sheet = chosen[0].closest('[data-popup-body]')?.firstElementChild;
  const wheels = chosen.map((row) => row.closest('[role="listbox"]'));
  return !sheet || wheels.includes(null) ? null : [sheet, ...wheels, ...chosen];
})()`;
/** A sheet takes 300 ms to leave. */
const sheetMs = 500;

/** The address picker's first open, as its floor opens it. */
const firstOpen = (origin: string): FirstOpen => ({
  open: (page) => openAppRoute(page, origin, '/dev/kit-filters'),
  trigger: '选择地址',
  ready: opened,
  chunk: /\/china_area-[^/]*\.js$/,
  // The form fetches the table and the wheels at idle once it shows.
  ahead: true,
  jsonText: true,
  rowSelector: '[role="option"]',
});

/** The address picker's first and second open on one page of the showcase, in ms. */
function firstAndLaterOpen({ browser, origin }: BenchContext): Promise<[number, number]> {
  return withBenchPage(browser, async (page) => {
    await firstOpen(origin).open(page);
    const trigger = page.getByRole('button', { name: '选择地址' });
    const first = await tapToReady(page, trigger, opened);
    await page.waitForTimeout(sheetMs);
    await page.getByRole('button', { name: '取消' }).click();
    await page.getByRole('button', { name: '确定' }).waitFor({ state: 'detached' });
    await page.waitForTimeout(sheetMs);
    return [first, await tapToReady(page, trigger, opened)];
  });
}

/** Medians of the first opens, of the later ones and of the floor's opens, each on a fresh page. */
async function areaPickerOpens(bench: BenchContext): Promise<Measured> {
  const first = firstOpen(bench.origin);
  const floor = await openFloorOf(bench, 'area-picker', first);
  const laters: number[] = [];
  const {
    value,
    floor: floorValue,
    ...rounds
  } = await interleavedMedians(runs, {
    value: async () => {
      const [opened, later] = await firstAndLaterOpen(bench);
      laters.push(later);
      return opened;
    },
    floor: () => floorOpenTime(bench, floor, first),
  });
  return { value, reference: median(laters), floor: floorValue, ...rounds };
}

/** The figures of the filters and pickers showcase. */
export const kitFilterFigures: Figure[] = [
  {
    name: `area picker first open (table fetched and parsed at idle before the tap, sheet drawn) vs a later open (4× CPU, ${medianOf(runs)})`,
    unit: 'ms',
    digits: 1,
    budget: floorBudget,
    measure: areaPickerOpens,
  },
];
