import type { Page } from '@playwright/test';
import { sampleNames } from '../src/features/dev/kit-lists/sampleNames';
import { openTab, withBenchPage } from './benchPage';
import type { BenchContext, Figure } from './figure';
import { type Snapshot, scrollSnapshot } from './floorSnapshot';
import { type Floor, onFloor, snapshotOf } from './floors';
import { floorBudget, interleaved, medianOf } from './interleaved';
import { mainThreadPerFrameWhile, scrollDistance } from './mainThreadPerFrame';
import { openPlainList } from './plainList';
import { leaderToken, withTeamMembers } from './salaryStandard';

/** "中建一队" offers 500 workers for the report, each row 54 high. */
const workers = { rows: 500, rowHeight: 54 };
/** The members of the fixture's team; the bench adds the rest. */
const fixtureMembers = 8;
const frames = 120;
const step = 40;
/** Every this many frames the worker in the middle of the list is ticked. */
const tickEvery = 10;
const ticks = frames / tickEvery;
const scroller = '[data-testid="builder-list"]';
/** A page slides in or out within this time. */
const transitionMs = 600;

/**
 * Page-side: scrolls `list` `step` px every frame for `frames` frames, ticking the row in the
 * middle of the list (the element `row` finds there) every `tickEvery` frames by a click on it;
 * it fails unless it ticked and moved every time.
 */
function scrollAndTick(list: string, row = '.progress-pick-row'): string {
  return `new Promise((resolve, reject) => {
    const box = document.querySelector(${JSON.stringify(list)});
    if (!box) return reject(new Error(${JSON.stringify(`${list} 不在页面上`)}));
    const start = box.scrollTop;
    let frame = 0;
    let ticked = 0;
    const move = () => {
      box.scrollTop += ${step};
      frame += 1;
      if (frame % ${tickEvery} === 0) {
        const { left, top, width, height } = box.getBoundingClientRect();
        const target = document.elementFromPoint(left + width / 2, top + height / 2)?.closest(${JSON.stringify(row)});
        if (target && box.contains(target)) {
          target.click();
          ticked += 1;
        }
      }
      if (frame < ${frames}) return requestAnimationFrame(move);
      requestAnimationFrame(() => {
        const moved = box.scrollTop - start;
        if (ticked !== ${ticks}) reject(new Error('只勾选了 ' + ticked + ' 名工人'));
        else if (moved !== ${frames * step}) reject(new Error('列表只滚动了 ' + moved + ' px'));
        else resolve();
      });
    };
    requestAnimationFrame(move);
  })`;
}

/**
 * The floor's tick, put into its page: a click on a worker's row turns his mark and writes the
 * count of ticked workers, as a tap does in the app. The bench's added workers carry no
 * quantities, so the units' totals stay as drawn.
 */
const floorTicking = `<script>
  const count = document.querySelector('[data-testid="progress-summary"] .progress-summary-cell span');
  let ticked = Number(count.textContent);
  document.addEventListener('click', (event) => {
    const row = event.target.closest('.progress-pick-row');
    if (!row) return;
    const selected = row.getAttribute('aria-pressed') !== 'true';
    row.setAttribute('aria-pressed', String(selected));
    const mark = row.querySelector('img');
    mark.src = 'assets/images/work/icon/' + (selected ? 'checkbox_selected' : 'checkbox') + '.png';
    mark.alt = selected ? '已选' : '未选';
    ticked += selected ? 1 : -1;
    count.textContent = String(ticked);
  });
</script>`;

/** The picker as drawn, ticking by the floor's few lines. */
function withFloorTicking(snapshot: Snapshot): Snapshot {
  return { ...snapshot, html: snapshot.html.replace('</body>', `${floorTicking}</body>`) };
}

/** Fails unless the summary counts every worker the scroll ticked. */
async function expectTicksCounted(page: Page): Promise<void> {
  const selected = page.getByTestId('progress-summary').getByText(String(ticks), { exact: true });
  if ((await selected.count()) !== 1) throw new Error(`选中人数不是 ${ticks}`);
}

/** The added workers of the team. */
function extraWorkers() {
  return sampleNames(workers.rows - fixtureMembers).map((name, i) => ({
    id: String(96000 + i),
    name,
    phone: `136${String(i).padStart(8, '0')}`,
    sex: '男',
  }));
}

const heading = (page: Page, title: string) => page.getByRole('heading', { name: title });

/**
 * "选择参与工人" of a new report of the first contract of "中建一队", reached as its leader
 * reaches it: a month, an area and the item "砌筑" of 12.5 方 filled in first.
 */
async function openBuilders(page: Page, origin: string): Promise<void> {
  await openTab(page, origin, '工作台', { token: await leaderToken(origin) });
  await page
    .getByRole('region', { name: '工作台' })
    .getByRole('button', { name: '进度上报' })
    .click();
  await page.getByRole('button', { name: /主体结构劳务分包合同/ }).click();
  await page.getByRole('button', { name: '+新增进度上报' }).click();
  await heading(page, '工程进度内容').waitFor();
  await page.waitForTimeout(transitionMs);
  await page.getByRole('button', { name: /上报月份/ }).click();
  const sheet = page.getByRole('dialog', { name: '选择上报月份' });
  await sheet.getByTestId('month-wheel').waitFor();
  await sheet.getByRole('button', { name: '确定' }).click();
  await sheet.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: /栋号\/区域/ }).click();
  await fillInput(page, '填写栋号/区域', '3#楼');
  await page.getByRole('button', { name: '添加工程内容' }).click();
  await heading(page, '编辑工程内容').waitFor();
  await page.waitForTimeout(transitionMs);
  await page.getByRole('textbox', { name: '工程内容' }).fill('砌筑');
  await page.getByRole('button', { name: /单位/ }).click();
  const unit = page.getByRole('button', { name: '方', exact: true });
  await unit.waitFor();
  await page.waitForTimeout(transitionMs);
  await unit.click();
  await unit.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: /工程量/ }).click();
  await fillInput(page, '填写工程量', '12.5');
  await page.waitForTimeout(transitionMs);
  await page.getByRole('button', { name: '确定' }).click();
  await heading(page, '编辑工程内容').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: '添加参与工人' }).click();
  await heading(page, '选择参与工人').waitFor();
  await page.locator(`${scroller} .progress-pick-row`).first().waitFor();
  // The list draws only the rows near the view; its height stands for all of them.
  await page.waitForFunction(
    ({ list, height }) => (document.querySelector(list)?.scrollHeight ?? 0) >= height,
    { list: scroller, height: workers.rows * workers.rowHeight },
  );
  await page.waitForTimeout(800);
}

/** Types into the one-field input page and confirms it. */
async function fillInput(page: Page, title: string, text: string): Promise<void> {
  await heading(page, title).waitFor();
  await page.waitForTimeout(transitionMs);
  await page.getByRole('textbox').fill(text);
  await page.getByRole('button', { name: '确定' }).click();
  await heading(page, title).waitFor({ state: 'detached' });
}

/** Main-thread time per frame while the 500 workers scroll and are ticked, in ms. */
function buildersFrameTime({ browser, origin }: BenchContext): Promise<number> {
  return withBenchPage(browser, async (page) => {
    await openBuilders(page, origin);
    const perFrame = await mainThreadPerFrameWhile(page, scrollAndTick(scroller));
    await expectTicksCounted(page);
    return perFrame;
  });
}

/** The floor scrolled and ticked the same way, in ms per frame. */
function floorFrameTime(bench: BenchContext, floor: Floor): Promise<number> {
  return onFloor(bench, floor, async (page) => {
    const perFrame = await mainThreadPerFrameWhile(page, scrollAndTick(scroller));
    await expectTicksCounted(page);
    return perFrame;
  });
}

/** The plain 500-row list scrolled and clicked the same way, in ms per frame. */
function plainFrameTime(bench: BenchContext): Promise<number> {
  return withBenchPage(bench.browser, async (page) => {
    const list = await openPlainList(bench, page, workers);
    return mainThreadPerFrameWhile(page, scrollAndTick(list, 'li'));
  });
}

/** The figure of the report's worker picker. */
export const progressBuilderFigures: Figure[] = [
  {
    name: `progress report workers scroll ticking one every ${tickEvery} frames, main thread per frame vs plain list (4× CPU, 500 workers, ${medianOf(3)})`,
    unit: 'ms',
    digits: 2,
    budget: floorBudget,
    measure: (bench) =>
      withTeamMembers(bench.origin, extraWorkers(), async () => {
        const floor = await snapshotOf(
          bench,
          'progress-builders',
          (page) => openBuilders(page, bench.origin),
          async (page) => withFloorTicking(await scrollSnapshot(page, scroller, scrollDistance)),
        );
        return interleaved(
          3,
          () => buildersFrameTime(bench),
          () => plainFrameTime(bench),
          () => floorFrameTime(bench, floor),
        );
      }),
  },
];
