import { expect, type Page } from '@playwright/test';
import { ownBackend, tokenOn } from './ownBackend';
import { openRoute, returningUser, shot } from './screens';
import { centreOf, signOnPad, throttleCpu, touchDoubleTap } from './touch';
import { test } from './world';

/**
 * A finger's quick double tap on a low-end phone (4× slower), where what the first tap opens is
 * on screen before the second tap comes: the second one goes nowhere.
 */

const settle = (page: Page, ms = 700) => page.waitForTimeout(ms);

/** Counts the requests the page sends to a path ending in `path`. */
function countRequests(page: Page, path: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(path)) count++;
  });
  return () => count;
}

// Each test writes (a call record, an exam, a comment) on a backend of its own.
const backend = ownBackend({ scope: 'each' });

test.beforeEach(async ({ page, request }) => {
  await returningUser(page, await tokenOn(backend(), request));
  await page.addInitScript(() => {
    const store = JSON.parse(window.localStorage.getItem('LocalStorage') ?? '{}');
    // He has been through the circle's and the training module's guides before.
    window.localStorage.setItem(
      'LocalStorage',
      JSON.stringify({ ...store, kIntroTrendLikeCachedTips: true, video_intro9: true }),
    );
  });
  await page.goto(backend().origin);
  await page.getByRole('button', { name: /跳过/ }).click();
});

test('招工详情: a double tap on "拨打电话" opens the call sheet and calls no one', async ({
  page,
}) => {
  const calls = countRequests(page, '/rms/job/contact/byCall');
  await page.getByRole('navigation').getByRole('button', { name: '快寻工', exact: true }).click();
  const card = page
    .getByRole('region', { name: '快寻工' })
    .locator('.job-card')
    .filter({ hasText: '招木工2名' })
    .first();
  await expect(card).toBeVisible({ timeout: 10_000 });
  await card.click();
  await expect(page.getByText('13812345678')).toBeVisible({ timeout: 5_000 });
  await settle(page);
  await throttleCpu(page, 4);
  await touchDoubleTap(page, await centreOf(page.getByRole('button', { name: /拨打电话/ })));
  await settle(page, 1500);
  await throttleCpu(page, 1);
  await expect(page.getByText('呼叫：13812345678')).toBeVisible();
  expect(calls()).toBe(0);
  expect(page.context().pages()).toHaveLength(1);
  await shot(page, 'double-tap-opened-01-call-sheet');
});

test('the exam\'s signature: a double tap on "提交" shows 考试结果 and stays there', async ({
  page,
}) => {
  await openRoute(page, '/dev/training_exam');
  await expect(page.getByRole('heading', { name: '考试入口' })).toBeVisible();
  await page.getByText('施工现场安全教育 · 课程考试').locator('..').getByText('去考试').click();
  await expect(page.getByRole('heading', { name: '答题中' })).toBeVisible();
  const questions = [
    ['A、安全帽'],
    ['B、2米'],
    ['A、安全帽', 'B、安全带', 'C、安全网'],
    ['A、酒后作业', 'B、吸烟', 'C、穿拖鞋'],
    ['A、切断电源'],
  ];
  for (const [index, options] of questions.entries()) {
    const question = page.getByTestId('exam-question').nth(index);
    for (const option of options) await question.getByText(option, { exact: true }).click();
  }
  await page.getByText('提交', { exact: true }).click();
  await expect(page.getByRole('heading', { name: '请在屏幕上签字' })).toBeVisible();
  await settle(page);
  await signOnPad(page);
  // The first tap after a stroke on the pad can be taken by the browser as the stroke's end;
  // a tap on the title takes that, well outside the double tap's window.
  const title = await centreOf(page.getByRole('heading', { name: '请在屏幕上签字' }));
  await page.touchscreen.tap(title.x, title.y);
  await settle(page, 1500);
  // At full speed the result page and its "继续学习" are up some 160 ms after the tap, under
  // the second tap of a slow double tap; at 4× they come after any double tap's second tap.
  await touchDoubleTap(page, await centreOf(page.getByText('提交', { exact: true }).last()), 190);
  await expect(page.getByRole('heading', { name: '考试结果' })).toBeVisible({ timeout: 10_000 });
  await settle(page, 1500);
  await expect(page.getByRole('heading', { name: '考试结果' })).toBeVisible();
  await expect(page.getByRole('button', { name: '继续学习' })).toBeVisible();
  await shot(page, 'double-tap-opened-02-exam-result');
});

test('a post\'s comment: a double tap on "发布" posts once and asks for nothing', async ({
  page,
}) => {
  const posts = countRequests(page, '/vez/trends/comment');
  // Whether the page ever asked for the comment, in a toast gone again too.
  await page.evaluate(() => {
    const seen = window as unknown as { askedForText: boolean };
    seen.askedForText = false;
    new MutationObserver(() => {
      seen.askedForText ||= document.body.textContent?.includes('请填写评论内容') === true;
    }).observe(document.body, { childList: true, subtree: true });
  });
  await openRoute(page, '/community/TrendDetailView?trendId=22');
  await expect(page.getByText('全部评论').filter({ visible: true })).toBeVisible();
  await settle(page);
  await page.locator('.comment-input').filter({ visible: true }).fill('明天几点开工？');
  const publish = page.getByRole('button', { name: '发布', exact: true }).filter({ visible: true });
  await throttleCpu(page, 4);
  await touchDoubleTap(page, await centreOf(publish));
  await expect(page.getByText('评论成功', { exact: true })).toBeVisible();
  await settle(page, 1000);
  await throttleCpu(page, 1);
  expect(
    await page.evaluate(() => (window as unknown as { askedForText: boolean }).askedForText),
  ).toBe(false);
  expect(posts()).toBe(1);
  await expect(page.locator('.comment-row').filter({ hasText: '明天几点开工？' })).toHaveCount(1);
  await shot(page, 'double-tap-opened-03-comment');
});
