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
  await touchDrag(page, { x: 60, y: 90 }, { x: 320, y: 92 }, { steps: 12 });
  await page.waitForTimeout(transitionMs);
  expect(await historySteps(page)).toBe(0);
});
