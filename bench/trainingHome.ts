import type { Page } from '@playwright/test';
import { tokenHeader } from '../devserver/context';
import { openTab, withBenchPage } from './benchPage';
import type { BenchContext, Figure } from './figure';
import { scrollSnapshot } from './floorSnapshot';
import { onFloor, snapshotOf } from './floors';
import { floorBudget, interleaved, medianOf } from './interleaved';
import { mainThreadPerFrame, scrollDistance } from './mainThreadPerFrame';
import { plainListFrameTime } from './plainList';
import { leaderToken } from './salaryStandard';

/** The safety tab's floors, the fixture's repeated until the page is far longer than a swipe. */
const floorCount = 24;
/** The plain list the figure stands beside. */
const plain = { rows: 2000, rowHeight: 56 };
/** The safety tab's page; the skill tab's stands beside it, out of view. */
const scroller = 'div:first-child > div > [data-testid="training-home-scroll"]';

interface Floor {
  id: string;
  title: string;
  subjects: unknown[];
}

async function floorsOf(origin: string, token: string): Promise<Floor[]> {
  const response = await fetch(`${origin}/app/edu/homePage/floors?type=1`, {
    headers: { [tokenHeader]: token },
  });
  const body = (await response.json()) as { data: Floor[] };
  return body.data;
}

/**
 * Arms the training home's floors with the fixture's own, repeated to `floorCount`, each with
 * its own id and title. The answer stands until the wire log is cleared.
 */
async function armFloors(origin: string): Promise<void> {
  const own = await floorsOf(origin, await leaderToken(origin));
  if (own.length === 0) throw new Error('培训首页没有楼层');
  const floors = Array.from({ length: floorCount }, (_, i) => {
    const floor = own[i % own.length];
    return { ...floor, id: `${floor.id}-${i}`, title: `${floor.title}${i + 1}` };
  });
  const response = await fetch(`${origin}/__test/training/replies`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: '/edu/homePage/floors', json: JSON.stringify(floors) }),
  });
  if (!response.ok) throw new Error(`培训楼层写入失败：${await response.text()}`);
}

async function clearFloors(origin: string): Promise<void> {
  await fetch(`${origin}/__test/training/requests/clear`, { method: 'POST' });
}

/** The training home as the demo account opens it from "工作台", past its guide, its covers in. */
async function openHome(page: Page, origin: string): Promise<void> {
  await openTab(page, origin, '工作台', {
    token: await leaderToken(origin),
    seenGuides: ['video_intro9'],
  });
  await page.getByRole('button', { name: '培训学习' }).click();
  await page.locator(scroller).first().getByText('安全、技能考试').waitFor();
  await page.waitForTimeout(1_000);
}

function homeFrameTime({ browser, origin }: BenchContext): Promise<number> {
  return withBenchPage(browser, async (page) => {
    await openHome(page, origin);
    return mainThreadPerFrame(page, scroller);
  });
}

/** The figure of the training home. */
export const trainingHomeFigures: Figure[] = [
  {
    name: `training home scroll through its floors, main thread per frame vs plain list (4× CPU, ${floorCount} floors, ${medianOf(3)})`,
    unit: 'ms',
    digits: 2,
    budget: floorBudget,
    measure: async (bench) => {
      await armFloors(bench.origin);
      try {
        const floor = await snapshotOf(
          bench,
          'training-home',
          (page) => openHome(page, bench.origin),
          (page) => scrollSnapshot(page, scroller, scrollDistance),
        );
        return await interleaved(
          3,
          () => homeFrameTime(bench),
          () => plainListFrameTime(bench, plain),
          () => onFloor(bench, floor, (page) => mainThreadPerFrame(page, scroller)),
        );
      } finally {
        await clearFloors(bench.origin);
      }
    },
  },
];
