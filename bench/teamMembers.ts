import type { Page } from '@playwright/test';
import users from '../devserver/fixtures/users.json' with { type: 'json' };
import { openRoute, returningUser } from '../e2e/screens';
import { withBenchPage } from './benchPage';
import type { BenchContext, Figure } from './figure';
import { interleaved } from './interleaved';
import { mainThreadPerFrame } from './mainThreadPerFrame';
import { plainListFrameTime } from './plainList';

/** The demo account's team "中建一队" filled up with generated workers, rows 50 high. */
const members = { rows: 500, rowHeight: 50 };
const scroller = '[data-testid="index-list-scroll"]';

async function post(origin: string, path: string, body: unknown): Promise<unknown> {
  const response = await fetch(`${origin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return response.json();
}

/** The team's member page, reached as the leader reaches it from his team list. */
async function openTeamMembers(page: Page, origin: string): Promise<void> {
  await post(origin, '/__test/team/members', { teamId: 't1', count: members.rows });
  const { phone, password } = users.demo;
  const login = (await post(origin, '/app/user/login', { type: 0, phone, password })) as {
    data: { token: string };
  };
  await returningUser(page, login.data.token);
  await page.addInitScript(() => {
    const store = JSON.parse(window.localStorage.getItem('LocalStorage') ?? '{}');
    window.localStorage.setItem(
      'LocalStorage',
      JSON.stringify({ ...store, kIntroMamegeTeamTips: true }),
    );
  });
  await page.goto(origin);
  // As every bench screen: opened once the splash has handed over to the tab shell.
  await page.getByRole('navigation').waitFor({ timeout: 20_000 });
  await page.waitForTimeout(1_000);
  await openRoute(page, '/work/worker_team');
  await page.locator('.team-card', { hasText: '中建一队' }).click();
  await page.getByText('班组成员', { exact: true }).click();
  await page.locator(`${scroller} .team-member-row`).first().waitFor();
  await page.waitForTimeout(500);
}

/** Main-thread time per frame while the team's 500 members scroll, in ms. */
function teamMembersFrameTime({ browser, origin }: BenchContext): Promise<number> {
  return withBenchPage(browser, async (page) => {
    await openTeamMembers(page, origin);
    return mainThreadPerFrame(page, scroller);
  });
}

/** The figure of the team member list beside a scroll frame of the plain list. */
export const teamMemberFigures: Figure[] = [
  {
    name: 'team member list scroll, main thread per frame vs plain list (4× CPU, 500 members, median of 3)',
    unit: 'ms',
    digits: 2,
    budget: 1.5,
    measure: (bench) =>
      interleaved(
        3,
        () => teamMembersFrameTime(bench),
        () => plainListFrameTime(bench, members),
      ),
  },
];
