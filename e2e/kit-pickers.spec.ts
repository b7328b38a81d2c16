/*
 * Drives the picker sheets of a showcase page in the browser and checks rows, position,
 * screenshots and the text handed back. A test opens a sheet by its trigger, reads the selected
 * rows, may turn a wheel, then confirms or dismisses and compares the page's result line. That
 * line keeps the last confirmed value, so checks after a dismissal depend on the confirmation
 * before it. Sheets must be opened one at a time, because the helpers find them by button name
 * alone.
 */
import { expect, type Page } from '@playwright/test';
import { openApp, openRoute, shot } from './screens';
import { turnWheel } from './touch';
import { test } from './world';

/** A sheet takes 300 ms (app) or up to 400 ms (kit) to rise or leave. */
const sheetMs = 500;

const result = (page: Page) => page.getByTestId('picker-result');

async function open(page: Page, trigger: string) {
  // The match must be exact: 日期 is also part of 日期时间 and 组件库日期.
  await page.getByText(trigger, { exact: true }).click();
  await expect(page.getByRole('button', { name: '确定' })).toBeVisible();
  // The button already counts as visible while the sheet is still rising; position checks and
  // screenshots need it at rest.
  await page.waitForTimeout(sheetMs);
}

async function answer(page: Page, button: '确定' | '取消') {
  await page.getByRole('button', { name: button }).click();
  // Waits for the sheet to go, so the next `open` cannot mistake the old button for the new
  // sheet's.
  await expect(page.getByRole('button', { name: button })).toHaveCount(0);
}

/** The rows in the middle of the wheels, left to right. */
const selectedRows = (page: Page) => page.getByRole('option', { selected: true });

/** The sheet lies on the bottom edge, 254 high and as wide as the screen. */
async function expectSheetAtBottom(page: Page) {
  // On the ancestor axis [1] is the nearest match, so this climbs from the button to the closest
  // div with that inline height.
  const sheet = page
    .getByRole('button', { name: '确定' })
    .locator('xpath=ancestor::div[contains(@style, "height: 254px")][1]');
  // Measured once, without retries, so call this only after `open` has waited out the slide. On
  // the 375 by 812 screen the top edge must be at 812 - 254 = 558.
  const box = await sheet.boundingBox();
  expect(box).toEqual({ x: 0, y: 812 - 254, width: 375, height: 254 });
}

test.describe('picker sheets', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page);
    await openRoute(page, '/dev/kit-pickers');
    await expect(page.getByText('选择器')).toBeVisible();
  });

  test('app date picker: drag, confirm, cancel and barrier', async ({ page }) => {
    await shot(page, 'kit-pickers-page');
    await open(page, '日期');
    await expect(selectedRows(page)).toHaveText(['2024', '03', '05']);
    await expectSheetAtBottom(page);
    await shot(page, 'kit-pickers-app-date');

    // Positive turns go to later rows: 05 plus two is 07.
    await turnWheel(page, page.getByTestId('wheel-d'), 2);
    await expect(selectedRows(page)).toHaveText(['2024', '03', '07']);
    // A second drag of the same wheel comes to rest on a row again.
    await turnWheel(page, page.getByTestId('wheel-d'), -1.3);
    await expect(selectedRows(page)).toHaveText(['2024', '03', '06']);
    // The mouse wheel scrolls it too, and it snaps.
    await page.getByTestId('wheel-d').hover();
    // 50 px is about 1.4 rows of 36 px, so from 06 the wheel settles one row on, at 07.
    await page.mouse.wheel(0, 50);
    // Polled because the snap takes time; a remainder of 0 means the wheel stands exactly on a
    // row.
    await expect
      .poll(() => page.getByTestId('wheel-d').evaluate((wheel) => wheel.scrollTop % 36))
      .toBe(0);
    await expect(selectedRows(page)).toHaveText(['2024', '03', '07']);
    await answer(page, '确定');
    await expect(result(page)).toHaveText('结果：2024-03-07');

    await open(page, '日期');
    // The year is turned before cancelling, so a cancel that still handed over its value would
    // show in the result line.
    await turnWheel(page, page.getByTestId('wheel-y'), 1);
    await answer(page, '取消');
    await open(page, '日期');
    await page
      .getByTestId('popup-barrier')
      .last()
      .click({ position: { x: 20, y: 80 } });
    await expect(page.getByRole('button', { name: '确定' })).toHaveCount(0);

    // The browser's back closes the sheet and leaves the page where it was.
    await open(page, '日期');
    await page.goBack();
    await expect(page.getByRole('button', { name: '确定' })).toHaveCount(0);
    await expect(page.getByText('选择器')).toBeVisible();
    // One check covers cancel, barrier and back: the value confirmed earlier is still there after
    // all three.
    await expect(result(page)).toHaveText('结果：2024-03-07');
  });

  test('month, time and date-time sheets of both copies', async ({ page }) => {
    // Trigger, screenshot name, selected rows and result text. The 组件库 sheets show units and
    // unpadded months and days, yet give the same padded text: 3月 and 5日 become 03-05.
    const cases = [
      ['月份', 'app-month', ['2024', '03'], '2024-03'],
      ['时间', 'app-time', ['08', '30', '00'], '08:30:00'],
      ['日期时间', 'app-datetime', ['2024', '03', '05', '08', '30', '00'], '2024-03-05 08:30:00'],
      ['组件库日期', 'kit-date', ['2024年', '3月', '5日'], '2024-03-05'],
      ['组件库月份', 'kit-month', ['2024年', '3月'], '2024-03'],
      ['组件库时间', 'kit-time', ['08时', '30分', '00秒'], '08:30:00'],
      [
        '组件库日期时间',
        'kit-datetime',
        ['2024年', '3月', '5日', '08时', '30分', '00秒'],
        '2024-03-05 08:30:00',
      ],
    ] as const;
    for (const [trigger, name, rows, text] of cases) {
      await open(page, trigger);
      await expect(selectedRows(page)).toHaveText([...rows]);
      await expectSheetAtBottom(page);
      await shot(page, `kit-pickers-${name}`);
      await answer(page, '确定');
      await expect(result(page)).toHaveText(`结果：${text}`);
    }

    await open(page, '组件库日期');
    await turnWheel(page, page.getByTestId('wheel-M'), -1);
    // Only the month moves, from 3月 to 2月; year and day stay, and the result pads the month to 02.
    await expect(selectedRows(page)).toHaveText(['2024年', '2月', '5日']);
    await answer(page, '确定');
    await expect(result(page)).toHaveText('结果：2024-02-05');
  });

  test('work types in the column pickers', async ({ page }) => {
    await open(page, '工种');
    await expect(selectedRows(page)).toHaveText(['土建', '木工']);
    await expectSheetAtBottom(page);
    await shot(page, 'kit-pickers-app-work-types');
    await answer(page, '确定');
    await expect(result(page)).toHaveText('结果：土建 木工');

    await open(page, '工种');
    await turnWheel(page, page.getByTestId('picker-column-1'), 1);
    await expect(selectedRows(page)).toHaveText(['土建', '钢筋工']);
    await turnWheel(page, page.getByTestId('picker-column-0'), 1);
    // Only the first column was turned, yet the second changes from 钢筋工 to 油漆工: its rows depend on
    // the first.
    await expect(selectedRows(page)).toHaveText(['装饰装修', '油漆工']);
    await shot(page, 'kit-pickers-app-work-types-turned');
    await answer(page, '确定');
    await expect(result(page)).toHaveText('结果：装饰装修 油漆工');

    await open(page, '组件库工种');
    // A single selected row is expected here, against two in the sheet above.
    await expect(selectedRows(page)).toHaveText(['土建']);
    await expectSheetAtBottom(page);
    await shot(page, 'kit-pickers-kit-work-types');
    await answer(page, '取消');
    // Cancelling leaves the result of the previous sheet in place.
    await expect(result(page)).toHaveText('结果：装饰装修 油漆工');
  });
});
