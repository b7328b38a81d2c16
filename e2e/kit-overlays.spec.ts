import { expect, type Locator, type Page } from '@playwright/test';
import { openApp, openRoute, shot, shotDialog, statusBarContent } from './screens';
import { touchDown, touchDrag, touchPinch } from './touch';
import { test } from './world';

/** Taps a trigger or button of the showcase by its text. */
async function tap(page: Page, text: string) {
  await page.getByText(text, { exact: true }).first().click();
}

/** The showcase's line with the last dialog or sheet result. */
const result = (page: Page) => page.getByTestId('overlay-result');

/** Taps a button of the dialog on screen and waits for the dialog to leave. */
async function answer(page: Page, text: string) {
  await page.getByRole('dialog').getByRole('button', { name: text, exact: true }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** Waits until what `moving` shows stands still: the sheet or page that brings it is fully in. */
async function standsStill(page: Page, moving: Locator) {
  await expect(async () => {
    const before = await moving.boundingBox();
    await page.waitForTimeout(100);
    expect((await moving.boundingBox())?.y).toBe(before?.y);
  }).toPass();
}

/** Taps the dim barrier above the sheet or dialog, near the top of the screen. */
async function tapBarrier(page: Page) {
  await page
    .getByTestId('popup-barrier')
    .last()
    .click({ position: { x: 20, y: 80 } });
}

test.describe('toasts, buttons, dialogs and sheets', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page);
    await openRoute(page, '/dev/kit-overlays');
    await expect(page.getByText('弹层与按钮')).toBeVisible();
  });

  test('buttons and the toast kinds', async ({ page }) => {
    await shot(page, 'kit-overlays-page');

    await tap(page, '保存');
    await expect(page.getByText('已保存')).toBeVisible();
    await shot(page, 'kit-overlays-toast-text');

    // A disabled button still hears a tap: it tells the user why it is disabled.
    await page.getByRole('button', { name: '请先选择工人' }).click({ force: true });
    await expect(page.getByText('请先选择工人').last()).toBeVisible();
    await expect(page.getByText('已保存')).toHaveCount(0);

    await tap(page, '提交');
    await expect(page.getByText('提交', { exact: true })).toHaveCount(0);
    await shot(page, 'kit-overlays-buttons-loading');
    await tap(page, '重置按钮');
    await expect(page.getByText('提交', { exact: true })).toBeVisible();

    await tap(page, '长文字提示');
    await expect(page.getByText(/网络连接超时/)).toBeVisible();
    await shot(page, 'kit-overlays-toast-long');

    await tap(page, '成功提示');
    await expect(page.getByText('提交成功')).toBeVisible();
    await expect(page.getByText(/网络连接超时/)).toHaveCount(0);
    await shot(page, 'kit-overlays-toast-success');

    await tap(page, '加载中');
    await expect(page.getByText('提交中...')).toBeVisible();
    await shot(page, 'kit-overlays-toast-loading');
    await expect(page.getByText('提交中...')).toHaveCount(0, { timeout: 3_000 });

    await tap(page, '加载中再提示');
    await expect(page.getByText('正在同步考勤')).toBeVisible();
    await expect(page.getByText('提交中...')).toBeVisible();
    await shot(page, 'kit-overlays-toast-loading-and-text');
    await expect(page.getByText('提交中...')).toHaveCount(0, { timeout: 4_000 });
  });

  test('dialogs and their results', async ({ page }) => {
    // Dark icons over the page's white bar; the app's own dialogs leave them so.
    await expect.poll(() => statusBarContent(page)).toBe('dark');
    await tap(page, '确认对话框');
    await expect(page.getByText('确定删除这条记录吗？')).toBeVisible();
    expect(await statusBarContent(page)).toBe('dark');
    await shotDialog(page, 'kit-overlays-dialog-confirm');
    await answer(page, '取消');
    await expect(result(page)).toHaveText('结果：false');

    await tap(page, '彩色按钮');
    await shotDialog(page, 'kit-overlays-dialog-custom-color');
    await answer(page, '退出');
    await expect(result(page)).toHaveText('结果：true');

    await tap(page, '服务协议');
    await expect(page.getByText('服务协议和隐私政策')).toBeVisible();
    await shotDialog(page, 'kit-overlays-dialog-agreement');
    await tapBarrier(page);
    await expect(result(page)).toHaveText('结果：无');

    await tap(page, '输入对话框');
    await page.getByRole('textbox', { name: '班组名称' }).fill('钢筋一班');
    await shotDialog(page, 'kit-overlays-dialog-input');
    await answer(page, '确定');
    await expect(result(page)).toHaveText('结果：已修改');

    for (const [trigger, name, confirm] of [
      ['组件确认', 'slide', '确认'],
      ['缩放弹出', 'scale', '确定'],
      ['左侧滑入', 'drawer', '确定'],
      ['右侧滑入', 'end-drawer', '确定'],
    ]) {
      await tap(page, trigger);
      await expect(page.getByRole('dialog')).toBeVisible();
      // The kit's dialogs give light icons over their dark barrier, and the page its own back.
      await expect.poll(() => statusBarContent(page)).toBe('light');
      await shotDialog(page, `kit-overlays-kit-dialog-${name}`);
      await answer(page, confirm);
      await expect(result(page)).toHaveText('结果：true');
      await expect.poll(() => statusBarContent(page)).toBe('dark');
    }

    await tap(page, '单个按钮');
    await shot(page, 'kit-overlays-kit-dialog-single');
    await answer(page, '我知道了');
    await expect(result(page)).toHaveText('结果：知道了');
  });

  test('sheets, the login prompt, the snack bar and the gallery', async ({ page }) => {
    await tap(page, '选择单位');
    await expect(page.getByRole('option', { name: '小时' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await shot(page, 'kit-overlays-sheet-select');
    await page.getByRole('option', { name: '平方米' }).click();
    await expect(result(page)).toHaveText('结果：平方米');

    await tap(page, '去登录');
    await expect(page.getByText('请先登陆再进行操作')).toBeVisible();
    await shot(page, 'kit-overlays-sheet-login');
    await tap(page, '前往登录');
    await expect(page.getByPlaceholder('请输入手机号码')).toBeVisible();
    // The showcase is hidden once the login page has slid fully in.
    await expect(page.getByText('弹层与按钮')).toBeHidden();
    await shot(page, 'kit-overlays-login-page');
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.getByText('弹层与按钮')).toBeVisible();

    await tap(page, '去实名');
    await expect(page.getByText('请先进行实名认证再进行操作')).toBeVisible();
    await shot(page, 'kit-overlays-sheet-real-name');
    await page.getByRole('button', { name: '关闭' }).click();
    await expect(page.getByText('请先进行实名认证再进行操作')).toHaveCount(0);

    await tap(page, '组件弹层');
    await expect(page.getByText('分享到')).toBeVisible();
    await shot(page, 'kit-overlays-kit-sheet-material');
    await tap(page, '朋友圈');
    await expect(result(page)).toHaveText('结果：朋友圈');

    await tap(page, 'iOS 弹层');
    const title = page.getByText('选择地图');
    await expect(title).toBeVisible();
    await shot(page, 'kit-overlays-kit-sheet-cupertino');
    // Dragged only once it has slid fully in: a busy machine can still be opening it.
    await standsStill(page, title);
    const box = (await title.boundingBox())!;
    const finger = await touchDown(page, { x: box.x + 10, y: box.y + 5 });
    await finger.moveTo({ x: box.x + 10, y: box.y + 45 }, { steps: 4 });
    await shot(page, 'kit-overlays-kit-sheet-dragging');
    await finger.moveTo({ x: box.x + 10, y: box.y + 305 }, { steps: 6 });
    await finger.lift();
    await expect(title).toHaveCount(0);
    await expect(result(page)).toHaveText('结果：无');

    await tap(page, '消息条');
    await expect(page.getByRole('status')).toHaveText(/复制成功/);
    await shot(page, 'kit-overlays-snack-bar');
    await expect(page.getByRole('status')).toHaveCount(0, { timeout: 3_000 });

    await tap(page, '查看图片');
    // The gallery's carousel, not the home tab's below it.
    const gallery = page.locator('.swiper:has(.swiper-zoom-container)');
    await expect(gallery.locator('.swiper-slide-active img')).toHaveAttribute('alt', '第2张图片');
    await expect.poll(() => statusBarContent(page)).toBe('light');
    await shot(page, 'kit-overlays-gallery');
    // Swiped once it has risen fully in: a busy machine can still be opening it.
    await standsStill(page, gallery);
    const area = (await gallery.boundingBox())!;
    const middle = { x: area.x + area.width / 2, y: area.y + area.height / 2 };
    await touchDrag(
      page,
      { x: area.x + area.width - 40, y: middle.y },
      { x: area.x + 40, y: middle.y },
    );
    await expect(gallery.locator('.swiper-slide-active img')).toHaveAttribute('alt', '第3张图片');
    await page.waitForTimeout(400);
    await shot(page, 'kit-overlays-gallery-swiped');
    // Two fingers spread the picture up to three times its size, and pinch it back.
    const picture = gallery.locator('.swiper-slide-active .swiper-zoom-container > img');
    const scale = () => picture.evaluate((img) => new DOMMatrix(getComputedStyle(img).transform).a);
    await touchPinch(page, middle, 60, 260, { steps: 12 });
    await expect.poll(scale).toBeGreaterThan(1.5);
    await page.waitForTimeout(400);
    await shot(page, 'kit-overlays-gallery-zoomed');
    await touchPinch(page, middle, 260, 40, { steps: 12 });
    await expect.poll(scale).toBe(1);
    await page.getByRole('button', { name: '关闭' }).click();
    await expect(gallery).toHaveCount(0);
    await expect.poll(() => statusBarContent(page)).toBe('dark');
  });
});
