/*
 * Checks two small input screens, each opened directly by its route: the city picker with its
 * letter index and search, and a page with a single quantity field. Neither test changes anything
 * on a server that a later one would need.
 */
import { expect } from '@playwright/test';
import { openApp, openRoute, shot } from './screens';
import { test } from './world';

test('the city picker lists the cities by letter, shows the current one and searches by pinyin', async ({
  page,
}) => {
  await openApp(page);
  await openRoute(page, '/common/city_index_list?city=深圳市');
  await expect(page.getByRole('heading', { name: '所在城市' })).toBeVisible();
  await expect(page.getByText('当前所选城市: 深圳市')).toBeVisible({ timeout: 5_000 });
  const list = page.getByTestId('index-list-scroll');
  await expect(list.getByRole('button', { name: '鞍山市' })).toBeVisible();
  await shot(page, 'city-01-index');

  // The keyword is looked for in the name and its whole pinyin, not in the initials.
  const search = page.getByPlaceholder('请输入城市名称/拼音');
  const results = page.getByTestId('city-search-result');
  // The initials of 北京 open the result panel but match nothing.
  await search.fill('bj');
  await expect(results).toBeVisible();
  await expect(results.getByRole('button')).toHaveCount(0);
  await shot(page, 'city-02-search-bj');
  await search.fill('BeiJing');
  // Matching ignores case: mixed-case "BeiJing" finds the city. An array in `toHaveText` fixes the
  // number and order of results too.
  await expect(results.getByRole('button')).toHaveText(['北京市']);
  await search.fill('广');
  await expect(results.getByRole('button')).toHaveText(['广州市', '广元市', '广安市']);
  await shot(page, 'city-03-search-name');

  // An empty keyword removes the panel and brings the letter index back.
  await search.fill('');
  await expect(results).toHaveCount(0);
  await expect(list.getByRole('button', { name: '鞍山市' })).toBeVisible();
});

test('the one-field page refuses a quantity out of range and keeps the text', async ({ page }) => {
  await openApp(page);
  await openRoute(page, '/dev/input');
  await expect(page.getByRole('heading', { name: '填写工程量' })).toBeVisible();
  const field = page.getByPlaceholder('请输入工程量');
  await expect(field).toBeFocused();
  // Half a unit above the upper limit of 100000, so the fraction alone must trigger the refusal.
  await field.fill('100000.5');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('工程量可输入范围为0-100000')).toBeVisible();
  await expect(field).toHaveValue('100000.5');
  await shot(page, 'input-01-out-of-range');
});
