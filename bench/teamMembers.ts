import type { Page } from '@playwright/test';
import users from '../devserver/fixtures/users.json' with { type: 'json' };
import { returningUser } from '../e2e/screens';
import { sampleNames } from '../src/features/dev/kit-lists/sampleNames';
import { guidesSeen, openAppRoute, withBenchPage } from './benchPage';
import type { BenchContext, Figure } from './figure';
import { scrollSnapshot } from './floorSnapshot';
import { onFloor, snapshotOf } from './floors';
import { floorBudget, interleaved, medianOf } from './interleaved';
import { mainThreadPerFrame, scrollDistance } from './mainThreadPerFrame';
import { plainListFrameTime } from './plainList';

/** "中建一队" with 500 members, its rows 50 high. */
const members = { rows: 500, rowHeight: 50 };
/** The members of the fixture's team besides its leader; the bench adds the rest. */
const fixtureMembers = 7;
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

function extraMembers() {
  return sampleNames(members.rows - fixtureMembers).map((name, i) => ({
    id: String(80000 + i),
    name,
    phone: `137${String(i).padStart(8, '0')}`,
    sex: '',
  }));
}

/** The team's member page, reached as the leader reaches it from his team list. */
async function openTeamMembers(page: Page, origin: string): Promise<void> {
  await post(origin, '/__test/team/members', { teamId: 't1', members: extraMembers() });
  const { phone, password } = users.demo;
  const login = (await post(origin, '/app/user/login', { type: 0, phone, password })) as {
    data: { token: string };
  };
  // Past the administration page's one-time guide, which would cover the rows.
  await returningUser(page, login.data.token);
  await guidesSeen(page, ['kIntroMamegeTeamTips']);
  await openAppRoute(page, origin, '/work/worker_team', login.data.token);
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
    name: `team member list scroll, main thread per frame vs plain list (4× CPU, 500 members, ${medianOf(3)})`,
    unit: 'ms',
    digits: 2,
    budget: floorBudget,
    measure: async (bench) => {
      const floor = await snapshotOf(
        bench,
        'team-members',
        (page) => openTeamMembers(page, bench.origin),
        (page) => scrollSnapshot(page, scroller, scrollDistance),
      );
      return interleaved(
        3,
        () => teamMembersFrameTime(bench),
        () => plainListFrameTime(bench, members),
        () => onFloor(bench, floor, (page) => mainThreadPerFrame(page, scroller)),
      );
    },
  },
];
