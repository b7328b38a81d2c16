import type { Page } from '@playwright/test';
import users from '../devserver/fixtures/users.json' with { type: 'json' };
import { returningUser } from '../e2e/screens';
import { sampleNames } from '../src/features/dev/kit-lists/sampleNames';
import { openAppRoute } from './benchPage';
import type { Measured } from './figure';
import { searchableListFigures } from './searchableList';

/** "中建一队" with 500 members, its rows 122 high. */
const members = { rows: 500, rowHeight: 122 };
const team = 't1';
/** The members of the fixture's team; the bench adds the rest. */
const fixtureMembers = 8;
const scroller = '[role="tabpanel"][aria-label="全部"] [data-testid="index-list-scroll"]';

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

/** The figures of the salary-standard member list, each beside a scroll frame of the plain list. */
export const salaryStandardFigures = searchableListFigures({
  title: 'salary standards',
  rowsText: '500 members',
  floorName: 'salary-standards',
  shape: members,
  scroller,
  search: '请输入姓名/拼音/手机号',
  /** The first letter of a pinyin search: a long list of matches. */
  keystroke: 'z',
  hasResults: `document.querySelector('[data-testid="salary-search-results"] .member-row')`,
  results: '[data-testid="salary-search-results"]',
  open: openSalaryStandards,
  around: (origin, measure) => withTeamMembers(origin, extraMembers(), measure),
});
