/*
 * Exercises the showcase page for filters and input fields: typing, dropdown filters, pickers and
 * the photo grid. Every test starts on a freshly opened showcase, so none depends on another's
 * input. The tests act on a control as a user would and then read a result text on the page, which
 * shows the value the control handed out and not just what it displays. One test also listens to
 * network requests to pin down when the area picker's code and data are loaded.
 */
import { expect, type Page } from '@playwright/test';
import { openApp, openRoute, shot } from './screens';
import { test } from './world';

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
    // Keys go to whatever has the focus, so the click before this line is needed.
    await page.keyboard.type('张三');
    await expect(result(page, 'search-result')).toHaveText('搜索：张三');
    await shot(page, 'kit-filters-search');
    await page.getByLabel('清除搜索').click();
    await expect(result(page, 'search-result')).toHaveText('搜索：无');
    await expect(page.getByLabel('清除搜索')).toBeHidden();
    // Clearing hides the clear button but leaves the focus in the field, so typing can go on.
    await expect(search).toBeFocused();

    await page.getByLabel('请输入手机号码').click();
    // insertText delivers the string in one piece, as a paste would, without single key presses.
    // The hyphen and the space are dropped, leaving the eleven digits of 13800138000.
    await page.keyboard.insertText('138-0013 8000');
    await expect(page.getByLabel('请输入手机号码')).toHaveValue('13800138000');
    await expect(result(page, 'fields-result')).toContainText('手机号：13800138000');

    const password = page.getByLabel('请输入密码');
    await password.click();
    await page.keyboard.type('abc123');
    await expect(password).toHaveAttribute('type', 'password');
    await page.getByLabel('密码可见开关').click();
    // The switch changes the input's type, while the value and its reported length of 6 stay.
    await expect(password).toHaveAttribute('type', 'text');
    await expect(result(page, 'fields-result')).toContainText('密码：6 位');

    await page.getByLabel('请输入验证码').click();
    // The letter is dropped and the rest is cut at four digits: 9a87654 gives 987654, then 9876.
    await page.keyboard.type('9a87654');
    await expect(page.getByLabel('请输入验证码')).toHaveValue('9876');
    await shot(page, 'kit-filters-fields');

    // Several fields can offer this button; the first belongs to the phone number, as the next
    // check shows.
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
    // Four underlines, each 50 wide with gaps of 16, so a cell starts 66 after the one before. The
    // last ends at 4 × 50 + 3 × 16 = 248.
    expect(lines).toEqual([
      [0, 50],
      [66, 116],
      [132, 182],
      [198, 248],
    ]);

    const pin = page.getByLabel('验证码', { exact: true });
    await pin.click();
    // The letter is skipped and the digits after the fourth are ignored, so 12a3456 ends as 1234.
    // The fourth digit submits the code by itself; no button is pressed.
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
    // Waits for the running login to end. Only after that does a newly completed code count, so
    // the next round must not start earlier. The list still holds 1234 alone: 1235 was not
    // submitted.
    await expect(result(page, 'pin-result')).toHaveText('等待输入，已提交：1234');

    await pin.click();
    await page.keyboard.press('Backspace');
    await page.keyboard.type('6');
    // 1236 joins the list, and 1235, completed during the first login, stays out for good.
    await expect(result(page, 'pin-result')).toHaveText('登录中…，已提交：1234、1236');
  });

  test('dropdown filters', async ({ page }) => {
    const title = (name: string) =>
      page.getByTestId('dropdown-header').getByRole('button', { name, exact: true });
    // Narrows to the panel on show, so one locator serves whichever filter is open.
    const panel = page.getByTestId('dropdown-panel').filter({ visible: true });
    const filter = result(page, 'filter-result');
    // A person scrolls the column to a row once the panel is down; a plain click would centre
    // the row on the page instead.
    const pick = async (text: string) => {
      const row = panel.getByText(text, { exact: true });
      await row.evaluate((element) => element.scrollIntoView({ block: 'nearest' }));
      await row.click();
    };

    await title('排序').click();
    await expect(page.getByText('最新')).toBeVisible();
    await page.waitForTimeout(400);
    await shot(page, 'kit-filters-sort');
    await page.getByText('最新').click();
    await expect(title('最新')).toBeVisible();
    await expect(page.getByTestId('dropdown-mask')).toHaveCount(0);
    // The result carries a value, not the label: 最新 is reported as 1.
    await expect(filter).toContainText('排序：1');

    await title('地区').click();
    await page.waitForTimeout(400);
    await pick('广东省');
    await pick('深圳市');
    await pick('南山区');
    // The tabs repeat the path picked so far, one for each level.
    await expect(panel.getByRole('tab')).toHaveText(['广东省', '深圳市', '南山区']);
    await page.waitForTimeout(600);
    await shot(page, 'kit-filters-area');
    await panel.getByText('确定').click();
    await expect(title('南山区')).toBeVisible();
    // The whole path is reported, province, city and district, though the title shows only the
    // last. Each code keeps the leading digits of the one above: 44, 4403, 440305.
    await expect(filter).toContainText('地区：440000/440300/440305');

    await title('工种').click();
    await page.waitForTimeout(400);
    await pick('土建');
    await pick('木工');
    await page.waitForTimeout(600);
    await shot(page, 'kit-filters-work-type');
    await panel.getByText('确定').click();
    await expect(title('木工')).toBeVisible();
    // Unlike the area, only the final choice is reported, without its group 土建.
    await expect(filter).toContainText('工种：101');

    // Switching panels keeps the mask; the first panel's rows stay as chosen.
    await title('类型').click();
    await expect(panel.getByText('包工')).toBeVisible();
    // The sort filter must be opened by its new name, since its title changed with the choice made
    // earlier.
    await title('最新').click();
    await expect(panel.getByText('推荐')).toBeVisible();
    await expect(page.getByTestId('dropdown-mask')).toHaveCount(1);
    await expect(panel.locator('[data-icon="check"]')).toHaveCount(1);
    // Clicks a chosen point on the mask, measured from its top left corner, instead of its centre.
    // A tap on the mask closes the panel without choosing anything.
    await page.getByTestId('dropdown-mask').click({ position: { x: 180, y: 400 } });
    await expect(page.getByTestId('dropdown-mask')).toHaveCount(0);
  });

  test('area and catalog pickers', async ({ page }) => {
    await page.getByRole('button', { name: '选择地址' }).click();
    // The wheels open with these entries already selected, so confirming without a turn gives a
    // complete address.
    for (const name of ['北京市', '市辖区', '东城区']) {
      await expect(page.getByRole('option', { name, selected: true })).toBeVisible();
    }
    await page.waitForTimeout(400);
    await shot(page, 'kit-filters-area-picker');
    await page.getByRole('button', { name: '确定' }).click();
    await expect(result(page, 'area-result')).toContainText(
      '地址：北京市 市辖区 东城区（110000,110100,110101）',
    );

    await page.getByRole('button', { name: '选择籍贯' }).click();
    // This picker has two wheels, so its result ends at the second level, with two codes instead
    // of three.
    await expect(page.getByRole('listbox')).toHaveCount(2);
    await page.getByRole('button', { name: '确定' }).click();
    await expect(result(page, 'area-result')).toContainText('籍贯：北京市 市辖区（110000,110100）');

    await page.getByRole('button', { name: '选择工种' }).click();
    const tags = page.getByTestId('catalog-tag-list');
    for (const tag of ['木工', '钢筋工', '混凝土工']) await tags.getByText(tag).click();
    await expect(page.getByTestId('catalog-counter')).toHaveText('（3/3）');
    await page.getByRole('tab', { name: '装饰装修' }).click();
    await tags.getByText('油漆工').click();
    // A fourth choice is refused with a message, and the counter stays at three. The first three
    // were made under another tab and survive the switch.
    await expect(page.getByText('最多可选择3个工种！')).toBeVisible();
    await expect(page.getByTestId('catalog-counter')).toHaveText('（3/3）');
    await shot(page, 'kit-filters-catalog');
    await page.getByRole('button', { name: '确定' }).click();
    await expect(result(page, 'catalog-result')).toHaveText('已选工种：木工、钢筋工、混凝土工');
  });

  test('a form with the area picker fetches its wheels and table once it is idle, and no open fetches more', async ({
    page,
  }) => {
    // Takes the eight-character hash out of a built file's name, so the test doesn't depend on a
    // particular build: /assets/wheels-abcd1234.js becomes wheels.js. Addresses of another shape
    // give undefined and are not recorded.
    const chunkOf = (url: string) => {
      const match = /\/assets\/(.+)-[\w-]{8}\.(js|css)$/.exec(new URL(url).pathname);
      return match ? `${match[1]}.${match[2]}` : undefined;
    };
    // Kept in sorted order, because the fetched names are sorted before they are compared.
    const pickerChunks = ['china_area.js', 'rowWindow.js', 'wheels.js'];
    const fetched: string[] = [];
    page.on('request', (request) => {
      const chunk = chunkOf(request.url());
      if (chunk) fetched.push(chunk);
    });
    // The showcase shown anew, every request heard: once the page is idle, before any tap, the
    // picker's chunks are fetched, each once.
    await openApp(page);
    await openRoute(page, '/dev/kit-filters');
    // filter makes a new array, so sorting it leaves `fetched` as it was. A chunk fetched twice
    // would appear twice and fail the comparison.
    await expect
      .poll(() => fetched.filter((chunk) => pickerChunks.includes(chunk)).sort())
      .toEqual(pickerChunks);
    // Empties the array the listener goes on filling, so that only requests made from here on
    // count.
    fetched.length = 0;
    for (let open = 0; open < 2; open++) {
      await page.getByRole('button', { name: '选择地址' }).click();
      // The selected option proves that the wheels have their data; checking for requests before
      // that could pass too early.
      await expect(page.getByRole('option', { name: '东城区', selected: true })).toBeVisible();
      expect(fetched).toEqual([]);
      await page.getByRole('button', { name: '取消' }).click();
      await expect(page.getByRole('listbox')).toHaveCount(0);
    }
  });

  test('photo grid', async ({ page }) => {
    const grid = result(page, 'photos-result');
    await grid.scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: '删除第1张照片' }).click();
    // The result keeps a running count beside the names of deleted photos. One of two is gone
    // here; the upload below brings the count back to two while the deleted name stays.
    await expect(grid).toHaveText('共1张，已删除：logo');
    // The wait starts before the click and is awaited after it. Awaiting it here would block,
    // since only the click opens the chooser.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('img', { name: '添加照片' }).click();
    // The file is handed over from memory, so the test needs no image on disk.
    await (await chooser).setFiles({
      name: 'site.png',
      mimeType: 'image/png',
      buffer: Buffer.from(
        'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
        'base64',
      ),
    });
    await expect(grid).toHaveText('共2张，已删除：logo');
    await shot(page, 'kit-filters-photos');
    await page.getByRole('button', { name: '查看第1张照片' }).click();
    await expect(page.getByRole('img', { name: '第1张图片' })).toBeVisible();
  });
});
