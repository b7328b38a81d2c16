/*
 * Drives three journeys through the workers' circle in a real browser: a signed-in account reads,
 * likes, comments, collects and publishes; a signed-in account edits its block list; a guest meets
 * the guide and the login prompt. Each journey first prepares the session with returningUser, then
 * loads the app and moves on by visible texts and roles. The long journey is one chain: later
 * steps start from the page where the earlier ones ended, so a removed or added step back breaks
 * what follows. Pauses by settle come mostly before screenshots, after an assertion has shown that
 * the state is right.
 */
import { readFileSync } from 'node:fs';
import { expect } from '@playwright/test';
import { back, card, guideSeen, hub, openCircle, settle, toast } from './communityPages';
import { demoToken, openRoute, returningUser, shot } from './screens';
import { test } from './world';

/**
 * Read once when the module loads and located from this module's own URL, so the directory the
 * tests are started from does not matter. The same buffer serves for every picture uploaded below.
 */
const photo = readFileSync(new URL('../devserver/fixtures/splash_poster.jpg', import.meta.url));

test("the workers' circle: feeds, topics, a post with live comments, publishing", async ({
  page,
  request,
}) => {
  // Two minutes for the whole chain of steps: settle alone costs 600 ms a call, and back calls it
  // too.
  test.setTimeout(120_000);
  await returningUser(page, await demoToken(request));
  // Must come before openCircle: it registers an init script, which takes effect on a later
  // navigation, here the goto inside openCircle. Called afterwards, the guide would already have
  // been decided without the stored flag.
  await guideSeen(page);
  await openCircle(page);
  await expect(hub(page).getByText('培训学习', { exact: true })).toBeVisible();
  await shot(page, 'community-index');

  await hub(page).getByRole('button', { name: '工友圈' }).click();
  await expect(card(page, '21')).toBeVisible();
  await expect(page.getByTestId('community-banner')).toBeVisible();
  await expect(page.getByRole('button', { name: '#工地日常' }).first()).toBeVisible();
  await settle(page);
  await shot(page, 'community-latest');

  await page.getByRole('button', { name: '更多话题' }).click();
  await expect(page.getByRole('heading', { name: '话题列表' })).toBeVisible();
  await expect(page.locator('.topic-row', { hasText: '识图学习' })).toBeVisible();
  await shot(page, 'community-topic-list');
  await back(page);

  // A like on "最新" shows on "关注": 王芳's post, followed by the demo account.
  const liked = card(page, '48');
  // The locator is resolved anew at each use and card keeps visible matches alone, so this click
  // lands on the copy in the feed on screen.
  await liked.getByRole('button', { name: '赞' }).click();
  await expect(liked.locator('.trend-actions')).toContainText('1');
  await page.getByText('关注', { exact: true }).click();
  const followed = card(page, '48');
  await expect(followed.locator('.trend-actions')).toContainText('1');
  await expect(followed.locator('img[src*="like_active"]')).toBeVisible();
  await settle(page);
  await shot(page, 'community-following');
  await page.getByText('最新', { exact: true }).click();
  // Lets the change of feed finish before card looks for a visible post; during the slide a copy
  // on the leaving feed could still match.
  await settle(page);

  // A post: a comment comes back over the live channel first; a reply; collecting.
  await card(page, '50').locator('.trend-text').click();
  await expect(page.getByText('全部评论')).toBeVisible();
  await expect(page.locator('.comment-row').first()).toContainText('辛苦了，注意休息。');
  const input = page.getByPlaceholder('有想法就发条评论吧');
  // Three spaces are not empty to the input but count as no comment: the toast refuses them. The
  // next fill replaces them, so the comment sent is exactly one character.
  await input.fill('   ');
  await page.getByRole('button', { name: '发布', exact: true }).click();
  await expect(toast(page, '请填写评论内容')).toBeVisible();
  await input.fill('好');
  await page.getByRole('button', { name: '发布', exact: true }).click();
  await expect(toast(page, '评论成功')).toBeVisible();
  await expect(page.locator('.comment-row').first()).toContainText('好');
  await expect(page.locator('.comment-row').first()).toContainText('张师傅');
  await shot(page, 'community-detail-commented');
  // The row is picked by its comment text and the placeholder then names its writer, which proves
  // that the reply is aimed at that comment and not at the post.
  await page
    .locator('.comment-row', { hasText: '说得对' })
    .getByRole('button', { name: '回复' })
    .click();
  await expect(page.getByPlaceholder('回复：李伟')).toBeVisible();
  await shot(page, 'community-detail-reply');
  await page.getByRole('button', { name: '更多' }).click();
  await page.getByText('收藏', { exact: true }).click();
  await expect(toast(page, '收藏成功')).toBeVisible();
  await settle(page);
  await shot(page, 'community-detail-collected');
  await back(page);

  // The official post shows its page.
  await card(page, '21').locator('.trend-title').click();
  await expect(page.frameLocator('iframe').getByText('立筑宝官方动态')).toBeVisible();
  await settle(page);
  await shot(page, 'community-official');
  await back(page);

  // Publishing with three pictures and a topic.
  await page.getByRole('button', { name: '发布', exact: true }).click();
  await page.getByPlaceholder('请输入内容').fill('今天新到的钢筋，质量不错');
  // The wait starts before the click and is awaited after it. Awaiting it here would hang, and
  // starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '添加图片' }).click();
  // One buffer under three names, site1.jpg to site3.jpg, handed over in a single choice.
  await (await chooser).setFiles(
    [1, 2, 3].map((n) => ({ name: `site${n}.jpg`, mimeType: 'image/jpeg', buffer: photo })),
  );
  // The label of the third picture appears once all three have been taken in, so the form is not
  // sent with fewer.
  await expect(page.getByRole('button', { name: '查看第3张图片' })).toBeVisible();
  await page.getByText('#参与话题').click();
  await page.locator('.topic-row', { hasText: '安全施工' }).click();
  await settle(page);
  await expect(page.locator('.publish-topic-pill')).toHaveText('安全施工');
  await shot(page, 'community-publish-form');
  await page.getByRole('button', { name: '发布', exact: true }).click();
  // The two toasts are checked in the order they appear; the progress one has to be caught before
  // the result replaces it.
  await expect(toast(page, '发布中...')).toBeVisible();
  await expect(toast(page, '发布成功')).toBeVisible();
  await settle(page);
  await page.getByText('关注', { exact: true }).click();
  await page.getByText('最新', { exact: true }).click();
  await page.getByRole('button', { name: '#安全施工' }).first().click();
  await expect(page.locator('.trend-card').filter({ visible: true }).first()).toContainText(
    '今天新到的钢筋，质量不错',
  );
  // Counts pictures inside the first visible card alone, so posts further down cannot make up the
  // three.
  await expect(
    page.locator('.trend-card').filter({ visible: true }).first().locator('.trend-image img'),
  ).toHaveCount(3);
  await shot(page, 'community-topic-detail');
  // Scrolled by 38 or more, the bar shows the topic's name.
  const title = page.locator('.topic-bar-title').last();
  await expect(title).toHaveText('');
  // The function runs inside the page and cannot see variables of the test, so the offset is
  // passed as an argument.
  const scrollTo = (top: number) =>
    page.evaluate((offset) => {
      // Takes the first visible element in document order whose content exceeds its height by more
      // than 100 px: a 600 px box needs over 700 px of content. The margin skips elements that
      // overflow slightly. With no match nothing scrolls, and the title check after scrollTo(40)
      // fails.
      const scroller = [...document.querySelectorAll('.topic-detail *')].find(
        (element) => element.scrollHeight > element.clientHeight + 100 && element.checkVisibility(),
      );
      scroller?.scrollTo({ top: offset });
    }, top);
  // 40 is just past the threshold of 38, and going back to 0 shows that the name also disappears
  // again.
  await scrollTo(40);
  await expect(title).toHaveText('#安全施工');
  await shot(page, 'community-topic-scrolled');
  await scrollTo(0);
  await expect(title).toHaveText('');

  // A topic's "参与" opens the form with the topic chosen.
  await page.getByRole('button', { name: '参与' }).click();
  await expect(page.locator('.publish-topic-pill')).toHaveText('安全施工');
  await settle(page);
  await shot(page, 'community-topic-join');
});

test('the block list: a member is removed and can be blocked again', async ({ page, request }) => {
  await returningUser(page, await demoToken(request));
  await page.goto('/');
  await page.getByRole('button', { name: /跳过/ }).click();
  await openRoute(page, '/dev/community');
  await expect(page.getByRole('heading', { name: '黑名单' })).toBeVisible();
  // The list starts with two blocked members. Removing one turns its button into "加入黑名单" and keeps
  // the row, which is what allows the undo below.
  await expect(page.getByRole('button', { name: '移出黑名单' })).toHaveCount(2);
  await shot(page, 'community-block-list');
  await page.getByRole('button', { name: '移出黑名单' }).first().click();
  await expect(toast(page, '移出黑名单成功')).toBeVisible();
  await expect(page.getByRole('button', { name: '加入黑名单' })).toHaveCount(1);
  await shot(page, 'community-block-removed');
  // Blocking asks for confirmation, while the removal above took effect on the first click.
  await page.getByRole('button', { name: '加入黑名单' }).click();
  await expect(page.getByText('加入黑名单后，双方互相无法评论、点赞、加关注。')).toBeVisible();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(toast(page, '加入黑名单成功')).toBeVisible();
  await expect(page.getByRole('button', { name: '移出黑名单' })).toHaveCount(2);
});

test('a guest sees the guide of two steps, no "发布", and is asked to log in', async ({ page }) => {
  // No token makes this a guest, and guideSeen is left out on purpose of the flow: the guide has
  // to appear.
  await returningUser(page);
  await openCircle(page);
  await hub(page).getByRole('button', { name: '工友圈' }).click();
  await expect(page.getByText('你的个人主页在这里！')).toBeVisible();
  await settle(page);
  await shot(page, 'community-guest-guide');
  await page.getByRole('button', { name: '下一步' }).click();
  await expect(page.getByText('你的个人消息记录在这里！')).toBeVisible();
  await page.getByRole('button', { name: '完成' }).last().click();
  // The guide is closed first, so the count speaks for the page itself. The exact name keeps
  // longer labels containing "发布" from matching.
  await expect(page.getByRole('button', { name: '发布', exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: '消息' }).click();
  await expect(page.getByText('您还未登录,是否先登录')).toBeVisible();
  await settle(page);
  await shot(page, 'community-guest-login');
});
