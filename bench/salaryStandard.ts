import type { Page } from '@playwright/test';
import users from '../devserver/fixtures/users.json' with { type: 'json' };
import { returningUser } from '../e2e/screens';
import { sampleNames } from '../src/features/dev/kit-lists/sampleNames';
import { openAppRoute, withBenchPage } from './benchPage';
import type { BenchContext, Figure, Measured } from './figure';
import { scrollSnapshot } from './floorSnapshot';
import { onFloor, snapshotOf } from './floors';
import { interleaved } from './interleaved';
import { type FrameWindow, mainThreadPerFrame, scrollDistance } from './mainThreadPerFrame';
import { plainListFrameTime } from './plainList';
import { fieldShows, searchFloor } from './searchFloor';
import { keystrokeBeside, searchKeystroke } from './searchKeystroke';

/** "中建一队" with 500 members, its rows 122 high. */
const members = { rows: 500, rowHeight: 122 };
const team = 't1';
/** The members of the fixture's team; the bench adds the rest. */
const fixtureMembers = 8;
const scroller = '[role="tabpanel"][aria-label="全部"] [data-testid="index-list-scroll"]';
const search = '请输入姓名/拼音/手机号';
/** The first letter of a pinyin search: a long list of matches. */
const keystroke = 'z';
const hasResults = `document.querySelector('[data-testid="salary-search-results"] .member-row') !== null`;

/** The added workers: every kind of row, from no standard to all three with two units. */
function extraMembers() {
  return sampleNames(members.rows - fixtureMembers).map((name, i) => ({
    id: String(90000 + i),
    name,
    phone: `139${String(i).padStart(8, '0')}`,
    sex: ['男', '女', ''][i % 3],
    ...(i % 4 === 0 ? {} : { dg: { value: '180', pointHour: '9' }, overtime: { value: '20' } }),
    ...(i % 2 === 0
      ? {
          db: [
            { wid: `bw${i}a`, unitId: '1', value: '35' },
            { wid: `bw${i}b`, unitId: '2', value: '2.5' },
          ],
        }
      : {}),
  }));
}

export async function giveTeam(origin: string, list: unknown[]): Promise<void> {
  const response = await fetch(`${origin}/__test/team/members`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ teamId: team, members: list }),
  });
  if (!response.ok) throw new Error(`班组成员未能加入：${await response.text()}`);
}

export async function leaderToken(origin: string): Promise<string> {
  const { phone, password } = users.demo;
  const response = await fetch(`${origin}/app/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ type: 0, phone, password }),
  });
  return ((await response.json()) as { data: { token: string } }).data.token;
}

/** Opens "工资标准" of "中建一队" from the work showcase, signed in as its leader. */
async function openSalaryStandards(page: Page, origin: string): Promise<void> {
  await returningUser(page, await leaderToken(origin));
  await openAppRoute(page, origin, '/dev/work');
  await page
    .getByRole('region', { name: '工资标准' })
    .getByText('工资标准', { exact: true })
    .last()
    .click();
  await page.locator(scroller).locator('.member-row').first().waitFor();
  await page.waitForTimeout(800);
}

/** Main-thread time per frame while the "全部" tab of the 500 members scrolls, in ms. */
function memberListFrameTime({ browser, origin }: BenchContext): Promise<number> {
  return withBenchPage(browser, async (page) => {
    await openSalaryStandards(page, origin);
    return mainThreadPerFrame(page, scroller);
  });
}

/** One keystroke in the search, until its results are drawn. */
function keystrokeWindow({ browser, origin }: BenchContext): Promise<FrameWindow> {
  return withBenchPage(browser, async (page) => {
    await openSalaryStandards(page, origin);
    return searchKeystroke(page, search, keystroke, hasResults);
  });
}

/** Measures while the team has `members` besides its own, and gives them back after. */
export async function withTeamMembers(
  origin: string,
  members: unknown[],
  measure: () => Promise<Measured>,
): Promise<Measured> {
  await giveTeam(origin, members);
  try {
    return await measure();
  } finally {
    await giveTeam(origin, []);
  }
}

const plainScrollFrame = (bench: BenchContext) => plainListFrameTime(bench, members);

/** The figures of the salary-standard member list, each beside a scroll frame of the plain list. */
export const salaryStandardFigures: Figure[] = [
  {
    name: 'salary standards scroll, main thread per frame vs plain list (4× CPU, 500 members, median of 3)',
    unit: 'ms',
    digits: 2,
    budget: 1.3,
    measure: (bench) =>
      withTeamMembers(bench.origin, extraMembers(), async () => {
        const floor = await snapshotOf(
          bench,
          'salary-standards',
          (page) => openSalaryStandards(page, bench.origin),
          (page) => scrollSnapshot(page, scroller, scrollDistance),
        );
        return interleaved(
          3,
          () => memberListFrameTime(bench),
          () => plainScrollFrame(bench),
          () => onFloor(bench, floor, (page) => mainThreadPerFrame(page, scroller)),
        );
      }),
  },
  {
    name: `salary standards search keystroke "${keystroke}", main thread per frame vs plain list scroll frame (4× CPU, 500 members, median of 3)`,
    unit: 'ms',
    digits: 2,
    budget: 1.3,
    measure: (bench) =>
      withTeamMembers(bench.origin, extraMembers(), async () => {
        const floor = await searchFloor(
          bench,
          'salary-standards-search',
          (page) => openSalaryStandards(page, bench.origin),
          search,
          members,
        );
        return keystrokeBeside(
          3,
          () => keystrokeWindow(bench),
          () => plainScrollFrame(bench),
          () =>
            onFloor(bench, floor, (page) =>
              searchKeystroke(page, search, keystroke, fieldShows(search, keystroke)),
            ),
        );
      }),
  },
];
