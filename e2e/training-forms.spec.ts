/*
 * Exercises the form parts of the training module on one developer page: gallery, signature pad,
 * filter, picture picker, address book and input rows. Before each test the app is started, its
 * navigation bar awaited and that page opened, so no test builds on what another left behind.
 * Swipes go through touchDrag, while the signature is drawn by sign with raw touch events.
 */
import { expect, type Page } from '@playwright/test';
import { photo } from './photo';
import { openApp, openRoute, shot } from './screens';
import { touchDrag } from './touch';
import { test } from './world';

/** Draws a stroke with a finger across the pad, from left to right. */
async function sign(page: Page) {
  // boundingBox gives null for an element that is not visible, so the pad must already be on
  // screen when this is called.
  const box = (await page.getByTestId('signature-pad').boundingBox())!;
  // The DevTools protocol session ties this helper to Chromium-based browsers.
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  // Makes a zigzag around the pad's middle line: step 0 is 40 px from the left edge and 30 px
  // above the middle, step 1 is at 65 px and 30 px below, step 10 ends at 290 px. A pad narrower
  // than that would be left before the stroke ends.
  const point = (step: number) => ({
    x: box.x + 40 + step * 25,
    y: y + (step % 2 === 0 ? -30 : 30),
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point(0)] });
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point(step)] });
  }
  // A touchEnd must carry an empty list, since the only finger has left the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.describe('training forms', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page);
    await expect(
      page.getByRole('navigation').getByRole('button', { name: '我的', exact: true }),
    ).toBeVisible({ timeout: 15_000 });
    await openRoute(page, '/dev/training_forms');
    await expect(page.getByText('看 3 张图')).toBeVisible();
  });

  test('the gallery swiped and closed', async ({ page }) => {
    await shot(page, 'training-forms');
    await page.getByText('看 3 张图').click();
    await page.waitForTimeout(800);
    await shot(page, 'training-forms-gallery');
    // The finger travels 240 px to the left, which brings in the next picture.
    await touchDrag(page, { x: 300, y: 400 }, { x: 60, y: 400 }, { steps: 8 });
    await page.waitForTimeout(600);
    await shot(page, 'training-forms-gallery-swiped');
    await page.getByLabel('关闭').first().click();
    await page.waitForTimeout(600);
    await expect(page.getByText('看 3 张图')).toBeVisible();
  });

  test('an empty pad is refused, a signature goes back', async ({ page }) => {
    await page.getByText('去签名').click();
    await expect(page.getByText('请在屏幕上签字', { exact: true })).toBeVisible();
    // The pad is still empty, so this tap must leave the page open with a message. The same button
    // is tapped again after sign and then returns to the form, where the signed field reports the
    // result.
    await page.getByText('提交', { exact: true }).click();
    await expect(page.getByText('请在屏幕上签字后再提交')).toBeVisible();
    await shot(page, 'training-forms-signature-empty');
    await sign(page);
    await page.waitForTimeout(300);
    await shot(page, 'training-forms-signature');
    await page.getByText('提交', { exact: true }).click();
    await expect(page.getByTestId('signed')).toContainText('已签名');
  });

  test('the filter: 筛选, an entry, its tick', async ({ page }) => {
    await page.getByText('筛选', { exact: true }).scrollIntoViewIfNeeded();
    await page.getByText('筛选', { exact: true }).click();
    await page.waitForTimeout(500);
    await page.getByText('已完成', { exact: true }).click();
    await page.waitForTimeout(500);
    // Shows that the choice reached the page itself and not just the open menu.
    await expect(page.getByTestId('history-filter')).toHaveText('筛选：已完成');
    await page.getByText('已完成', { exact: true }).first().click();
    await page.waitForTimeout(500);
    await shot(page, 'training-forms-filter');
  });

  test('picked pictures open in the gallery and its round button closes it', async ({ page }) => {
    await page.getByText('选图片', { exact: true }).scrollIntoViewIfNeeded();
    // The wait is set up before the click and awaited after it: started later it could miss the
    // event, and awaited here it would block the click that causes it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('选图片', { exact: true }).click();
    await (await chooser).setFiles([
      await photo(page, '#3f51b5'),
      await photo(page, '#e91e63'),
      await photo(page, '#4caf50'),
    ]);
    // The dot stands for exactly one character, which covers the labels numbered 1 to 3.
    await expect(page.getByLabel(/^看第.张选的图$/)).toHaveCount(3);
    await page.getByLabel('看第2张选的图').click();
    // Swiper marks the current slide with this class. Neighbouring slides can be in the DOM too,
    // so looking for the picture alone would not prove which one is shown.
    await expect(page.locator('.swiper-slide-active img[alt^="第"]')).toHaveAttribute(
      'alt',
      '第2张图片',
    );
    await page.waitForTimeout(600);
    await shot(page, 'training-forms-picked-gallery');
    await touchDrag(page, { x: 300, y: 400 }, { x: 60, y: 400 }, { steps: 8 });
    await expect(page.locator('.swiper-slide-active img[alt^="第"]')).toHaveAttribute(
      'alt',
      '第3张图片',
    );
    await page.getByRole('button', { name: '关闭' }).click();
    await page.waitForTimeout(600);
    // The thumbnails' labels begin with 看第 and not with 第, so this counts gallery pictures only.
    await expect(page.locator('img[alt^="第"]')).toHaveCount(0);
    await expect(page.getByLabel('看第2张选的图')).toBeVisible();
  });

  test('a contact picked from the address book by its letter', async ({ page }) => {
    await page.getByText('选学员', { exact: true }).scrollIntoViewIfNeeded();
    await page.getByText('选学员', { exact: true }).click();
    await expect(page.getByRole('heading', { level: 1, name: '通讯录' })).toBeVisible();
    await page.waitForTimeout(600);
    await shot(page, 'training-forms-contacts');
    const bar = page.getByRole('toolbar', { name: '字母索引' });
    // As a surname 曾 is read zēng, not céng, so 曾强 belongs under Z.
    await bar.locator('[data-tag="Z"]').click();
    await expect(page.getByText('曾强', { exact: true })).toBeVisible();
    await shot(page, 'training-forms-contacts-z');
    await page.getByText('曾强', { exact: true }).click();
    await expect(page.getByTestId('contact')).toHaveText('曾强 13800000003');
  });

  test('learner rows keep a phone to 11 digits, value rows show their placeholders', async ({
    page,
  }) => {
    const phone = page.getByPlaceholder('请输入手机号码');
    await phone.scrollIntoViewIfNeeded();
    await page.getByPlaceholder('请输入姓名').fill('王小明');
    await phone.click();
    // Typed key by key into the focused field. Without the letter the input is 1380013800099,
    // thirteen digits, and the first eleven give 13800138000.
    await page.keyboard.type('138a0013800099');
    await expect(phone).toHaveValue('13800138000');
    await expect(page.getByTestId('learner')).toHaveText('学员：王小明 13800138000');
    await expect(page.getByText('选填')).toHaveCount(2);
    // The hidden row must be absent from the DOM, not merely invisible.
    await expect(page.getByText('隐藏行')).toHaveCount(0);
    await page.getByText('请输入纳税人识别号').click();
    await expect(page.getByText('91330100MA2KXXXX1')).toBeVisible();
    await phone.click();
    await shot(page, 'training-forms-learner');
    await page.getByLabel('清除').click();
    await expect(phone).toHaveValue('');
  });
});
