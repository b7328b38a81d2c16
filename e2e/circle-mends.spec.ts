/*
 * Plays longer circle journeys with real touch points: a feed that fails and recovers, paging
 * through a member's space, a guest signing in, and the look of cards, badges and replies.
 * Test-only endpoints under `/__test` on the spec's own backend arm faults and add posts, and some
 * results are checked on the server as well as on screen. A fault has to be armed before the
 * request it should hit. A journey prepares the stored user and the guide mark first, then calls
 * `openHub`, and taps its way on from there.
 */
import { type APIRequestContext, expect, type Locator, type Page } from '@playwright/test';
import users from '../devserver/fixtures/users.json' with { type: 'json' };
import { guideSeen, hub, settle } from './communityPages';
import { phoneField } from './loginJourney';
import { ownBackend } from './ownBackend';
import { dialogMs, returningUser, shot, shotDialog } from './screens';
import { centreOf, touchDown, touchDrag, touchTap } from './touch';
import { test } from './world';

// The journeys arm faults, add posts and follow members: each has a backend of its own.
const backend = ownBackend({ scope: 'each' });

async function demoToken(request: APIRequestContext): Promise<string> {
  const { phone, password } = users.demo;
  const login = await request.post(`${backend().baseUrl}/user/login`, {
    data: { type: 0, phone, password },
  });
  return (await login.json()).data.token;
}

/** What the demo's space record of a member says on the server. */
async function demoFollows(request: APIRequestContext, token: string, userId: string) {
  // The member is chosen by `id`, the viewer by the token in the `wehat` header, so `hasFollowing`
  // answers for the signed-in user. The cast checks nothing at run time.
  const reply = await request.get(`${backend().baseUrl}/vez/userSpace/findBaseInfo?id=${userId}`, {
    headers: { wehat: token },
  });
  return (await reply.json()).data.hasFollowing as boolean;
}

/**
 * The fault endpoint wants a path without the origin. `baseUrl` must start with `origin`: cutting
 * off that many characters leaves the API prefix. If the prefix were `/api`,
 * `/vez/home/newTabList` would be armed as `/api/vez/home/newTabList`. `fault` is spread last, so
 * a `path` inside it would win.
 */
async function armFault(request: APIRequestContext, path: string, fault: object) {
  await request.post(`${backend().origin}/__test/fault`, {
    data: { path: `${backend().baseUrl.slice(backend().origin.length)}${path}`, ...fault },
  });
}

/** Whether any of `target` is on screen. */
async function isInViewport(target: Locator): Promise<boolean> {
  // Looks at the vertical direction only, and one visible pixel is enough: in a window 812 high, a
  // top of 811 counts and a top of 812 does not. It answers at once, without the retrying of
  // `toBeInViewport`, which makes it fit for a loop condition.
  return target.evaluate((el) => {
    const box = el.getBoundingClientRect();
    return box.bottom > 0 && box.top < window.innerHeight;
  });
}

/** A finger's tap on the middle of `target`. */
async function tap(page: Page, target: Locator): Promise<void> {
  // The centre is measured first and the touch sent to that point afterwards, so the target should
  // have stopped moving by then.
  await touchTap(page, await centreOf(target));
}

/** From the start past the splash to the circle's hub, on the own backend. */
async function openHub(page: Page): Promise<void> {
  await page.goto(backend().origin);
  await page.getByRole('button', { name: /跳过/ }).click();
  await tap(page, page.getByRole('navigation').getByRole('button', { name: '发现', exact: true }));
  await expect(hub(page).getByText('生活', { exact: true })).toBeVisible();
}

/**
 * The badge element stays in the page for a guest too and is marked `aria-hidden`, so tests check
 * that attribute and not only its presence or text.
 */
const messageBadge = (page: Page) =>
  page.getByRole('button', { name: '消息' }).getByTestId('badge');

test('a failing first feed, then 王芳 reads 互相关注 among the followers before any feed has loaded, and 刘强’s space loads on by scrolling', async ({
  page,
  request,
}) => {
  // The swipe loops further down can spend 40 × 400 ms and 10 × 400 ms, 20 seconds, on fixed waits
  // alone.
  test.setTimeout(120_000);
  const token = await demoToken(request);
  await returningUser(page, token);
  await guideSeen(page);
  // Armed before the app opens, so the circle's very first feed request meets it. It has no
  // `times`, and stays until the end of the journey clears it.
  await armFault(request, '/vez/home/newTabList', {
    kind: 'serviceFailure',
    msg: '动态服务维护中',
  });
  await openHub(page);
  await tap(page, hub(page).getByRole('button', { name: '工友圈' }));
  await expect(page.locator('.error-state-view')).toContainText('动态服务维护中');
  await expect(page.getByRole('button', { name: '重试' })).toBeVisible();
  // The failure stands alone: neither banner nor cards may be drawn beside it.
  await expect(page.getByTestId('community-banner')).toHaveCount(0);
  await expect(page.locator('.trend-card')).toHaveCount(0);
  await settle(page);
  await shot(page, 'circle-mends-01-feed-failed');

  // No feed has filled the following cache: the follower rows do.
  await tap(page, page.getByRole('button', { name: '消息' }));
  await expect(page.getByRole('heading', { name: '我的消息' })).toBeVisible();
  // The exact match keeps "+关注" and "互相关注" on the follow buttons from being taken for the tab.
  await tap(page, page.getByText('关注', { exact: true }).filter({ visible: true }).first());
  const wangFang = page.locator('.message-row', { hasText: '王芳' });
  await expect(wangFang.locator('.trend-follow')).toHaveText('互相关注');
  await expect(
    page.locator('.message-row', { hasText: '刘强' }).locator('.trend-follow'),
  ).toHaveText('+关注');
  await settle(page);
  await shot(page, 'circle-mends-02-followers');
  await tap(page, wangFang.locator('.trend-follow'));
  await expect(page.getByText('确定取消关注吗？')).toBeVisible();
  await shotDialog(page, 'circle-mends-03-unfollow-asked');
  await tap(page, page.getByRole('button', { name: '取消' }));
  await expect(page.getByText('确定取消关注吗？')).toHaveCount(0);
  // The dialog closing proves little by itself; the server must still hold the follow after "取消".
  expect(await demoFollows(request, token, '10003')).toBe(true);

  // 刘强 with 40 posts: twelve a page, the next pages by scrolling to the end.
  await request.post(`${backend().origin}/__test/community/spacePosts`, {
    data: { userId: '10004', count: 40 },
  });
  // The posts were added before this tap, so the space opens with all 40 in place. The tap goes to
  // the name, away from the follow button in the same row.
  await tap(
    page,
    page.locator('.message-row', { hasText: '刘强' }).getByText('刘强', { exact: true }),
  );
  await expect(page.getByRole('button', { name: '更多', exact: true })).toBeVisible();
  await expect(page.getByTestId('more-vertical')).toBeVisible();
  const cards = page.locator('.user-space-scroll .trend-card');
  // With twelve a page, 40 posts arrive as 12, 24, 36 and 40.
  await expect(cards).toHaveCount(12);
  await expect(page.locator('.space-footer')).toHaveText('上拉加载');
  await settle(page);
  await shot(page, 'circle-mends-04-space-first-page');
  const scroller = page.locator('.user-space-scroll');
  // Measured once and reused for each gesture below: the frame keeps its place while its content
  // scrolls.
  const box = (await scroller.boundingBox())!;
  // Drags from 80 px above the frame's bottom to 120 px below its top. In a frame 700 px high the
  // finger travels 500 px, from 620 to 120.
  const swipeUp = () =>
    touchDrag(
      page,
      { x: box.x + box.width / 2, y: box.y + box.height - 80 },
      { x: box.x + box.width / 2, y: box.y + 120 },
      { steps: 8, stepMs: 0 },
    );
  // The second page fails once: the footer says so, and a pull up past the end, released,
  // asks it again.
  await armFault(request, '/vez/userSpace/findTrendsList', {
    kind: 'serviceFailure',
    msg: '加载出错',
    times: 1,
  });
  // Stops as soon as the failure is seen, because the fault is spent after one request and another
  // pull would load the page. `textContent` reads a single moment and does not wait for a certain
  // text, so the pause after each swipe matters. If 40 swipes never meet the failure, the
  // assertion after the loop reports it.
  for (let swipe = 0; swipe < 40; swipe++) {
    if ((await page.locator('.space-footer').textContent()) === '加载失败！点击重试！') break;
    await swipeUp();
    // A swipe at the end is a pull that asks again: the answer comes first.
    await page.waitForTimeout(400);
  }
  await expect(page.locator('.space-footer')).toHaveText('加载失败！点击重试！');
  // The failed request must leave the first page as it was.
  await expect(cards).toHaveCount(12);
  await settle(page);
  const footer = await centreOf(page.locator('.space-footer'));
  // A pull of 200 px, from 60 to 260 px above the frame's bottom. It is split into touch down,
  // move and lift so that the "松手" text can be read while the finger is still on the screen; the
  // second page is expected only after the lift.
  const finger = await touchDown(page, { x: footer.x, y: box.y + box.height - 60 });
  await finger.moveTo({ x: footer.x, y: box.y + box.height - 260 }, { steps: 12 });
  await expect(page.locator('.space-footer')).toHaveText('松手,加载更多!');
  await shot(page, 'circle-mends-05-space-release-to-load');
  await finger.lift();
  await expect(cards).toHaveCount(24);
  await settle(page);
  await shot(page, 'circle-mends-06-space-second-page');
  // `count()` does not wait, so a swipe or two may be spent while a page is still loading. The
  // retrying assertion that follows settles the final number.
  for (let swipe = 0; swipe < 40 && (await cards.count()) < 40; swipe++) await swipeUp();
  await expect(cards).toHaveCount(40);
  await expect(page.locator('.space-footer')).toHaveText('已经到底啦~');
  // Having 40 cards does not mean the list is scrolled to its end: the last page is added below
  // the current position, so a few more swipes may be needed to reach the footer.
  for (let swipe = 0; swipe < 10 && !(await isInViewport(page.locator('.space-footer'))); swipe++) {
    await swipeUp();
    await page.waitForTimeout(400);
  }
  await expect(page.locator('.space-footer')).toBeInViewport();
  await settle(page);
  await shot(page, 'circle-mends-07-space-end');

  // Back on the circle, the retry loads the feed once the server answers again.
  await page.goBack();
  await settle(page);
  await page.goBack();
  await settle(page);
  // The feed's fault is still armed here; without clearing it the retry would fail again.
  await request.post(`${backend().origin}/__test/fault/clear`);
  await tap(page, page.getByRole('button', { name: '重试' }));
  await expect(page.locator('.trend-card').filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByTestId('community-banner')).toBeVisible();
});

test('a guest signs in from the circle and its message icon shows the unread badge', async ({
  page,
}) => {
  test.setTimeout(90_000);
  // No token is passed, so the app opens as a guest.
  await returningUser(page);
  await guideSeen(page);
  await openHub(page);
  await tap(page, hub(page).getByRole('button', { name: '工友圈' }));
  await expect(page.locator('.trend-card').first()).toBeVisible();
  // The state before signing in, to compare with the badge afterwards.
  await expect(messageBadge(page)).toHaveAttribute('aria-hidden', 'true');
  await tap(page, page.getByRole('button', { name: '消息' }));
  await expect(page.getByText('您还未登录,是否先登录')).toBeVisible();
  await page.waitForTimeout(dialogMs);
  await shotDialog(page, 'circle-mends-08-login-asked');
  await tap(page, page.getByRole('button', { name: '去登录' }));
  await page.getByText('账号密码登录').click();
  await phoneField(page).fill(users.demo.phone);
  await page.getByPlaceholder('请输入密码').fill(users.demo.password);
  // The consent has to be given before the login button is tapped. The text can occur more than
  // once, and the last one is clicked.
  await page.getByText('已阅读并同意').last().click();
  await tap(page, page.getByRole('button', { name: '登录', exact: true }));
  await expect(page.getByRole('button', { name: '消息' })).toBeVisible();
  // The sum of the demo's seeded unread numbers: 2 comments, 0 likes and 5 followers make 7. The
  // next assertion is needed too, since a hidden badge can carry text.
  await expect(messageBadge(page)).toHaveText('7');
  await expect(messageBadge(page)).not.toHaveAttribute('aria-hidden', 'true');
  await settle(page);
  await shot(page, 'circle-mends-08b-signed-in-badge');
});

test('the circle’s looks: the top mark, the floating button, the message rows and badges, a reply', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await returningUser(page, await demoToken(request));
  await guideSeen(page);
  await openHub(page);
  await tap(page, hub(page).getByRole('button', { name: '工友圈' }));
  const top = page.locator('.trend-mark-top').filter({ visible: true }).first();
  await expect(top).toBeVisible();
  // Computed colours come back as `rgb(...)` strings whatever notation the style sheet uses, so
  // they can be compared exactly.
  expect(
    await top.evaluate((el) => [getComputedStyle(el).backgroundColor, getComputedStyle(el).color]),
  ).toEqual(['rgb(252, 85, 40)', 'rgb(255, 255, 255)']);

  // A finger's tap on the middle of the first card's like button reaches it: "发布" stands in
  // its own strip below the feed.
  const first = page.locator('.trend-card[data-trend-id="21"]').filter({ visible: true });
  // The like button is the last direct child action of the card.
  const like = first.locator('.trend-actions > .trend-action').last();
  await expect(like).toHaveText('3');
  await expect(page.getByRole('button', { name: '发布', exact: true })).toBeVisible();
  // `elementFromPoint` gives null for a point outside the viewport, so the button must be scrolled
  // in before the probe.
  await like.scrollIntoViewIfNeeded();
  const hit = await like.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const at = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return at !== null && el.contains(at);
  });
  expect(hit).toBe(true);
  await tap(page, like);
  // The tap has worked when the icon's source changes to the active picture.
  await expect(like.locator('img[src*="like_active"]')).toBeVisible();
  await settle(page);
  await shot(page, 'circle-mends-09-first-card-like');

  // The message centre: badges beside their labels, the post text clamped.
  await tap(page, page.getByRole('button', { name: '消息' }));
  await expect(page.getByRole('heading', { name: '我的消息' })).toBeVisible();
  const followLabel = page.getByText('关注', { exact: true }).filter({ visible: true }).first();
  // The badge is a sibling of the label, so the search goes through their common parent. This
  // keeps the other tabs' badges out.
  const badge = followLabel.locator('xpath=..').getByTestId('badge');
  await expect(badge).toHaveText('5');
  const labelBox = (await followLabel.boundingBox())!;
  const badgeBox = (await badge.boundingBox())!;
  // The badge may touch the label but not overlap it: a label at x 100 and 32 wide needs a badge
  // at 132 or further right.
  expect(badgeBox.x).toBeGreaterThanOrEqual(labelBox.x + labelBox.width);
  // Both tabs stay drawn side by side: a like row says "赞了你的动态", a comment row does not.
  const clamped = async (lines: number) => {
    // `lines` also picks the rows: 2 means the like rows, any other number the comment rows.
    // Nested divs can all begin with the post's text; the last match in document order is the
    // innermost.
    const rows = page.locator('.message-row').filter({ hasText: '今天在深圳湾一号项目浇筑楼板' });
    const text = (
      lines === 2
        ? rows.filter({ hasText: '赞了你的动态' })
        : rows.filter({ hasNotText: '赞了你的动态' })
    )
      .first()
      .locator('div', { hasText: /^今天在深圳湾一号项目浇筑楼板/ })
      .last();
    // `lines` is handed over as an argument because the callback runs in the page and cannot see
    // the test's variables.
    return text.evaluate((el, most) => {
      const style = getComputedStyle(el);
      // A `normal` line height parses to NaN, and 1.5 times the font size stands in. At 14 px a
      // line is then 21 px, so two lines allow 42 + 1 = 43: a height of 42 passes and a third
      // line, 63, fails. The extra pixel absorbs rounding. This is only an upper bound, so shorter
      // text passes as well.
      const line = Number.parseFloat(style.lineHeight) || Number.parseFloat(style.fontSize) * 1.5;
      return el.getBoundingClientRect().height <= line * most + 1;
    }, lines);
  };
  expect(await clamped(3)).toBe(true);
  await settle(page);
  await shot(page, 'circle-mends-10-messages-comments');
  await tap(page, page.getByText('点赞', { exact: true }).filter({ visible: true }).first());
  await expect(
    page.locator('.message-row').filter({ visible: true, hasText: '赞了你的动态' }).first(),
  ).toBeVisible();
  expect(await clamped(2)).toBe(true);
  await settle(page);
  await shot(page, 'circle-mends-11-messages-likes');
  await page.goBack();
  await settle(page);

  // A reply names the replied member in the link colour.
  await page
    .locator('.trend-card[data-trend-id="50"]')
    .filter({ visible: true })
    .first()
    .locator('.trend-text')
    .click();
  const replied = page.locator('.comment-replied').first();
  await expect(replied).toHaveText('王芳');
  expect(await replied.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(111, 142, 199)');
  await settle(page);
  await shot(page, 'circle-mends-12-reply-colour');
});
