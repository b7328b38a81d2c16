/*
 * Follows a team leader through progress reporting: a new report against a contract, an approved
 * report that is locked, a rejected one sent in again, and a report on a project without
 * contracts. Helpers fill the parts of the editor that both new reports share, and take a
 * screenshot when given a name. They wait for each sheet or page to come and go, because covered
 * pages stay in the document and several of them have a confirm button of the same name. The
 * counts of waiting reports depend on the order of the steps.
 */
import { expect, type Page } from '@playwright/test';
import { demoToken, returningUser, shot, shotDialog } from './screens';
import { touchDrag } from './touch';
import { test } from './world';

/** A page slides in or out within this time. */
const transitionMs = 600;

const grid = (page: Page) => page.getByRole('region', { name: '工作台' });
const heading = (page: Page, title: string) => page.getByRole('heading', { name: title });
/** A text of the page on top: the covered pages stay in the document, out of the tree. */
const onTop = (page: Page, text: string) => page.getByRole('main').getByText(text, { exact: true });

/**
 * Starts signed in with the token, skips the opening screen and goes to the work tab. The user is
 * prepared before `goto`, so that the app's first load already finds him.
 */
async function openGrid(page: Page, token: string) {
  await returningUser(page, token);
  await page.goto('/');
  await page.getByRole('button', { name: /跳过/ }).click();
  await page.getByRole('navigation').getByRole('button', { name: '工作台', exact: true }).click();
}

/**
 * Waits out the slide before the screenshot, so that the picture holds one page at rest.
 */
async function settled(page: Page, name: string) {
  await page.waitForTimeout(transitionMs);
  await shot(page, name);
}

/** Picks the last listed month in the month sheet. */
async function pickMonth(page: Page, name?: string) {
  await page.getByRole('button', { name: /上报月份/ }).click();
  const sheet = page.getByRole('dialog', { name: '选择上报月份' });
  await expect(sheet.getByTestId('month-wheel')).toBeVisible();
  if (name) await shotDialog(page, name);
  // The wheel is not turned, so the sheet confirms the month it opens on.
  await sheet.getByRole('button', { name: '确定' }).click();
  // Later steps look for a button named 确定 too. Waiting until this sheet is gone keeps it from
  // being found along with the next one.
  await expect(sheet).toHaveCount(0);
}

/** Types into the one-field input page and confirms it. */
async function typeInput(page: Page, title: string, text: string, name?: string) {
  // The page must be on top before the textbox is looked for by role alone, as other pages have
  // text fields as well.
  await expect(heading(page, title)).toBeVisible();
  await page.waitForTimeout(transitionMs);
  await page.getByRole('textbox').fill(text);
  if (name) await settled(page, name);
  await page.getByRole('button', { name: '确定' }).click();
  await expect(heading(page, title)).toHaveCount(0);
}

/** Adds the work item "砌筑", 12.5 方. */
async function addItem(page: Page, name?: string) {
  await page.getByRole('button', { name: '添加工程内容' }).click();
  await expect(heading(page, '编辑工程内容')).toBeVisible();
  await page.waitForTimeout(transitionMs);
  await page.getByRole('textbox', { name: '工程内容' }).fill('砌筑');
  await page.getByRole('button', { name: /单位/ }).click();
  const units = page.getByRole('button', { name: '方', exact: true });
  await expect(units).toBeVisible();
  await page.waitForTimeout(transitionMs);
  await units.click();
  // The units serve as the sign of their own sheet: once this one is gone, the sheet has closed
  // and the editor can be used again.
  await expect(units).toHaveCount(0);
  await page.getByRole('button', { name: /工程量/ }).click();
  await typeInput(page, '填写工程量', '12.5');
  await page.waitForTimeout(transitionMs);
  await expect(onTop(page, '12.5')).toBeVisible();
  if (name) await settled(page, name);
  await page.getByRole('button', { name: '确定' }).click();
  await expect(heading(page, '编辑工程内容')).toHaveCount(0);
  // The editor joins the number and the unit picked separately: 12.5 and 方 become 工程量：12.5方.
  await expect(onTop(page, '工程量：12.5方')).toBeVisible();
}

/**
 * Sends the report and goes through the confirmation. It ends on the result page, and the caller
 * chooses the way on from there: to the detail or back to the list.
 */
async function submit(page: Page, name?: string) {
  await page.getByRole('button', { name: '提交', exact: true }).click();
  await expect(page.getByText('确定提交该工程进度？')).toBeVisible();
  if (name) await shotDialog(page, name);
  await page.getByRole('button', { name: '确认' }).click();
  await expect(heading(page, '提交成功')).toBeVisible();
}

test('a leader reports progress against a contract and without one', async ({ page, request }) => {
  // Two full reports with a wait at every transition need more than a usual test's time.
  test.setTimeout(120_000);
  await openGrid(page, await demoToken(request));
  await grid(page).getByRole('button', { name: '进度上报' }).click();
  await expect(page.getByText('合同金额：1,280,000.00 元')).toBeVisible();
  await expect(page.getByText('已批复金额：356,000.50 元')).toBeVisible();
  await expect(page.getByText('12.50%')).toBeVisible();
  await settled(page, 'progress-01-contracts');

  await page.getByRole('button', { name: /主体结构劳务分包合同/ }).click();
  await expect(page.getByText('批复金额：120,000.00元')).toBeVisible();
  await expect(page.getByText('原因：工程量与现场不符')).toBeVisible();
  await settled(page, 'progress-02-reports');

  await page.getByRole('button', { name: '+新增进度上报' }).click();
  await expect(heading(page, '工程进度内容')).toBeVisible();
  await expect(onTop(page, '主体结构劳务分包合同')).toBeVisible();
  await settled(page, 'progress-03-editor');
  await pickMonth(page, 'progress-04-month-sheet');
  await page.getByRole('button', { name: /栋号\/区域/ }).click();
  await typeInput(page, '填写栋号/区域', '3#楼', 'progress-05-area');
  await addItem(page, 'progress-06-item');

  await page.getByRole('button', { name: '添加参与工人' }).click();
  await expect(heading(page, '选择参与工人')).toBeVisible();
  await page.waitForTimeout(transitionMs);
  // No caret of the taps on the pages below stays behind, to be placed again on every frame.
  expect(await page.evaluate(() => document.getSelection()?.rangeCount)).toBe(0);
  await page.getByRole('button', { name: /王芳/ }).click();
  // One worker is picked, so the summary shows the whole quantity, 12.50, with two decimals
  // although 12.5 was typed.
  const summary = page.getByTestId('progress-summary');
  await expect(summary.getByText('选中人数')).toBeVisible();
  await expect(summary.getByText('12.50')).toBeVisible();
  await settled(page, 'progress-07-builders');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(heading(page, '选择参与工人')).toHaveCount(0);
  await expect(onTop(page, '12.50 方')).toBeVisible();
  await settled(page, 'progress-08-editor-filled');

  await submit(page, 'progress-08b-submit-ask');
  await settled(page, 'progress-09-result');
  await page.getByRole('button', { name: '查看详情' }).click();
  await expect(heading(page, '工程进度详情')).toBeVisible();
  await expect(onTop(page, '3#楼')).toBeVisible();
  // The detail must give back what was typed into the editor, now that the report has been
  // submitted.
  await expect(onTop(page, '工程量：12.5方')).toBeVisible();
  await settled(page, 'progress-10-detail');

  await page.goBack();
  await expect(heading(page, '进度上报')).toBeVisible();
  // Two reports wait for review at this point. The count rises to three further down, when the
  // rejected report is sent in again.
  await expect(page.getByRole('main').getByText('待审核')).toHaveCount(2);
  await page.getByRole('button', { name: /已通过/ }).click();
  await expect(heading(page, '工程进度详情')).toBeVisible();
  await page.getByRole('button', { name: '修改' }).click();
  await page.getByRole('button', { name: '确认' }).click();
  // An approved report cannot be changed: confirming brings this message, and the question stays
  // open behind it. That is why the dialog has to be cancelled before going back.
  await expect(page.getByText('进度数据已锁定，如需修改可联系项目管理员处理')).toBeVisible();
  await expect(page.getByText('确定修改该进度数据吗？')).toBeVisible();
  await shot(page, 'progress-11-locked');
  await page.getByRole('button', { name: '取消' }).click();
  await page.goBack();
  await page.waitForTimeout(transitionMs);

  // A rejected report is changed from its detail and goes back to review.
  await page.getByRole('button', { name: /未通过/ }).click();
  await expect(heading(page, '工程进度详情')).toBeVisible();
  // The detail slides in over the list, so the tap on 修改 waits until the page stands still.
  await page.waitForTimeout(transitionMs);
  await page.getByRole('button', { name: '修改' }).click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(heading(page, '工程进度内容')).toBeVisible();
  // The editor opens with the rejected report's own area and item, so it can be submitted without
  // filling anything in.
  await expect(onTop(page, '地下室')).toBeVisible();
  await expect(onTop(page, '工程量：560平方米')).toBeVisible();
  await settled(page, 'progress-12-change-rejected');
  await submit(page);
  // Despite its label, the button leads back to the contract's list of reports.
  await page.getByRole('button', { name: '返回首页' }).click();
  await expect(heading(page, '进度上报')).toBeVisible();
  // The changed report has moved from one state to the other: waiting ones go from two to three,
  // and no rejected one is left.
  await expect(page.getByRole('main').getByText('待审核')).toHaveCount(3);
  await expect(page.getByRole('main').getByText('未通过')).toHaveCount(0);
  // Two steps back are needed, from the reports to the contracts and from there to the work tab.
  await page.goBack();
  await page.waitForTimeout(transitionMs);
  await page.goBack();
  await page.waitForTimeout(transitionMs);

  // The acting leader's team on the other project has no contract.
  const tab = grid(page);
  await tab.getByRole('button', { name: /深圳湾一号项目/ }).click();
  const column = page.getByTestId('picker-column-0');
  await expect(column).toBeVisible();
  await page.waitForTimeout(transitionMs);
  const box = await column.boundingBox();
  // `boundingBox` gives null for an element that is not visible. Stopping here names the cause,
  // where the drag would fail on missing coordinates.
  if (!box) throw new Error('the project wheel is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // A finger moves about 15 px before the browser takes it as a drag: 1.3 rows bring the next.
  await touchDrag(page, { x, y }, { x, y: y - 47 }, { steps: 6 });
  await page.waitForTimeout(transitionMs);
  await page.getByRole('button', { name: '确定' }).click();
  // The other team's name shows that the project has changed, so the tile below opens that team's
  // progress.
  await expect(tab.getByText('钢筋三班')).toBeVisible();
  await tab.getByRole('button', { name: '进度上报' }).click();
  await expect(page.getByText('暂无相关合同信息')).toBeVisible();
  await settled(page, 'progress-13-no-contracts');

  await page.getByRole('button', { name: '暂无相关合同，直接上报进度' }).click();
  await expect(heading(page, '工程进度内容')).toBeVisible();
  // The editor names the missing contract in the place where the first report showed the
  // contract's title.
  await expect(onTop(page, '暂无相关合同')).toBeVisible();
  await pickMonth(page);
  await page.getByRole('button', { name: /栋号\/区域/ }).click();
  await typeInput(page, '填写栋号/区域', '3#楼');
  await addItem(page);
  await settled(page, 'progress-14-editor-no-contract');
  await submit(page);
  await page.getByRole('button', { name: '返回首页' }).click();
  await expect(heading(page, '提交成功')).toHaveCount(0);
  // The report without a contract gets a row of its own, with a placeholder for the signing date.
  await expect(onTop(page, '暂未关联合同')).toBeVisible();
  await expect(onTop(page, '合同签订日期：暂无')).toBeVisible();
  await settled(page, 'progress-15-no-contract-row');
});
