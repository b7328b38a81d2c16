/*
 * Plays two journeys over the circle's two feeds, one as a guest and one as the demo account. The
 * second starts by moving back the time the followed feed was last seen, then goes through the
 * guide, badges, likes, following, sharing, the official banner and publishing. Both feeds can
 * hold the same post, so the helpers name the feed's scroller as well as the post id. The steps
 * build on each other: the like made on one feed is read on the other, and the post published in a
 * topic is looked for after a pull to refresh.
 */
import { readFileSync } from 'node:fs';
import { expect, type Page } from '@playwright/test';
import { back, guideSeen, hub, openCircle, settle, toast } from './communityPages';
import { demoToken, returningUser, shot, shotDialog } from './screens';
import { touchDragBy } from './touch';
import { test } from './world';

const photo = readFileSync(new URL('../devserver/fixtures/splash_poster.jpg', import.meta.url));
const latestTab = (page: Page) => page.getByText('最新', { exact: true });
/**
 * Exact text matters here: a loose match on "关注" would also find the "已关注" and "+关注" buttons on
 * the posts.
 */
const followTab = (page: Page) => page.getByText('关注', { exact: true });
const messageBadge = (page: Page) =>
  page.getByRole('button', { name: '消息' }).getByTestId('badge');
/** The dot of the "关注" tab. */
const followDot = (page: Page) =>
  page
    .locator('.community-tabs span', { has: followTab(page) })
    .getByTestId('badge')
    .first();

/**
 * The feeds share a class, so the banner tells them apart: the scroller that contains it is "最新",
 * and the next selector takes a scroller without it. Moving the banner out of the scroller would
 * break both.
 */
const latestScroller = '.refresh-frame-scroller:has([data-testid="community-banner"])';
const followingScroller = '.refresh-frame-scroller:not(:has([data-testid="community-banner"]))';
/** Post `trendId` on the feed of `scroller`. */
const postIn = (page: Page, scroller: string, trendId: string) =>
  page.locator(`${scroller} .trend-card[data-trend-id="${trendId}"]`);

/** The banner showing now, once it is the one whose picture is `name`. */
async function activeBanner(page: Page, name: string) {
  // The active class is part of the match, so the locator finds nothing until the wanted slide is
  // the current one. Nothing here swipes; up to 15 seconds are allowed for the carousel to come
  // round. Callers should use the result at once, since the carousel may move on.
  const active = page.locator(`.swiper-slide-active img[src*="${name}"]`);
  await expect(active).toBeVisible({ timeout: 15_000 });
  return active;
}

test('a visitor sees the latest posts under two banners with dots and the topics, and is asked to log in', async ({
  page,
}) => {
  // Without a token the session is a guest's; guideSeen then keeps the guide from covering the
  // controls tested here.
  await returningUser(page);
  await guideSeen(page);
  await openCircle(page);
  await hub(page).getByRole('button', { name: '工友圈' }).click();
  const banner = page.getByTestId('community-banner');
  // One dot for each of the two banners.
  await expect(banner.getByTestId('banner-dots').locator('span')).toHaveCount(2);
  await expect(latestTab(page)).toBeVisible();
  await expect(page.getByRole('button', { name: '更多话题' })).toBeVisible();
  await expect(page.getByRole('button', { name: '发布', exact: true })).toHaveCount(0);
  await settle(page);
  await shot(page, 'community-feeds-guest-latest');
  await page.getByRole('button', { name: '我的主页' }).click();
  await expect(page.getByText('您还未登录,是否先登录')).toBeVisible();
  await shotDialog(page, 'community-feeds-guest-avatar');
});

test('the demo: the guide, the badges, likes on both feeds, unfollowing, sharing, the official banner, a post in a topic', async ({
  page,
  request,
  context,
}) => {
  test.setTimeout(120_000);
  // Needed for the copied link: the page writes the clipboard, and the test reads it back further
  // down.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Two posts of followed authors since the demo last opened "关注", as the seed has it.
  await request.post('/__test/community/followFeedSeen', {
    data: { userId: '10001', minutesAgo: 600 },
  });
  // The seen time was set back by 600 minutes, ten hours, before this sign-in and load, so the dot
  // is due from the first look. guideSeen is not called, because the three guide steps are part of
  // the journey.
  await returningUser(page, await demoToken(request));
  await openCircle(page);
  await hub(page).getByRole('button', { name: '工友圈' }).click();

  // The one-time guide of three steps.
  await expect(page.getByText('你的个人主页在这里！')).toBeVisible();
  await settle(page);
  await shot(page, 'community-feeds-guide-1');
  await page.getByRole('button', { name: '下一步' }).click();
  await expect(page.getByText('你的个人消息记录在这里！')).toBeVisible();
  await page.getByRole('button', { name: '下一步' }).click();
  await expect(page.getByText('点击发布，给大家分享一下你的生活趣事吧！')).toBeVisible();
  await settle(page);
  await shot(page, 'community-feeds-guide-3');
  await page.getByRole('button', { name: '完成' }).last().click();

  // Unread messages 2 + 0 + 5, and the dot of new posts until "关注" has loaded.
  await expect(messageBadge(page)).toHaveText('7');
  // The dot stays in the page and is switched through aria-hidden, so the test reads the attribute
  // instead of counting elements: absent while there are new posts, "true" once they are seen.
  await expect(followDot(page)).not.toHaveAttribute('aria-hidden');
  await settle(page);
  await shot(page, 'community-feeds-badges');
  await followTab(page).click();
  await expect(postIn(page, followingScroller, '47')).toBeVisible();
  // The pages have stopped sliding.
  await settle(page);
  await expect(followDot(page)).toHaveAttribute('aria-hidden', 'true');

  // A like on "关注" counts on "最新" too.
  const liked = postIn(page, followingScroller, '47');
  // With no likes yet the action shows the word "赞" where the number goes; the first like turns it
  // into 1.
  await expect(liked.locator('.trend-actions')).toContainText('赞');
  await liked.getByRole('button', { name: '赞' }).click();
  await expect(liked.locator('.trend-actions')).toContainText('1');
  // The heart's burst has played out.
  await page.waitForTimeout(1200);
  await shot(page, 'community-feeds-following-liked');
  await latestTab(page).click();
  await settle(page);
  // Post 47 is in both feeds, so it is looked up again under the other scroller; the earlier
  // locator would still point at the copy on "关注".
  const onLatest = postIn(page, latestScroller, '47');
  await expect(onLatest.locator('.trend-actions')).toContainText('1');
  await expect(onLatest.locator('img[src*="like_active"]')).toBeVisible();

  // Unfollowing asks first; following again takes one tap.
  const author = onLatest;
  await author.getByRole('button', { name: '已关注' }).click();
  await expect(page.getByText('确定取消关注吗？')).toBeVisible();
  await shotDialog(page, 'community-feeds-unfollow');
  await page.getByRole('button', { name: '确认' }).click();
  await expect(toast(page, '取关成功')).toBeVisible();
  // The button's label is the evidence of the state: "已关注" becomes "+关注" after the confirmation
  // and returns after the single tap.
  await expect(author.getByRole('button', { name: '+关注' })).toBeVisible();
  await author.getByRole('button', { name: '+关注' }).click();
  await expect(toast(page, '关注成功')).toBeVisible();
  await expect(author.getByRole('button', { name: '已关注' })).toBeVisible();

  // Sharing a post: its link copied.
  await author.getByRole('button', { name: '分享' }).click();
  await expect(page.getByText('复制链接')).toBeVisible();
  await shotDialog(page, 'community-feeds-share');
  await page.getByText('复制链接').click();
  await expect(toast(page, '复制成功')).toBeVisible();
  // Reads the clipboard in the page and checks the end of the link alone, so the host may vary.
  // The closing 47 ties it to the post that was shared.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
    /\/app\.html#\/trend\/47$/,
  );
  await settle(page);

  // The official banner opens its post.
  await page.locator(latestScroller).evaluate((list) => list.scrollTo({ top: 0 }));
  await (await activeBanner(page, 'banner1')).click();
  await expect(page.frameLocator('iframe').getByText('立筑宝官方动态')).toBeVisible();
  await settle(page);
  await shot(page, 'community-feeds-official-banner');
  await back(page);

  // "更多话题" lists every topic; a topic's "参与" publishes a post of two pictures in it.
  await page.getByRole('button', { name: '更多话题' }).click();
  await expect(page.getByRole('heading', { name: '话题列表' })).toBeVisible();
  await expect(page.locator('.topic-row')).toHaveCount(6);
  await settle(page);
  await shot(page, 'community-feeds-topic-list');
  await page.locator('.topic-row', { hasText: '工友美食' }).click();
  await expect(page.getByTestId('topic-likes')).toBeVisible();
  await page.getByRole('button', { name: '参与' }).click();
  // The topic came along from its own page; nothing was picked in the form.
  await expect(page.locator('.publish-topic-pill')).toHaveText('工友美食');
  await page.getByPlaceholder('请输入内容').fill('收工了，食堂的红烧肉不错');
  // Listening begins before the click that opens the chooser, so the event cannot slip by.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '添加图片' }).click();
  await (await chooser).setFiles(
    [1, 2].map((n) => ({ name: `meal${n}.jpg`, mimeType: 'image/jpeg', buffer: photo })),
  );
  await expect(page.getByRole('button', { name: '查看第2张图片' })).toBeVisible();
  await settle(page);
  await shot(page, 'community-feeds-publish');
  await page.getByRole('button', { name: '发布', exact: true }).click();
  await expect(toast(page, '发布中...')).toBeVisible();
  await expect(toast(page, '发布成功')).toBeVisible();
  // Two steps back: from the topic's page to the topic list, then to the feeds. The drag below
  // needs "最新" on screen again.
  await back(page);
  await back(page);

  // Pulled down, "最新" shows the new post first after the pinned one.
  await touchDragBy(page, page.locator(`${latestScroller} .trend-card`).first(), 0, 260, {
    steps: 20,
    holdMs: 200,
  });
  // Post 21 is left out because it is pinned above everything; the first card after it is then the
  // newest one.
  const newest = page.locator(`${latestScroller} .trend-card:not([data-trend-id="21"])`).first();
  await expect(newest).toContainText('收工了，食堂的红烧肉不错');
  await expect(newest.locator('.trend-image img')).toHaveCount(2);
  await expect(newest).toContainText('#工友美食');
  // The inner evaluate runs first and yields the post's offset within the page layout, which is
  // then passed into the list as the scroll target. This brings the new post into the picture
  // rather than the banner and the pinned post.
  await page
    .locator(latestScroller)
    .evaluate(
      (list, top) => list.scrollTo({ top }),
      await newest.evaluate((post) => (post as HTMLElement).offsetTop),
    );
  await settle(page);
  await shot(page, 'community-feeds-published');
});
