/*
 * Measures main-thread time per frame while the learning centre's watch history scrolls, beside a
 * plain list and a floor snapshot of the same screen. The server is first armed with generated
 * lessons and courses, since both the snapshot and the app runs open the screen through the same
 * taps and draw those rows. Each app run opens the screen in its own fresh browser context, and
 * measuring starts only once the rows have been checked.
 */
import type { Page } from '@playwright/test';
import { openTab, withBenchPage } from './benchPage';
import type { BenchContext, Figure } from './figure';
import { scrollSnapshot } from './floorSnapshot';
import { onFloor, snapshotOf } from './floors';
import { floorBudget, interleaved, medianOf } from './interleaved';
import { mainThreadPerFrame, scrollDistance } from './mainThreadPerFrame';
import { plainListFrameTime } from './plainList';
import { leaderToken } from './salaryStandard';

/** The newest 30 lessons watched and the 100 hot courses under them. */
const watched = 30;
const hot = 100;
/** The plain list the figure stands beside: as many rows, each about as high as a card. */
const plain = { rows: watched + hot, rowHeight: 86 };
const scroller = '.education-history';

/**
 * The fields vary with `i` but are the same on every run, so runs stay comparable. For `i` = 15
 * the progress is 105 % 100 = 5%, the status 10 and the day 16. Days wrap after 28 to stay valid
 * in any month, and `i % 10` keeps the hour to two digits.
 */
const lesson = (i: number) => ({
  subjectId: 's1',
  courseId: `s1-c${i + 1}`,
  title: `施工现场安全教育 第${i + 1}节`,
  logoUrl: '/fixtures/training/safety.svg',
  vedioDuration: String(45 + i * 20),
  subjectName: '施工现场安全教育',
  studyStatus: i % 3 === 0 ? 10 : 0,
  progress: `${(i * 7) % 100}%`,
  createDate: `2026-12-${String(1 + (i % 28)).padStart(2, '0')} 0${i % 10}:05:00`,
});

/**
 * The number in the title counts from 1, so the last course is titled with `hot` itself, the text
 * `openHistory` waits for.
 */
const course = (i: number) => ({
  id: `hot${i + 1}`,
  title: `热门课程 ${i + 1}`,
  subTitle: '入场必学的现场安全常识',
  logoUrl: '/fixtures/training/height.svg',
  courseCount: 1 + (i % 6),
  studyStatus: i % 4 === 0 ? 10 : 0,
  subNature: 0,
  buyStatus: 0,
});

/** Arms the server's history and hot-course replies with the figure's rows. */
async function armRows(origin: string): Promise<void> {
  // The reply travels as a string inside the JSON body, hence the two `JSON.stringify` calls.
  const arm = async (path: string, list: unknown[]) => {
    const response = await fetch(`${origin}/__test/training/replies`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path, json: JSON.stringify({ page: { list } }) }),
    });
    if (!response.ok) throw new Error(`观看历史数据写入失败：${await response.text()}`);
  };
  await arm(
    '/edu/builder/course/history',
    Array.from({ length: watched }, (_, i) => lesson(i)),
  );
  await arm(
    '/edu/subject/course/hotCourses',
    Array.from({ length: hot }, (_, i) => course(i)),
  );
}

/** "观看历史" as the demo account opens it: work tab, "培训学习", "学习中心", its tile. */
async function openHistory(page: Page, origin: string): Promise<void> {
  await openTab(page, origin, '工作台', {
    token: await leaderToken(origin),
    seenGuides: ['video_intro9'],
  });
  await page.getByRole('button', { name: '培训学习' }).click();
  await page.getByRole('button', { name: '学习中心' }).click();
  await page.getByText('观看历史', { exact: true }).click();
  // The last course marks the whole list as rendered; it need only be in the DOM, not visible.
  await page.getByText(`热门课程 ${hot}`, { exact: true }).waitFor({ state: 'attached' });
  const rows = await page.getByTestId('history-row').count();
  // A short history would scroll more cheaply and flatter the figure, so a wrong count fails the
  // run.
  if (rows !== watched) throw new Error(`观看历史应有 ${watched} 行，实际 ${rows} 行`);
  await page.waitForTimeout(1_000);
}

function historyFrameTime({ browser, origin }: BenchContext): Promise<number> {
  return withBenchPage(browser, async (page) => {
    await openHistory(page, origin);
    return mainThreadPerFrame(page, scroller);
  });
}

/** The figure of the learning centre's watch history. */
export const educationHistoryFigures: Figure[] = [
  {
    name: `training watch history with hot courses scroll, main thread per frame vs plain list (4× CPU, ${watched} rows and ${hot} courses, ${medianOf(3)})`,
    unit: 'ms',
    digits: 2,
    budget: floorBudget,
    measure: async (bench) => {
      await armRows(bench.origin);
      const floor = await snapshotOf(
        bench,
        'education-history',
        (page) => openHistory(page, bench.origin),
        (page) => scrollSnapshot(page, scroller, scrollDistance),
      );
      return interleaved(
        3,
        () => historyFrameTime(bench),
        () => plainListFrameTime(bench, plain),
        () => onFloor(bench, floor, (page) => mainThreadPerFrame(page, scroller)),
      );
    },
  },
];
