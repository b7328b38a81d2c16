/*
 * Records work and money from both sides: a worker enters his own day and contract work, then a
 * leader enters contract work for a worker and pays him an advance. Each journey fills a form as a
 * user would and compares the body of the save request with what was entered, so the figures are
 * checked as they leave the page. The helpers open the work tab, choose a tile or a unit and go
 * back, with a pause for each page's slide.
 */
import { expect, type Page } from '@playwright/test';
import { pickHours } from './hourSheet';
import { accountToken, returningUser, shot, shotDialog } from './screens';
import { test } from './world';

/** A page slides in or out within this time. */
const transitionMs = 600;

async function openGrid(page: Page, token: string) {
  await returningUser(page, token);
  await page.goto('/');
  await page.getByRole('button', { name: /跳过/ }).click();
  await page.getByRole('navigation').getByRole('button', { name: '工作台', exact: true }).click();
}

/**
 * Looks inside the work tab only, so a button of the same name on another page does not count.
 */
const tile = (page: Page, title: string) =>
  page.getByRole('region', { name: '工作台' }).getByRole('button', { name: title });
/** Picks a unit in the unit sheet, which closes. */
async function pickUnit(page: Page, label: string) {
  await page.getByText('包工单位', { exact: true }).click();
  const title = page.getByText('请选择包工单位');
  await expect(title).toBeVisible();
  await page.waitForTimeout(transitionMs);
  // Takes the last match in document order, as the same label may also stand on the form under the
  // sheet.
  await page.getByText(label, { exact: true }).last().click();
  await expect(title).toHaveCount(0);
}
/**
 * Searches open dialogs only, which keeps a message apart from the same words on the page.
 */
const dialogText = (page: Page, text: string) => page.getByRole('dialog').getByText(text);

async function back(page: Page) {
  await page.goBack();
  await page.waitForTimeout(transitionMs);
}

test('a worker records his own day work, and contract work in a unit he has a rate in', async ({
  page,
  request,
}) => {
  await openGrid(page, await accountToken(request, 'worker'));
  await tile(page, '点工记工').click();
  await expect(page.getByText('点工', { exact: true })).toBeVisible();
  await expect(page.getByRole('main').getByText('深圳湾一号项目')).toBeVisible();
  // A full day is chosen from the start, before the worker has touched anything.
  await expect(page.getByRole('button', { name: '1.0工' })).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: '休息' }).click();
  await page.waitForTimeout(transitionMs);
  await shot(page, 'recording-bg-01-worker-dg');

  await page.getByRole('button', { name: '切换为小时记工' }).click();
  await page.getByRole('button', { name: '请选择', exact: true }).click();
  await pickHours(page, '9.0小时');
  await expect(page.getByRole('button', { name: '9.0小时' })).toBeVisible();
  await shot(page, 'recording-bg-02-worker-hours');

  // The wait is set up before the tap, because the request could leave before a later wait began.
  // This holds for the other save requests below as well.
  const saving = page.waitForRequest('**/crm/builder/pointWork/save');
  await page.getByRole('button', { name: '提交' }).click();
  // With hours chosen, the day value is sent as `0.0` and the time as `9.0`. The figures are
  // strings, so a number 9 would not match; fields not named here are ignored.
  expect((await saving).postDataJSON()).toMatchObject({
    hasHour: true,
    hour: '9.0',
    value: '0.0',
    overtime: '0',
  });
  await expect(dialogText(page, '记工信息已提交，请等待班组长/带班审核')).toBeVisible();
  await shotDialog(page, 'recording-bg-03-worker-submitted');
  await page.getByRole('button', { name: '确认' }).click();
  // Once submitted, the record can no longer be edited: the switch between the two ways of
  // counting is gone, and the hours turn grey.
  await expect(page.getByRole('button', { name: '切换为标准记工' })).toHaveCount(0);
  // The browser reports computed colours in the `rgb()` form, so the expected value has to be
  // written that way too.
  await expect(page.getByRole('button', { name: '9.0小时' })).toHaveCSS(
    'color',
    'rgb(153, 153, 153)',
  );
  await page.waitForTimeout(transitionMs);
  await shot(page, 'recording-bg-04-worker-read-only');

  await back(page);
  await tile(page, '包工记工').click();
  await expect(page.getByText('包工', { exact: true })).toBeVisible();
  await page.getByText('包工单位', { exact: true }).click();
  await expect(page.getByText('请选择包工单位')).toBeVisible();
  await page.waitForTimeout(transitionMs);
  await shot(page, 'recording-bg-05-worker-units');
  // A unit without his rate is only marked disabled: a tap on it still says why.
  await page.getByText('吨', { exact: true }).click({ force: true });
  const noRate = dialogText(page, '该工资标准尚未设置，请通知班组长或带班设置后，方可记工');
  await expect(noRate).toBeVisible();
  await shotDialog(page, 'recording-bg-06-worker-no-rate');
  await page.getByRole('button', { name: '确认' }).click();
  await expect(noRate).toHaveCount(0);
  // Closing the message leads back to the unit sheet, still open, so another unit can be picked
  // straight away.
  await expect(page.getByText('请选择包工单位')).toBeVisible();
  await page.getByText('平方米', { exact: true }).last().click();
  await expect(page.getByText('请选择包工单位')).toHaveCount(0);
  await page.getByLabel('总工程量').fill('12.5');
  const savingBg = page.waitForRequest('**/crm/builder/packWork/save');
  await page.getByRole('button', { name: '提交' }).click();
  // The rate was not typed in by the worker: 35 comes with the unit he chose and is sent along
  // with his quantity.
  expect((await savingBg).postDataJSON()).toMatchObject({
    unitId: '1',
    salaryStandard: '35',
    value: '12.5',
  });
  await expect(dialogText(page, '记工信息已提交，请等待班组长/带班审核')).toBeVisible();
});

test('the leader records contract work for a priced worker and pays an advance', async ({
  page,
  request,
}) => {
  await openGrid(page, await accountToken(request, 'demo'));
  await tile(page, '包工记工').click();
  await expect(page.getByText('包工', { exact: true })).toBeVisible();
  await expect(page.getByText('今天', { exact: true })).toBeVisible();
  await pickUnit(page, '平方米');
  await page.waitForTimeout(transitionMs);
  await shot(page, 'recording-bg-07-leader-bg');

  await page.getByText('选择工人', { exact: true }).click();
  // Rates belong to the worker as well as the unit: for the same square metre one has 35, another
  // 38, and some have none set.
  await expect(page.getByText('35 元/平方米')).toBeVisible();
  await expect(page.getByText('38 元/平方米')).toBeVisible();
  await expect(page.getByText('未设置').first()).toBeVisible();
  await page.waitForTimeout(transitionMs);
  await shot(page, 'recording-bg-08-leader-workers');
  await page.getByText('李伟').click();
  await expect(page.getByText('已选中1人')).toBeVisible();
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await page.waitForTimeout(transitionMs);
  // The choice made on the workers' page must have come back to the form.
  await expect(page.getByText('已选中1人')).toBeVisible();
  await expect(page.getByText('6人')).toBeVisible();
  await page.getByLabel('总工程量').fill('12.50');
  await shot(page, 'recording-bg-09-leader-filled');
  const saving = page.waitForRequest('**/crm/team/packWork/save');
  await page.getByRole('button', { name: '提交' }).click();
  // The quantity is sent as typed, `12.50` with its last zero. The picked worker appears by his
  // `joinId`, with the rate of the chosen unit.
  expect((await saving).postDataJSON()).toMatchObject({
    value: '12.50',
    data: [{ joinId: 't1-10002', unitId: '1', salaryStandard: '35' }],
  });
  await expect(page.getByText('保存成功')).toBeVisible();
  // After saving, the form no longer holds the chosen worker, so the same entry is not sent again
  // by a second tap.
  await expect(page.getByText('已选中1人')).toHaveCount(0);

  await back(page);
  await tile(page, '记账管理').click();
  await expect(page.getByRole('heading', { name: '记账管理' })).toBeVisible();
  await expect(page.getByRole('main').getByText('中建一队')).toBeVisible();
  await page.getByText('日期', { exact: true }).click();
  const calendar = page.getByRole('dialog', { name: '选择日期' });
  await expect(calendar).toBeVisible();
  await shotDialog(page, 'recording-bg-10-tally-date');
  // No day is picked, so the calendar confirms the one it opened with. The request further down is
  // therefore checked for the date's format and not for a fixed day.
  await calendar.getByRole('button', { name: '确定', exact: true }).click();
  await expect(calendar).toHaveCount(0);

  await page.getByText('选择工人', { exact: true }).click();
  await expect(page.getByText('已记账')).toBeVisible();
  await page.waitForTimeout(transitionMs);
  await shot(page, 'recording-bg-11-tally-workers');
  await page.getByText('陈静').click();
  await expect(page.getByText('已记账').last()).toBeVisible();
  await page.getByText('李伟').click();
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await page.waitForTimeout(transitionMs);
  // Two names were tapped but one is counted. 陈静 is not selected, and the request below carries
  // only the other worker's id.
  await expect(page.getByText('已选中1人')).toBeVisible();

  await page.getByText('借支类型').click();
  const confirm = page.getByRole('button', { name: '确定', exact: true }).last();
  await expect(confirm).toBeVisible();
  await shotDialog(page, 'recording-bg-12-tally-types');
  await confirm.click();
  await expect(page.getByRole('button', { name: '借支类型 借支' })).toBeVisible();
  await page.getByLabel('借支金额').fill('200.5');
  // Every row of the form has its icon, the remark's too.
  const remarkIcon = page.locator('img[src$="work/tally/remark.png"]');
  // `naturalWidth` is 0 while an image is loading and stays so when it fails. Polling gives it
  // time, and a missing file still fails the test.
  await expect
    .poll(() => remarkIcon.evaluate((icon: HTMLImageElement) => icon.naturalWidth))
    .toBeGreaterThan(0);
  await page.waitForTimeout(transitionMs);
  await shot(page, 'recording-bg-12b-tally-form');

  await page.getByText('备注', { exact: true }).click();
  // The remark field opens one line high and grows with its lines, up to ten.
  const remark = page.getByLabel('备注');
  // Works out the visible lines from the field's height, for instance 72 px over a line height of
  // 24 px gives 3. Rounding absorbs fractions of a pixel. The computed line height has to be a
  // pixel value, as `normal` would give NaN.
  const lines = async () => {
    const { height, lineHeight } = await remark.evaluate((field) => ({
      height: field.getBoundingClientRect().height,
      lineHeight: Number.parseFloat(getComputedStyle(field).lineHeight),
    }));
    return Math.round(height / lineHeight);
  };
  await expect.poll(lines).toBe(1);
  await remark.fill('一\n二\n三');
  await expect.poll(lines).toBe(3);
  // Twelve lines go past the limit, so the height has to stop at ten.
  await remark.fill(Array.from({ length: 12 }, (_, i) => `第${i + 1}行`).join('\n'));
  await expect.poll(lines).toBe(10);
  // A short text must shrink the field again, from ten lines to one.
  await remark.fill('预支生活费');
  await expect.poll(lines).toBe(1);
  await shot(page, 'recording-bg-13-tally-remark');
  await page.getByRole('button', { name: '保存' }).click();
  await page.waitForTimeout(transitionMs);
  await expect(page.getByText('预支生活费')).toBeVisible();
  await shot(page, 'recording-bg-14-tally-filled');

  const paying = page.waitForRequest('**/crm/borrow/save');
  await page.getByRole('button', { name: '提交' }).click();
  // `toEqual` compares the whole body, so an additional field would fail here, unlike with
  // `toMatchObject` above.
  expect((await paying).postDataJSON()).toEqual({
    joinIds: ['t1-10002'],
    date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    borrowTypeId: '1',
    borrowTypeText: '借支',
    borrowAmt: '200.5',
    remark: '预支生活费',
  });
  await expect(page.getByText('记账成功')).toBeVisible();
  // The form has closed after the payment was recorded, so its type row is gone.
  await expect(page.getByText('借支类型')).toHaveCount(0);
});
