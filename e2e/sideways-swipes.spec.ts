import { expect, type Page } from '@playwright/test';
import { demoToken, returningUser, shot } from './screens';
import { touchDrag } from './touch';
import { test } from './world';

const transitionMs = 600;

/** The popstate events the page heard, counted by the page itself. */
async function countHistorySteps(page: Page): Promise<void> {
  await page.addInitScript(() => {
    (window as unknown as { historySteps: number }).historySteps = 0;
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
    const store = JSON.parse(window.localStorage.getItem('LocalStorage') ?? '{}');
    window.localStorage.setItem('LocalStorage', JSON.stringify({ ...store, kIntroMyTips: true }));
  });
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

  await touchDrag(page, { x: 300, y: 600 }, { x: 60, y: 604 }, { steps: 12 });
  await page.waitForTimeout(transitionMs);
  await expect(own).toHaveAttribute('aria-selected', 'true');
  await shot(page, 'swipe-salary-01-personal');

  await touchDrag(page, { x: 60, y: 600 }, { x: 320, y: 598 }, { steps: 12 });
  await page.waitForTimeout(transitionMs);
  await expect(team).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('.salary-record-title')).toBeVisible();
  expect(await historySteps(page)).toBe(0);
  await shot(page, 'swipe-salary-02-team');
  // Off the lists, on the title bar, a rightward swipe goes nowhere either.
  await touchDrag(page, { x: 60, y: 90 }, { x: 320, y: 92 }, { steps: 12 });
  await page.waitForTimeout(transitionMs);
  expect(await historySteps(page)).toBe(0);
});

test.describe('on a shorter phone, where the three seeded months overflow the list', () => {
  test.use({ viewport: { width: 375, height: 400 } });

  test('salary records: a finger drags a month list up, the title bar collapses, then the list scrolls', async ({
    page,
  }) => {
    await page.getByRole('navigation').getByRole('button', { name: '我的', exact: true }).click();
    await page.getByRole('region', { name: '我的' }).getByText('工资记录', { exact: true }).click();
    await page.waitForTimeout(transitionMs);
    const outer = page.locator('.salary-record-outer');
    const list = page.locator('.salary-year-list').first();
    await expect(list.locator('.year-stats-item').first()).toBeVisible();
    await page.waitForTimeout(1300);
    const scrolled = async () => [
      await outer.evaluate((e) => e.scrollTop),
      await list.evaluate((e) => e.scrollTop),
    ];

    await touchDrag(page, { x: 187, y: 340 }, { x: 187, y: 330 }, { steps: 5 });
    await page.waitForTimeout(100);
    expect(await scrolled()).toEqual([10, 0]);
    const titleAlpha = await page
      .locator('.salary-record-title')
      .evaluate((e) => Number(getComputedStyle(e).backgroundColor.split(',')[3]?.replace(')', '')));
    expect(titleAlpha).toBeCloseTo(10 / 35, 3);
    expect(
      await page
        .locator('.salary-record-header-picture')
        .evaluate((e) => (e as HTMLElement).style.transform),
    ).toBe('translateY(-3.6px)');
    await shot(page, 'swipe-salary-03-dragged-10');

    await touchDrag(page, { x: 187, y: 340 }, { x: 187, y: 140 }, { steps: 10 });
    await page.waitForTimeout(300);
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
