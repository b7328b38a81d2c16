import { expect, type Page, test } from '@playwright/test';
import { openApp, openRoute, shot } from './screens';

const result = (page: Page, id: string) => page.getByTestId(id);

test.describe('filters and input fields', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page);
    await openRoute(page, '/dev/kit-filters');
    await expect(page.getByText('筛选与输入')).toBeVisible();
  });

  test('search bar and text fields', async ({ page }) => {
    await shot(page, 'kit-filters-page');

    const search = page.getByLabel('请输入姓名/拼音/手机号');
    await search.click();
    await page.keyboard.type('张三');
    await expect(result(page, 'search-result')).toHaveText('搜索：张三');
    await shot(page, 'kit-filters-search');
    await page.getByLabel('清除搜索').click();
    await expect(result(page, 'search-result')).toHaveText('搜索：无');
    await expect(page.getByLabel('清除搜索')).toHaveCount(0);
    await expect(search).toBeFocused();

    await page.getByLabel('请输入手机号码').click();
    await page.keyboard.insertText('138-0013 8000');
    await expect(page.getByLabel('请输入手机号码')).toHaveValue('13800138000');
    await expect(result(page, 'fields-result')).toContainText('手机号：13800138000');

    const password = page.getByLabel('请输入密码');
    await password.click();
    await page.keyboard.type('abc123');
    await expect(password).toHaveAttribute('type', 'password');
    await page.getByLabel('密码可见开关').click();
    await expect(password).toHaveAttribute('type', 'text');
    await expect(result(page, 'fields-result')).toContainText('密码：6 位');

    await page.getByLabel('请输入验证码').click();
    await page.keyboard.type('9a87654');
    await expect(page.getByLabel('请输入验证码')).toHaveValue('9876');
    await shot(page, 'kit-filters-fields');

    await page.getByLabel('清空').first().click();
    await expect(result(page, 'fields-result')).toContainText('手机号：无');
    await page.getByText('填入本机号码').click();
    await expect(page.getByLabel('请输入手机号码')).toHaveValue('13800138000');
    await expect(result(page, 'fields-result')).toContainText('手机号：13800138000');
  });

  test('pin input', async ({ page }) => {
    const cells = page.getByTestId('pin-cells');
    await cells.scrollIntoViewIfNeeded();
    const lines = await cells
      .locator('line')
      .evaluateAll((all) =>
        all.map((line) => [Number(line.getAttribute('x1')), Number(line.getAttribute('x2'))]),
      );
    expect(lines).toEqual([
      [0, 50],
      [66, 116],
      [132, 182],
      [198, 248],
    ]);

    const pin = page.getByLabel('验证码', { exact: true });
    await pin.click();
    await page.keyboard.type('12a3456');
    await expect(pin).toHaveValue('1234');
    await expect(cells.locator('text')).toHaveText(['1', '2', '3', '4']);
    await expect(result(page, 'pin-result')).toHaveText('登录中…，已提交：1234');
    await shot(page, 'kit-filters-pin');

    // A code completed again while the login runs starts no second one.
    await pin.click();
    await page.keyboard.press('Backspace');
    await page.keyboard.type('5');
    await expect(pin).toHaveValue('1235');
    await expect(result(page, 'pin-result')).toHaveText(/^登录中…，已提交：1234$/);
    await expect(result(page, 'pin-result')).toHaveText('等待输入，已提交：1234');

    await pin.click();
    await page.keyboard.press('Backspace');
    await page.keyboard.type('6');
    await expect(result(page, 'pin-result')).toHaveText('登录中…，已提交：1234、1236');
  });
});
