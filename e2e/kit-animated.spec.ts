import { expect, type Locator } from '@playwright/test';
import { openApp, openRoute, shot } from './screens';
import { touchDown, touchDrag } from './touch';
import { test } from './world';

/** A flick: a few moves at once, so the release is fast. */
const flick = { steps: 4, stepMs: 0 };

async function centre(locator: Locator) {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, box };
}

test('animated kit elements respond to touch and taps', async ({ page }) => {
  await openApp(page);
  await openRoute(page, '/dev/kit-animated');
  await expect(page.getByText('动效组件')).toBeVisible();
  await shot(page, 'kit-animated-start');

  // Calendar: month → week by swiping up, back by swiping down.
  const calendar = page.getByTestId('event-calendar');
  const month = await centre(calendar);
  await touchDrag(
    page,
    { x: month.x, y: month.y + 40 },
    { x: month.x, y: month.y - 40 },
    { steps: 8 },
  );
  await expect(calendar).toHaveAttribute('data-format', 'week');
  await page.waitForTimeout(300);
  await shot(page, 'kit-animated-calendar-week');
  const week = await centre(calendar);
  await touchDrag(page, { x: week.x, y: week.y - 10 }, { x: week.x, y: week.y + 60 }, { steps: 8 });
  await expect(calendar).toHaveAttribute('data-format', 'month');
  await page.waitForTimeout(400);

  // Paging: a drag to the left shows the next month, to the right the month before.
  const label = page.getByTestId('calendar-label');
  const before = await label.textContent();
  const page1 = await centre(calendar);
  await touchDrag(page, { x: page1.x + 150, y: page1.y }, { x: page1.x - 150, y: page1.y });
  await expect(label).not.toHaveText(before!);
  await page.waitForTimeout(300);
  await shot(page, 'kit-animated-calendar-next-month');
  // A short flick pages back.
  await touchDrag(page, { x: page1.x - 40, y: page1.y }, { x: page1.x + 40, y: page1.y }, flick);
  await expect(label).toHaveText(before!);

  // Selecting a day of this month that lies before today (the 1st always does or is today).
  await calendar.locator('button:not([disabled])[data-day$="-1"]').first().click();
  await expect(page.getByTestId('calendar-picked')).toContainText(/\d{4}-\d{2}-01/);
  await shot(page, 'kit-animated-calendar-selected');

  // Legend tooltip: opens on a tap on the icon, closes on a tap on the balloon.
  await page.getByRole('img', { name: '图例' }).click();
  const balloon = page.getByRole('tooltip');
  await expect(balloon).toContainText('存在点工数据');
  // The arrow's tip (50 right of the balloon's centre) touches the target's bottom centre.
  const icon = (await page.getByRole('img', { name: '图例' }).locator('..').boundingBox())!;
  await expect
    .poll(async () => {
      const b = (await balloon.boundingBox())!;
      return [Math.round(b.x + b.width / 2 + 50), Math.round(b.y - 8)];
    })
    .toEqual([Math.round(icon.x + icon.width / 2), Math.round(icon.y + icon.height)]);
  await shot(page, 'kit-animated-tooltip');
  await balloon.click();
  await expect(balloon).toHaveCount(0);

  // Tab bar: drag the pages past half way to the next tab; tap a far tab.
  const pages = page.getByTestId('tab-pages');
  await pages.scrollIntoViewIfNeeded();
  const tabs = page.getByRole('tab');
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  const p = await centre(pages);
  const finger = await touchDown(page, { x: p.x + 120, y: p.y });
  await finger.moveTo({ x: p.x - 90, y: p.y }, { steps: 6 });
  await shot(page, 'kit-animated-tabs-dragging');
  await finger.lift();
  await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true');
  await touchDrag(page, { x: p.x - 60, y: p.y }, { x: p.x + 60, y: p.y }, flick);
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  await page.waitForTimeout(400);
  await tabs.nth(0).click();
  await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');
  await page.waitForTimeout(400);
  await shot(page, 'kit-animated-tabs');

  // Count-up: a new total counts to its value.
  await page.getByRole('button', { name: '换一个数' }).click();
  await expect(page.getByTestId('count-up')).toHaveText('¥18,888.88', { timeout: 3000 });
  await shot(page, 'kit-animated-count-up');

  // Like buttons: a burst mid-way, then the rolled counts.
  const card = page.getByTestId('like-card');
  await card.scrollIntoViewIfNeeded();
  await card.getByRole('button').click();
  await page.waitForTimeout(250);
  await shot(page, 'kit-animated-like-burst');
  await page.waitForTimeout(900);
  await expect(card.getByRole('button')).toHaveAttribute('aria-pressed', 'true');
  await page.getByTestId('like-comment').getByRole('button').click();
  await expect(page.getByTestId('like-comment').getByRole('button')).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  await shot(page, 'kit-animated-like');

  // Sliding panel: drag the sheet up slowly, fling it down, then hide and show it.
  const frame = page.getByTestId('panel-frame');
  await frame.scrollIntoViewIfNeeded();
  const box = (await frame.boundingBox())!;
  const handle = { x: box.x + box.width / 2, y: box.y + box.height - 40 };
  await touchDrag(page, handle, { x: handle.x, y: handle.y - 260 }, { steps: 12, stepMs: 30 });
  await expect(page.getByTestId('panel-position')).toHaveText('位置 1.00', { timeout: 2000 });
  await shot(page, 'kit-animated-panel-open');
  await page.getByRole('button', { name: /^木工/ }).click();
  await expect(page.getByTestId('panel-job')).toHaveText('木工');
  const top = { x: handle.x, y: box.y + box.height - 300 };
  await touchDrag(page, top, { x: top.x, y: top.y + 100 }, flick);
  await expect(page.getByTestId('panel-position')).toHaveText('位置 0.00', { timeout: 2000 });
  await page.getByRole('button', { name: '收起面板' }).click();
  await page.waitForTimeout(300);
  await shot(page, 'kit-animated-panel-hidden');
  await page.getByRole('button', { name: '显示面板' }).click();
  await page.waitForTimeout(300);
  await shot(page, 'kit-animated-panel-shown');
});
