import type { Page } from '@playwright/test';
import { openTab, withBenchPage } from './benchPage';
import type { BenchContext, Figure } from './figure';
import { pageSnapshot } from './floorSnapshot';
import { onFloor, snapshotOf } from './floors';
import { floorBudget, interleaved, medianOf } from './interleaved';
import { mainThreadPerFrameWhile } from './mainThreadPerFrame';
import { plainListFrameTime } from './plainList';
import { leaderToken } from './salaryStandard';

/** The paid course of six lessons, bought by the demo account for the bench. */
const course = { id: 's3', title: '木工技能提升', lessons: 6 };
const scroller = '.study-scroll';
/** 10 s at 60 frames a second, 2 px a frame, down to the list's end and back up again. */
const frames = 600;
const step = 2;
/** The plain list beside it, each row as high as a lesson row. */
const plain = { rows: 2000, rowHeight: 93 };

/** Page-side text: the scroller moves `step` px a frame, turning at either end. */
const swaying = `new Promise((resolve) => {
  const list = document.querySelector(${JSON.stringify(scroller)});
  let left = ${frames};
  let way = 1;
  const move = () => {
    const end = list.scrollHeight - list.clientHeight;
    if (list.scrollTop >= end - 1) way = -1;
    else if (list.scrollTop <= 0) way = 1;
    list.scrollTop += way * ${step};
    if (--left > 0) requestAnimationFrame(move);
    else requestAnimationFrame(() => resolve());
  };
  requestAnimationFrame(move);
})`;

/**
 * The floor's one script: the lesson plays on from where the app's player stood, as the video
 * the user watches does; the least a playing video needs.
 */
const playing = `<script>(() => {
  const video = document.querySelector('.playlist-player-video');
  video.muted = true;
  video.currentTime = 0.5;
  video.play();
})();</script>`;

/** The floor page with its lesson playing. */
async function floorPlaying(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const video = document.querySelector<HTMLVideoElement>('.playlist-player-video');
    return video !== null && !video.paused && video.currentTime > 0.5;
  });
}

/** The study screen of the course, its first lesson playing, the lesson list shown. */
async function openStudy(page: Page, origin: string): Promise<void> {
  await openTab(page, origin, '工作台', {
    token: await leaderToken(origin),
    seenGuides: ['video_intro9'],
  });
  await page.getByRole('button', { name: '培训学习' }).click();
  await page.getByText('技能培训', { exact: true }).click();
  await page.getByText(course.title, { exact: true }).first().click();
  await page.getByText('继续学习', { exact: true }).click();
  await page
    .locator('.lesson-row')
    .nth(course.lessons - 1)
    .waitFor();
  await page.waitForFunction(() => {
    const video = document.querySelector<HTMLVideoElement>('.playlist-player-video');
    return video !== null && !video.paused && video.currentTime > 0.5;
  });
  const range = await page
    .locator(scroller)
    .evaluate((element) => element.scrollHeight - element.clientHeight);
  if (range < 100) throw new Error(`课时列表可滚动的距离只有 ${range} px`);
}

function studyFrameTime({ browser, origin }: BenchContext): Promise<number> {
  return withBenchPage(browser, async (page) => {
    await openStudy(page, origin);
    return mainThreadPerFrameWhile(page, swaying);
  });
}

/** The figure of the course study screen. */
export const studyScreenFigures: Figure[] = [
  {
    name: `training study screen, a lesson playing while its list scrolls, main thread per frame vs plain list (4× CPU, ${course.lessons} lessons, ${frames} frames, ${medianOf(3)})`,
    unit: 'ms',
    digits: 2,
    budget: floorBudget,
    measure: async (bench) => {
      const bought = await fetch(`${bench.origin}/__test/training/bought`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ subjectId: course.id }),
      });
      if (!bought.ok) throw new Error(`课程购买记录写入失败：${await bought.text()}`);
      const floor = await snapshotOf(
        bench,
        'training-study',
        (page) => openStudy(page, bench.origin),
        async (page) => {
          const snapshot = await pageSnapshot(page, '.lesson-row');
          return { ...snapshot, html: snapshot.html.replace('</body>', `${playing}</body>`) };
        },
      );
      return interleaved(
        3,
        () => studyFrameTime(bench),
        () => plainListFrameTime(bench, plain, { frames, step }),
        () =>
          onFloor(bench, floor, async (page) => {
            await floorPlaying(page);
            return mainThreadPerFrameWhile(page, swaying);
          }),
      );
    },
  },
];
