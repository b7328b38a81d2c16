/*
 * Times the scrolling of a wage page that lists 300 persons against a plain list of the same row
 * count and height, and against a floor built from a snapshot of that page. The added members and
 * wage sheets live on the bench server, so they wrap both the snapshot and the timed runs and are
 * cleared afterwards. The same steps open the page for the snapshot and for the app's own runs, so
 * both start with the first person open.
 */
import type { Page } from '@playwright/test';
import { sampleNames } from '../src/features/dev/kit-lists/sampleNames';
import { openTab, withBenchPage } from './benchPage';
import type { BenchContext, Figure, Measured } from './figure';
import { scrollSnapshot } from './floorSnapshot';
import { onFloor, snapshotOf } from './floors';
import { floorBudget, interleaved, medianOf } from './interleaved';
import { mainThreadPerFrame, scrollDistance } from './mainThreadPerFrame';
import { plainListFrameTime } from './plainList';
import { giveTeam, leaderToken } from './salaryStandard';

/** "中建一队" paid 300 persons this month, each row 49 high. */
const persons = { rows: 300, rowHeight: 49 };
/**
 * Must stay the team that `giveTeam` fills, which takes no team id of its own; otherwise the
 * sheets would name builders of another team.
 */
const team = 't1';
const scroller = '.salary-detail-scroll';

/** The fixture's own sheets of this month in the team; the bench adds the rest. */
const fixturePersons = 4;

async function post(origin: string, path: string, body: unknown): Promise<void> {
  const response = await fetch(`${origin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // `fetch` resolves on an HTTP error status too, so without this check a refused seeding would go
  // unnoticed here.
  if (!response.ok) throw new Error(`${path} 失败：${await response.text()}`);
}

/**
 * Opens the salary detail of this month's project of "中建一队" from the "我的" tab, its first
 * person open.
 */
async function openDetail(page: Page, origin: string): Promise<void> {
  await openTab(page, origin, '我的', {
    token: await leaderToken(origin),
    seenGuides: ['kIntroMyTips'],
  });
  await page.getByRole('region', { name: '我的' }).getByText('工资记录', { exact: true }).click();
  const months = page.locator('.salary-year-list').first().locator('.year-stats-item');
  await months.first().waitFor();
  await months.last().click();
  await page.locator('.team-month-stats-item').first().click();
  // Index 299 is the 300th person. With fewer rows this wait never succeeds, so a shorter list is
  // not measured.
  await page
    .locator('.project-detail-item')
    .nth(persons.rows - 1)
    .waitFor({ state: 'attached' });
  await page.locator('.project-detail-item').first().getByRole('button').click();
  await page.waitForTimeout(800);
}

function detailFrameTime({ browser, origin }: BenchContext): Promise<number> {
  return withBenchPage(browser, async (page) => {
    await openDetail(page, origin);
    return mainThreadPerFrame(page, scroller);
  });
}

/** Measures while the team has 300 persons paid this month, and takes them back after. */
async function withLongMonth(bench: BenchContext, measure: () => Promise<Measured>) {
  // 300 less the fixture's 4 leaves 296 persons, with ids 95000 to 95295; the eighth (i = 7) gets
  // the phone 13700000007.
  const added = sampleNames(persons.rows - fixturePersons).map((name, i) => ({
    id: String(95000 + i),
    name,
    phone: `137${String(i).padStart(8, '0')}`,
    sex: '男',
  }));
  await giveTeam(bench.origin, added);
  await post(bench.origin, '/__test/wage/sheets', {
    teamId: team,
    builderIds: added.map((member) => member.id),
  });
  try {
    return await measure();
  } finally {
    // An empty list takes the added sheets back, then the members, also when measuring throws,
    // since later figures use the same server.
    await post(bench.origin, '/__test/wage/sheets', { teamId: team, builderIds: [] });
    await giveTeam(bench.origin, []);
  }
}

/** The salary detail of a project month scrolling under its pinned header. */
export const salaryDetailFigures: Figure[] = [
  {
    name: `salary detail scroll under its pinned header, main thread per frame vs plain list (4× CPU, 300 persons, one open, ${medianOf(3)})`,
    unit: 'ms',
    digits: 2,
    budget: floorBudget,
    measure: (bench) =>
      withLongMonth(bench, async () => {
        const floor = await snapshotOf(
          bench,
          'salary-detail',
          (page) => openDetail(page, bench.origin),
          (page) => scrollSnapshot(page, scroller, scrollDistance),
        );
        // The order is app, plain list, floor; all three give a number, so the types would not
        // catch a swap.
        return interleaved(
          3,
          () => detailFrameTime(bench),
          () => plainListFrameTime(bench, persons),
          () => onFloor(bench, floor, (page) => mainThreadPerFrame(page, scroller)),
        );
      }),
  },
];
