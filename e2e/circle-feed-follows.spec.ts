/*
 * Drives the worker circle's "最新" feed by touch, on a backend started for this spec with scope
 * `each`. Every test enters through `openLatest`, which signs in over HTTP, opens the app with
 * that token and returns once post 21 is on screen. From there the tests act on some other screen
 * or layer (the publish form, a post's thread, the picture gallery) and look at the feed again
 * without reloading it. Cards and their action buttons are found by position, so the seeded order
 * of posts matters to the assertions.
 */
import { type APIRequestContext, expect, type Locator, type Page } from '@playwright/test';
import users from '../devserver/fixtures/users.json' with { type: 'json' };
import { card, guideSeen, settle, toast } from './communityPages';
import { ownBackend } from './ownBackend';
import { returningUser, shot } from './screens';
import { test } from './world';

/** The latest feed follows what the user did elsewhere, and its button leaves the cards readable. */

const backend = ownBackend({ scope: 'each' });

/** The first card on screen in the latest feed. */
const firstCard = (page: Page) => page.locator('.trend-card').filter({ visible: true }).first();

/**
 * Signs in over the API instead of the login form, then walks from the splash to the circle.
 * `returningUser` and `guideSeen` come before `goto`, so what they set up is in place when the app
 * first loads.
 */
async function openLatest(page: Page, request: APIRequestContext): Promise<void> {
  const { phone, password } = users.demo;
  const login = await request.post(`${backend().baseUrl}/user/login`, {
    data: { type: 0, phone, password },
  });
  await returningUser(page, (await login.json()).data.token);
  await guideSeen(page);
  await page.goto(backend().origin);
  await page.getByRole('button', { name: /跳过/ }).click();
  await page.getByRole('navigation').getByRole('button', { name: '发现', exact: true }).tap();
  await page.getByRole('region', { name: '发现' }).getByRole('button', { name: '工友圈' }).tap();
  await expect(card(page, '21')).toBeVisible();
  await settle(page);
}

/** Whether the middle of `target` is drawn by it, not by something lying over it. */
function uncovered(target: Locator): Promise<boolean> {
  // `elementFromPoint` takes viewport coordinates, the same as the box: a box at x 100, y 200, 40
  // wide and 20 high is probed at (120, 210). A child of the target, such as its icon, counts as
  // the target. Off screen the hit is null and the answer is false, so scroll the target into view
  // first.
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return element.contains(hit);
  });
}

test('"发布" floats clear of the first card\'s like count on "最新"', async ({ page, request }) => {
  await openLatest(page, request);
  const fab = page.locator('.community-fab');
  await expect(fab).toBeVisible();
  await shot(page, 'circle-feed-01-latest-fab');
  // The actions are read by index: 1 is the comment count in the next test, 2 the like count.
  const likes = firstCard(page).locator('.trend-action').nth(2);
  await likes.scrollIntoViewIfNeeded();
  await settle(page);
  expect(await uncovered(likes)).toBe(true);
  await shot(page, 'circle-feed-02-first-card-likes');
});

test('a post just published shows on "最新", and a comment counts on its card', async ({
  page,
  request,
}) => {
  await openLatest(page, request);
  await page.locator('.community-fab').tap();
  await page.getByPlaceholder('请输入内容').fill('刚到工地，今天浇筑楼板');
  await settle(page);
  await page.getByRole('button', { name: '发布', exact: true }).tap();
  await expect(toast(page, '发布成功')).toBeVisible();
  await settle(page);
  // Below the pinned post, with no pull.
  const cards = page.locator('.trend-card').filter({ visible: true });
  await expect(cards.nth(1)).toContainText('刚到工地，今天浇筑楼板');
  await cards.nth(1).scrollIntoViewIfNeeded();
  await shot(page, 'circle-feed-03-published-on-latest');

  const commented = card(page, '50');
  // A locator is resolved anew at each use, so this one reads the card both before the comment and
  // after coming back.
  const comments = commented.locator('.trend-action').nth(1);
  await commented.scrollIntoViewIfNeeded();
  // Pins the starting count, so that the 5 at the end means exactly one comment was added.
  await expect(comments).toHaveText('4');
  await commented.locator('.trend-text').tap();
  await expect(page.getByText('全部评论')).toBeVisible();
  await page.getByPlaceholder('有想法就发条评论吧').fill('注意安全');
  await page.getByRole('button', { name: '发布', exact: true }).tap();
  await expect(toast(page, '评论成功')).toBeVisible();
  await page.goBack();
  await settle(page);
  await expect(comments).toHaveText('5');
  await shot(page, 'circle-feed-04-comment-counted');
});

test("a post's picture opens the gallery, and a tap on the picture closes only the gallery", async ({
  page,
  request,
}) => {
  await openLatest(page, request);
  const picture = page.locator('.trend-card .trend-image img').filter({ visible: true }).first();
  await picture.scrollIntoViewIfNeeded();
  await picture.tap();
  const shown = page.getByRole('img', { name: '第1张图片' });
  await expect(page.getByLabel('关闭')).toBeVisible();
  await settle(page);
  await shot(page, 'circle-feed-05-gallery');
  await shown.tap();
  await settle(page);
  // One tap must close one layer: the gallery's close button goes, while the circle's heading and
  // post 21 are still there.
  await expect(page.getByLabel('关闭')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: '工友圈' })).toBeVisible();
  await expect(card(page, '21')).toBeVisible();
  await shot(page, 'circle-feed-06-gallery-closed');
});
