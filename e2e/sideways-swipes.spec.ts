/*
 * Plays one-finger drags over tabbed lists and checks which tab ends up chosen, how far the lists
 * scroll and that swiping never steps through the browser history. The shared setup signs the demo
 * account in, plants guide flags in local storage and installs a popstate counter, all before the
 * first load, because init scripts act only on documents opened later. The tests then walk to a
 * screen, drag at fixed pixel coordinates and wait out the transition before reading the result.
 * The tests that swipe there and back also expect the counter to stand at 0 at the end.
 */
import { expect, type Page } from '@playwright/test';
import { openSalaryRecords } from './salaryRecords';
import { demoToken, openRoute, returningUser, shot } from './screens';
import { touchDown, touchDrag } from './touch';
import { test } from './world';

/**
 * Fixed pause after a drag or a page change. The locator assertions retry by themselves, but the
 * history count and the list of requests are read just once, so they need the motion to be over.
 */
const transitionMs = 600;

/** The popstate events the page heard, counted by the page itself. */
async function countHistorySteps(page: Page): Promise<void> {
  // Runs in each new document before the page's own scripts, so no popstate is missed. A full load
  // starts again from 0, and the count covers the current document only.
  await page.addInitScript(() => {
    (window as unknown as { historySteps: number }).historySteps = 0;
    // The browser fires popstate on a step back or forward, not on `pushState`, so opening screens
    // by clicks leaves the count alone while a swipe taken for "back" raises it.
    window.addEventListener('popstate', () => {
      (window as unknown as { historySteps: number }).historySteps++;
    });
  });
}
const historySteps = (page: Page) =>
  page.evaluate(() => (window as unknown as { historySteps: number }).historySteps);

test.beforeEach(async ({ page, request }) => {
  await returningUser(page, await demoToken(request));
  await page.addInitScript(() => {
    // The stored object is spread into the new one, so whatever else lies under the same key
    // survives; `'{}'` stands in on a first load, when there is no entry yet.
    const store = JSON.parse(window.localStorage.getItem('LocalStorage') ?? '{}');
    // He has been through the "我的" tab's guide and the training module's before.
    window.localStorage.setItem(
      'LocalStorage',
      JSON.stringify({ ...store, kIntroMyTips: true, video_intro9: true }),
    );
  });
  // Has to come before `goto`, or the loaded page would have no counter and `historySteps` would
  // read undefined instead of 0.
  await countHistorySteps(page);
  await page.goto('/');
  await page.locator('#app-root').waitFor();
});

test('salary records: a finger swipes between the team and the personal records over the lists', async ({
  page,
}) => {
  await page.getByRole('navigation').getByRole('button', { name: '我的', exact: true }).click();
  await page.getByRole('region', { name: '我的' }).getByText('工资记录', { exact: true }).click();
  await page.waitForTimeout(transitionMs);
  const team = page.getByRole('tab', { name: '班组工资记录' });
  const own = page.getByRole('tab', { name: '个人工资记录' });
  await expect(team).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('.year-stats-item').first()).toBeVisible();
  await page.waitForTimeout(1300);

  // 240 px to the left with only 4 px of drift downwards: mostly level, yet not perfectly
  // straight. Leftward brings the personal records, rightward brings the team's back.
  await touchDrag(page, { x: 300, y: 600 }, { x: 60, y: 604 }, { steps: 12 });
  await page.waitForTimeout(transitionMs);
  await expect(own).toHaveAttribute('aria-selected', 'true');
  await shot(page, 'swipe-salary-01-personal');

  await touchDrag(page, { x: 60, y: 600 }, { x: 320, y: 598 }, { steps: 12 });
  await page.waitForTimeout(transitionMs);
  await expect(team).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('.salary-record-title')).toBeVisible();
  // The count adds up from the load on, so 0 here clears both swipes. The rightward one matters
  // most, since it is the direction that could be taken for going back.
  expect(await historySteps(page)).toBe(0);
  await shot(page, 'swipe-salary-02-team');
  // Off the lists, on the title bar, a rightward swipe goes nowhere either.
  await touchDrag(page, { x: 60, y: 90 }, { x: 320, y: 92 }, { steps: 12 });
  await page.waitForTimeout(transitionMs);
  expect(await historySteps(page)).toBe(0);
});

test.describe('on a shorter phone, where the three seeded months overflow the list', () => {
  // The drags in this group start at y 340 to stay inside the 400 px height; the y 600 used above
  // would lie below the screen.
  test.use({ viewport: { width: 375, height: 400 } });

  test('salary records: a finger drags a month list up, the title bar collapses, then the list scrolls', async ({
    page,
  }) => {
    const { outer, list } = await openSalaryRecords(page);
    // Gives the outer container's offset first, then the inner list's. The two are read one after
    // the other, so the scrolling should have stopped before the call.
    const scrolled = async () => [
      await outer.evaluate((e) => e.scrollTop),
      await list.evaluate((e) => e.scrollTop),
    ];

    // The finger rests before it lifts: no flick to run on.
    await touchDrag(page, { x: 187, y: 340 }, { x: 187, y: 330 }, { steps: 5, holdMs: 150 });
    await page.waitForTimeout(100);
    // The finger went up 10 px and the outer container took all of it; the list stays at 0 until
    // the title bar has collapsed.
    expect(await scrolled()).toEqual([10, 0]);
    // A translucent computed colour reads `rgba(r, g, b, a)`: the fourth piece after the split is
    // the alpha with its bracket. An opaque one reads `rgb(r, g, b)`, has no fourth piece, and
    // becomes NaN, which fails the check below.
    const titleAlpha = await page
      .locator('.salary-record-title')
      .evaluate((e) => Number(getComputedStyle(e).backgroundColor.split(',')[3]?.replace(')', '')));
    // 10 px scrolled out of 35 is an alpha of about 0.286, and three digits allow a difference of
    // less than 0.0005.
    expect(titleAlpha).toBeCloseTo(10 / 35, 3);
    // Reads the inline style, because the computed transform would come back as a matrix instead
    // of `translateY`.
    expect(
      await page
        .locator('.salary-record-header-picture')
        .evaluate((e) => (e as HTMLElement).style.transform),
    ).toBe('translateY(-3.6px)');
    await shot(page, 'swipe-salary-03-dragged-10');

    await touchDrag(page, { x: 187, y: 340 }, { x: 187, y: 140 }, { steps: 10 });
    await page.waitForTimeout(300);
    // The outer container stood at 10, so 13 px of this 200 px drag bring it to its end at 23 and
    // the rest reaches the list. The list gets only a lower bound, as this drag asks for no rest
    // before the lift.
    const [outerTop, listTop] = await scrolled();
    expect(outerTop).toBe(23);
    expect(listTop).toBeGreaterThan(30);
    await shot(page, 'swipe-salary-04-collapsed');

    // Collapsed, the sideways swipe still switches, and the list goes on scrolling on its own.
    await touchDrag(page, { x: 300, y: 340 }, { x: 60, y: 344 }, { steps: 12 });
    await page.waitForTimeout(transitionMs);
    await expect(page.getByRole('tab', { name: '个人工资记录' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await shot(page, 'swipe-salary-05-collapsed-personal');
  });
});

test('the training home: a finger swipes between 安全教育 and 技能培训 over the list, each tab loading anew', async ({
  page,
}) => {
  const categoriesAsked: string[] = [];
  // Attached before the training page opens, so its first request is caught too. The types are
  // kept in the order sent and compared as a whole list, so a repeated or extra request fails the
  // test.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/edu/homePage/category'))
      categoriesAsked.push(url.searchParams.get('type') ?? '');
  });
  await page.getByRole('navigation').getByRole('button', { name: '工作台', exact: true }).click();
  await page.getByRole('button', { name: '培训学习' }).click();
  await expect(page.getByRole('heading', { name: '培训学习' })).toBeVisible();
  await expect(page.getByText('新工人入场三级', { exact: true })).toBeVisible();
  await page.waitForTimeout(transitionMs);
  expect(categoriesAsked).toEqual(['1']);
  const labelColour = (text: string) =>
    page.getByText(text, { exact: true }).evaluate((e) => getComputedStyle(e).color);
  expect(await labelColour('安全教育')).toBe('color(srgb 0 0 0 / 0.866667)');

  // Halfway through the drag, the strip's bar stretches towards the next tab.
  const finger = await touchDown(page, { x: 300, y: 560 });
  // The finger stays down between the two moves, from 300 to 150 and then on to 60, so the picture
  // shows an unfinished gesture. The new tab is checked only after the lift.
  await finger.moveTo({ x: 150, y: 564 }, { steps: 10 });
  await page.waitForTimeout(100);
  await shot(page, 'swipe-training-01-mid-drag');
  await finger.moveTo({ x: 60, y: 566 }, { steps: 4 });
  await finger.lift();
  await page.waitForTimeout(transitionMs);
  await expect(page.getByText('建筑起重信', { exact: true })).toBeVisible();
  // The page left is discarded with its shortcuts.
  await expect(page.getByText('新工人入场三级', { exact: true })).toHaveCount(0);
  expect(categoriesAsked).toEqual(['1', '2']);
  await shot(page, 'swipe-training-02-skill');

  await touchDrag(page, { x: 60, y: 560 }, { x: 320, y: 556 }, { steps: 12 });
  await page.waitForTimeout(transitionMs);
  await expect(page.getByText('新工人入场三级', { exact: true })).toBeVisible();
  // The third entry shows that coming back to the first tab asks the server again instead of
  // showing what was loaded before.
  expect(categoriesAsked).toEqual(['1', '2', '1']);
  expect(await historySteps(page)).toBe(0);
  await expect(page.getByRole('heading', { name: '培训学习' })).toBeVisible();
  await shot(page, 'swipe-training-03-safety');
});

test('my evaluations: a finger swipes between 待评价 and 已评价 over the lists', async ({
  page,
}) => {
  await openRoute(page, '/my/evaluate');
  const pending = page.getByRole('tab', { name: '待评价' });
  const written = page.getByRole('tab', { name: '已评价' });
  await expect(page.getByRole('tabpanel').locator('.evaluate-item').first()).toBeVisible();
  await page.waitForTimeout(transitionMs);

  await touchDrag(page, { x: 300, y: 400 }, { x: 60, y: 404 }, { steps: 12 });
  await page.waitForTimeout(transitionMs);
  await expect(written).toHaveAttribute('aria-selected', 'true');
  // The selected tab alone would not prove that its list arrived; a row with a score in it does.
  await expect(
    page.getByRole('tabpanel').locator('.evaluate-item', { hasText: '综合评分' }).first(),
  ).toBeVisible();
  await shot(page, 'swipe-evaluate-01-written');

  await touchDrag(page, { x: 60, y: 400 }, { x: 320, y: 396 }, { steps: 12 });
  await page.waitForTimeout(transitionMs);
  await expect(pending).toHaveAttribute('aria-selected', 'true');
  expect(await historySteps(page)).toBe(0);
  await shot(page, 'swipe-evaluate-02-pending');
});
