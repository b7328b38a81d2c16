import { type APIRequestContext, expect, type Locator, type Page } from '@playwright/test';
import { addDays, chinaDay } from '../devserver/work/chinaDate';
import { ownBackend, tokenOn } from './ownBackend';
import { openSalaryRecords } from './salaryRecords';
import { returningUser, shot } from './screens';
import { centreOf, touchDrag } from './touch';
import { test, worldNow } from './world';

/** A page slides in or out within this time. */
const transitionMs = 600;

const scrolled = (element: Locator) => element.evaluate((e) => [e.scrollLeft, e.scrollTop]);

const backend = ownBackend({ scope: 'each' });

/** Signs the demo account in on this test's own backend; gives its access token. */
async function signIn(page: Page, request: APIRequestContext): Promise<string> {
  const token = await tokenOn(backend(), request);
  await returningUser(page, token);
  await page.addInitScript(() => {
    const store = JSON.parse(window.localStorage.getItem('LocalStorage') ?? '{}');
    // He has been through the "我的" tab's guide before.
    window.localStorage.setItem('LocalStorage', JSON.stringify({ ...store, kIntroMyTips: true }));
  });
  await page.goto(backend().origin);
  await page.getByRole('button', { name: /跳过/ }).click();
  return token;
}

/** Records contract work of 中建一队 on `day` in every unit there is: its totals run wide. */
async function recordEveryUnit(request: APIRequestContext, token: string, day: string) {
  const team = { teamId: 't1', projectId: 'p1' };
  for (const unitId of ['1', '2', '3', '4']) {
    const rows = await request.post(`${backend().baseUrl}/crm/team/packWork/builderList`, {
      headers: { wehat: token },
      data: { ...team, unitId, date: [day] },
    });
    const member = (await rows.json()).data.find((row: { editable: boolean }) => row.editable);
    const saved = await request.post(`${backend().baseUrl}/crm/team/packWork/save`, {
      headers: { wehat: token },
      data: { date: [day], value: '12', data: [member] },
    });
    expect(await saved.json()).toMatchObject({ success: true });
  }
}

test("每日详情 → 包工: a finger scrolls the day's totals sideways, and a swipe beside them switches tabs", async ({
  page,
  request,
}) => {
  const day = addDays(chinaDay(worldNow()), -1);
  await recordEveryUnit(request, await signIn(page, request), day);
  await page.getByRole('navigation').getByRole('button', { name: '工作台', exact: true }).click();
  await page
    .getByRole('region', { name: '工作台' })
    .getByRole('button', { name: '每日详情' })
    .click();
  await expect(page.getByRole('heading', { name: '日历' })).toBeVisible();
  await page.waitForTimeout(transitionMs);
  await page.getByRole('tab', { name: '包工' }).click();
  const [year, month, date] = day.split('-').map(Number);
  await page.locator(`[data-day="${year}-${month}-${date}"]`).first().click();
  const totals = page.getByRole('tabpanel', { name: '包工' }).getByTestId('bg-totals');
  await expect(totals.getByText('立方米')).toBeVisible();
  // Five columns of 115 px in 345.
  expect(await totals.evaluate((e) => [e.scrollWidth, e.clientWidth])).toEqual([575, 345]);
  await page.waitForTimeout(transitionMs);
  const strip = await centreOf(totals);

  await touchDrag(page, { x: 300, y: strip.y }, { x: 100, y: strip.y + 2 }, { steps: 12 });
  await page.waitForTimeout(transitionMs);
  await expect(page.getByRole('tab', { name: '包工' })).toHaveAttribute('aria-selected', 'true');
  const [left] = await scrolled(totals);
  expect(left).toBeGreaterThan(150);
  await shot(page, 'sideways-strip-01-totals-scrolled');

  // Back to the right it scrolls back; it has not switched either.
  await touchDrag(page, { x: 60, y: strip.y }, { x: 320, y: strip.y }, { steps: 12 });
  await page.waitForTimeout(transitionMs);
  expect((await scrolled(totals))[0]).toBe(0);
  await expect(page.getByRole('tab', { name: '包工' })).toHaveAttribute('aria-selected', 'true');

  // Beside the strip, on the list's header (its rows slide open of their own), the same swipe
  // switches the tab pages.
  const below = (await centreOf(page.getByRole('tabpanel', { name: '包工' }).getByText('工人'))).y;
  await touchDrag(page, { x: 60, y: below }, { x: 320, y: below }, { steps: 12 });
  await page.waitForTimeout(transitionMs);
  await expect(page.getByRole('tab', { name: '点工' })).toHaveAttribute('aria-selected', 'true');
  await shot(page, 'sideways-strip-02-swiped-beside');
});

test.describe('on a small phone, where the seeded months overflow the list well', () => {
  test.use({ viewport: { width: 375, height: 320 } });

  test('工资记录: a flick from the expanded title bar runs on after the finger lifts', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    const { outer, list } = await openSalaryRecords(page);

    // 50 px under the finger, moved at once: the title bar takes 23 of them, the list 27.
    await touchDrag(page, { x: 187, y: 280 }, { x: 187, y: 230 }, { steps: 4, stepMs: 0 });
    await page.waitForTimeout(1500);
    const [, outerTop] = await scrolled(outer);
    const [, listTop] = await scrolled(list);
    expect(outerTop).toBe(23);
    expect(listTop).toBeGreaterThan(80);
    await shot(page, 'sideways-strip-03-salary-flicked');
  });

  test('工资记录: a flick back to the top opens the title bar too', async ({ page, request }) => {
    await signIn(page, request);
    const { outer, list } = await openSalaryRecords(page);

    // Slowly up: the bar collapses and the list goes down its months.
    await touchDrag(page, { x: 187, y: 290 }, { x: 187, y: 150 }, { steps: 14, stepMs: 30 });
    await page.waitForTimeout(600);
    expect((await scrolled(outer))[1]).toBe(23);
    expect((await scrolled(list))[1]).toBeGreaterThan(60);
    await shot(page, 'sideways-strip-04-salary-collapsed');

    // A quick flick down: the list runs back to its top, and on into the bar.
    await touchDrag(page, { x: 187, y: 150 }, { x: 187, y: 260 }, { steps: 4, stepMs: 0 });
    await page.waitForTimeout(1500);
    expect([(await scrolled(outer))[1], (await scrolled(list))[1]]).toEqual([0, 0]);
    await shot(page, 'sideways-strip-05-salary-flicked-back');
  });
});
