/*
 * Walks through the training home as a new user who signs in by code and meets the guide, then as
 * a signed-out visitor who is asked to sign in at a course card. The first journey stays in one
 * page through the guide, the categories, a search, a long course list, the exam entry and the
 * learning centre, so its goBack calls depend on the screens opened before them. It ends by
 * opening the module again to show that the guide does not return. The second journey sets the
 * guide's stored flag beforehand.
 */
import { expect, type Page } from '@playwright/test';
import users from '../devserver/fixtures/users.json' with { type: 'json' };
import { expectSignedIn, openLogin } from './loginJourney';
import { returningUser, shot } from './screens';
import { touchDrag } from './touch';
import { test } from './world';

const settleMs = 700;
const settle = (page: Page) => page.waitForTimeout(settleMs);

/**
 * Signs in through the real login form with the demo account's phone number, and returns once
 * expectSignedIn is satisfied. The terms are accepted before the code is requested.
 */
async function signInWithCode(page: Page): Promise<void> {
  await openLogin(page);
  await page.getByPlaceholder('请输入手机号码').fill(users.demo.phone);
  await page.getByText('已阅读并同意').click();
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByText('输入短信验证码')).toBeVisible();
  // The digits are sent as single key presses and no button follows, so the sign-in is set off by
  // the completed code.
  await page.getByLabel('验证码').pressSequentially('1234');
  await expectSignedIn(page);
}

test('a new user opens training from the work tab, browses, searches and opens courses', async ({
  page,
}) => {
  await signInWithCode(page);
  await page.getByRole('navigation').getByRole('button', { name: '工作台', exact: true }).click();
  await page.getByRole('button', { name: '培训学习' }).click();

  await expect(page.getByText('这里是安全教育视频的首页哦！')).toBeVisible();
  await shot(page, 'training-home-01-guide-first');
  await page.getByText('下一步').click();
  await expect(page.getByText('你的学习情况都在这里哦！')).toBeVisible();
  await shot(page, 'training-home-02-guide-second');
  await page.getByText('完成').click();
  // The guide must be gone before the home screen beneath it is used.
  await expect(page.getByText('你的学习情况都在这里哦！')).toHaveCount(0);

  await expect(page.getByRole('heading', { name: '培训学习' })).toBeVisible();
  await expect(page.getByText('安全教育', { exact: true })).toBeVisible();
  await expect(page.getByText('技能培训', { exact: true })).toBeVisible();
  await expect(page.getByText('新工人入场三级', { exact: true })).toBeVisible();
  await settle(page);
  await shot(page, 'training-home-03-safety');

  await page.getByText('技能培训', { exact: true }).click();
  await settle(page);
  await expect(page.getByText('建筑起重信', { exact: true })).toBeVisible();
  await shot(page, 'training-home-04-skill');

  // The safety tab's page was discarded on leaving it: the shortcuts shown are the skill tab's.
  await expect(page.getByTestId('category').filter({ hasText: /^更多$/ })).toHaveCount(1);
  // The pattern is anchored at both ends, so a category that merely contains 更多 does not match. A
  // click needs exactly one match.
  await page
    .getByTestId('category')
    .filter({ hasText: /^更多$/ })
    .click();
  await settle(page);
  const search = page.getByPlaceholder('请输入工种，如木工');
  await expect(search).toBeVisible();
  await shot(page, 'training-home-05-work-types');
  // Latin letters find the Chinese name by its pinyin: 木 is read mù.
  await search.pressSequentially('mu');
  await expect(page.getByText('木工', { exact: true }).last()).toBeVisible();
  await shot(page, 'training-home-06-search-mu');

  await page.getByText('木工', { exact: true }).last().click();
  await settle(page);
  await expect(page.getByRole('heading', { name: '木工' })).toBeVisible();
  await expect(page.getByText('木工实操 1', { exact: true })).toBeVisible();
  await expect(page.getByText('去购买').last()).toBeVisible();
  await expect(page.getByText('非会员价').last()).toBeVisible();
  // Anchored at the start because 非会员价 also contains 会员价 and would satisfy a looser search.
  await expect(page.getByText(/^会员价/).last()).toBeVisible();
  await shot(page, 'training-home-07-carpentry-list');
  const last = page.getByText('木工实操 26', { exact: true });
  // Each round swipes up by 500 px and then waits, as isVisible answers at once without retrying.
  // The limit of 20 rounds stops the loop on a list that never ends, and the assertions after it
  // then fail.
  for (let i = 0; i < 20 && !(await page.getByText('已经到底啦~').isVisible()); i++) {
    await touchDrag(page, { x: 187, y: 650 }, { x: 187, y: 150 }, { steps: 8 });
    await page.waitForTimeout(300);
  }
  await expect(last).toBeVisible();
  await expect(page.getByText('已经到底啦~')).toBeVisible();
  await page.getByText('已经到底啦~').scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await shot(page, 'training-home-08-list-end');

  // Two steps back lead from the course list over the work types to the home screen, which was
  // left on the skill tab. The safety tab is therefore chosen again.
  await page.goBack();
  await settle(page);
  await page.goBack();
  await settle(page);
  await page.getByText('安全教育', { exact: true }).click();
  await settle(page);
  await page.getByText('安全、技能考试', { exact: true }).first().scrollIntoViewIfNeeded();
  await expect(page.getByText('安全、技能考试', { exact: true }).first()).toBeVisible();
  await shot(page, 'training-home-09-exam-entry');
  await page.getByRole('img', { name: '安全、技能考试' }).first().click();
  await settle(page);
  await expect(page.getByRole('heading', { name: '我的考场' })).toBeVisible();
  await page.goBack();
  await settle(page);

  await page.getByRole('button', { name: '学习中心' }).click();
  await settle(page);
  await expect(page.getByRole('heading', { name: '学习中心' })).toBeVisible();
  await shot(page, 'training-home-10-centre');

  await page.goBack();
  await settle(page);
  await page.getByRole('button', { name: '培训学习' }).click();
  await settle(page);
  // A count of zero holds immediately, so the guide first gets 700 + 800 = 1500 ms in which it
  // could appear.
  await page.waitForTimeout(800);
  await expect(page.getByText('这里是安全教育视频的首页哦！')).toHaveCount(0);
  await shot(page, 'training-home-11-reopened');
});

test('signed out from the home tab, a course card asks to sign in', async ({ page }) => {
  // No token is passed, unlike in the journeys that start signed in.
  await returningUser(page);
  // Runs before the page's own scripts on each load, so the flag is there when the app first reads
  // the store. Spreading the stored object keeps its other entries, and '{}' covers a store that
  // does not exist yet.
  await page.addInitScript(() => {
    const store = JSON.parse(window.localStorage.getItem('LocalStorage') ?? '{}');
    window.localStorage.setItem('LocalStorage', JSON.stringify({ ...store, video_intro9: true }));
  });
  await page.goto('/');
  await page.getByRole('button', { name: /跳过/ }).click();
  await page.getByText('培训学习', { exact: true }).first().click();
  await settle(page);
  await page.getByText('施工现场安全教育').first().click();
  // The card must lead to this prompt and not to the course.
  await expect(page.getByText('请先登录再进行操作')).toBeVisible();
  await expect(page.getByText('前往登录')).toBeVisible();
  await settle(page);
  await shot(page, 'training-home-12-sign-in-prompt');
  await page.getByText('前往登录').click();
  await settle(page);
  await expect(page.getByPlaceholder('请输入手机号码')).toBeVisible();
});
