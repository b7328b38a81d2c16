/*
 * Checks that two quick taps on a confirming button carry out one action and do not hit whatever
 * appears underneath. Each entry of a table brings the app to such a button and states what must
 * show afterwards; a loop turns the entries into tests that sign in, open the work grid,
 * double-tap and check. The pauses of one transition are part of the check: before the double tap
 * they let the screen come to rest, after it they give a stray second action time to show.
 */
import { type APIRequestContext, expect, type Locator, type Page } from '@playwright/test';
import users from '../devserver/fixtures/users.json' with { type: 'json' };
import { ownBackend } from './ownBackend';
import { openRoute, returningUser, shot } from './screens';
import { centreOf, touchDoubleTap, touchDrag } from './touch';
import { test } from './world';

/**
 * A finger's quick double tap: the second tap comes while what the first one closed or
 * opened is still animating.
 */

/** A page or dialog settles within this time. */
const transitionMs = 600;
/**
 * This is a function, so the address is looked up while a test runs and not when the module loads.
 */
const backend = ownBackend({ scope: 'each' });

/**
 * The centre is measured once and both taps go to that same point, even if the button has moved or
 * gone by the second one.
 */
async function doubleTap(page: Page, target: Locator): Promise<void> {
  await touchDoubleTap(page, await centreOf(target));
}

const grid = (page: Page) => page.getByRole('region', { name: '工作台' });
const tile = (page: Page, title: string) => grid(page).getByRole('button', { name: title });
const heading = (page: Page, title: string) => page.getByRole('heading', { name: title });
/**
 * The name must match exactly and lie inside the navigation, which keeps buttons with similar
 * names on the pages out.
 */
const tab = (page: Page, name: string) =>
  page.getByRole('navigation').getByRole('button', { name, exact: true });

/** Opens the work grid signed in as the demo account; gives its access token. */
async function openGrid(page: Page, request: APIRequestContext): Promise<string> {
  const { phone, password } = users.demo;
  // Signs in through the API, not the login page, and hands the token to the app before its first
  // load.
  const login = await request.post(`${backend().baseUrl}/user/login`, {
    data: { type: 0, phone, password },
  });
  const token: string = (await login.json()).data.token;
  await returningUser(page, token);
  await page.goto(backend().origin);
  await page.getByRole('button', { name: /跳过/ }).click();
  await tab(page, '工作台').click();
  // The token is passed on because a journey may need to prepare data on the server as the same
  // user.
  return token;
}

/** A job-seeking post of the demo account. */
const post = {
  id: null,
  contactPhone: '13800000000',
  type: 2,
  settleType: '0',
  minSalary: '3000',
  maxSalary: '5000',
  unitId: null,
  unit: null,
  memberQty: null,
  introduce: '钢筋工，八年经验。',
  workTypes: [{ extraId: '102', extraName: '钢筋工' }],
};

/** Fills what a progress report needs: the month, the area and one work item. */
async function fillProgress(page: Page): Promise<void> {
  await page.getByRole('button', { name: /上报月份/ }).click();
  const months = page.getByRole('dialog', { name: '选择上报月份' });
  await expect(months.getByTestId('month-wheel')).toBeVisible();
  await months.getByRole('button', { name: '确定' }).click();
  // The dialog has to be gone before the next tap, or it could still cover the row below.
  await expect(months).toHaveCount(0);
  await page.getByRole('button', { name: /栋号\/区域/ }).click();
  await typeInto(page, '填写栋号/区域', '3#楼');
  await page.getByRole('button', { name: '添加工程内容' }).click();
  await expect(heading(page, '编辑工程内容')).toBeVisible();
  await page.waitForTimeout(transitionMs);
  await page.getByRole('textbox', { name: '工程内容' }).fill('砌筑');
  await page.getByRole('button', { name: /单位/ }).click();
  // Names match by substring unless exact is set, so a longer unit containing this character would
  // otherwise match too.
  const unit = page.getByRole('button', { name: '方', exact: true });
  await expect(unit).toBeVisible();
  await page.waitForTimeout(transitionMs);
  await unit.click();
  // Choosing a unit closes its list without a confirm button; the wait makes sure of that before
  // the quantity is opened.
  await expect(unit).toHaveCount(0);
  await page.getByRole('button', { name: /工程量/ }).click();
  await typeInto(page, '填写工程量', '12.5');
  await page.waitForTimeout(transitionMs);
  await page.getByRole('button', { name: '确定' }).click();
  await expect(heading(page, '编辑工程内容')).toHaveCount(0);
  // The report page has slid back in by the end of this pause, so the submit button is at rest
  // when the caller double-taps it.
  await page.waitForTimeout(transitionMs);
}

/** Types into the one-field input page and confirms it. */
async function typeInto(page: Page, title: string, text: string): Promise<void> {
  await expect(heading(page, title)).toBeVisible();
  await page.waitForTimeout(transitionMs);
  await page.getByRole('textbox').fill(text);
  await page.getByRole('button', { name: '确定' }).click();
  // Returns once the input page has left, so the caller continues on the page that opened it.
  await expect(heading(page, title)).toHaveCount(0);
}

/**
 * Both halves receive the page and keep no state between them; reach must leave the button visible
 * and still, as the double tap follows at once.
 */
interface Journey {
  name: string;
  /** Brings up the screen and returns the button to double-tap. */
  reach: (page: Page, request: APIRequestContext, token: string) => Promise<Locator>;
  /** What the screen shows after the double tap: one action, nothing under it opened. */
  after: (page: Page) => Promise<void>;
}

const journeys: Journey[] = [
  {
    name: '点工记工, "确认" of the submit dialog',
    reach: async (page) => {
      await tile(page, '点工记工').click();
      // Steps through the page's guide, whose buttons would otherwise stand before the submit
      // button.
      for (const step of ['下一步', '下一步', '完成'])
        await page.getByRole('button', { name: step }).click();
      await page.waitForTimeout(transitionMs);
      await page.getByRole('button', { name: '提交' }).click();
      // The pattern accepts any number of workers, so the test does not depend on how many the
      // fixtures select.
      await expect(page.getByText(/确定在已选时间内，为\d+个工人记工吗？/)).toBeVisible();
      await page.waitForTimeout(transitionMs);
      return page.getByRole('dialog').getByRole('button', { name: '确认' });
    },
    after: async (page) => {
      await expect(page.getByText('提交成功')).toBeVisible();
      await page.waitForTimeout(transitionMs);
      // Checked after the pause: a second tap that reached the submit button again would have
      // opened a new dialog by now.
      await expect(page.getByRole('dialog')).toHaveCount(0);
    },
  },
  {
    name: '找活记录, "确认" of the close dialog',
    reach: async (page, request, token) => {
      // Four posts are released one after another, differing in the area's name, before the page
      // opens, so the list is long enough to scroll and has cards beneath the dialog.
      for (const area of ['深圳市', '广州市', '东莞市', '佛山市'])
        expect(
          await (
            await request.post(`${backend().baseUrl}/rms/findJob/release`, {
              headers: { wehat: token },
              data: { ...post, workAreas: [{ extraId: '440300', extraName: area }] },
            })
          ).json(),
        ).toMatchObject({ success: true });
      await openRoute(page, '/dev/jobs');
      await expect(heading(page, '找活记录')).toBeVisible();
      // A post's card, not the gap between two, under the dialog's "确认".
      await touchDrag(page, { x: 100, y: 600 }, { x: 100, y: 520 }, { holdMs: 200 });
      await page.getByRole('button', { name: '关闭' }).first().click();
      await expect(page.getByText('确定要关闭该找活信息吗？')).toBeVisible();
      await page.waitForTimeout(transitionMs);
      return page.getByRole('dialog').getByRole('button', { name: '确认' });
    },
    after: async (page) => {
      await expect(page.getByText('关闭成功')).toBeVisible();
      await page.waitForTimeout(transitionMs);
      // Given an array, toHaveText also checks the count: exactly one heading may exist, so a post
      // opened by the second tap would fail here.
      await expect(page.getByRole('heading')).toHaveText(['找活记录']);
      await expect(page.getByRole('dialog')).toHaveCount(0);
    },
  },
  {
    name: '进度上报, "提交" of the report',
    reach: async (page) => {
      await tile(page, '进度上报').click();
      await page.getByRole('button', { name: /主体结构劳务分包合同/ }).click();
      await page.getByRole('button', { name: '+新增进度上报' }).click();
      await expect(heading(page, '工程进度内容')).toBeVisible();
      await page.waitForTimeout(transitionMs);
      await fillProgress(page);
      return page.getByRole('button', { name: '提交', exact: true });
    },
    after: async (page) => {
      // The question appears after the first tap, so checking at once would pass too early. The
      // pause lets the second tap take effect, and the question must still be open, neither
      // confirmed nor dismissed.
      await page.waitForTimeout(transitionMs);
      await expect(page.getByText('确定提交该工程进度？')).toBeVisible();
    },
  },
  {
    name: '记账管理, "提交" of the advance',
    reach: async (page) => {
      await tile(page, '记账管理').click();
      await expect(page.getByRole('heading', { name: '记账管理', exact: true })).toBeVisible();
      await page.getByText('选择工人', { exact: true }).click();
      await page.waitForTimeout(transitionMs);
      await page.getByText('李伟').click();
      await page.getByRole('button', { name: '确定', exact: true }).click();
      // The count in the button's name confirms that the choice of worker was taken over before
      // the form is filled further.
      await expect(page.getByRole('button', { name: /选择工人.*已选中1人/ })).toBeVisible();
      await page.waitForTimeout(transitionMs);
      await page.getByText('借支类型').click();
      // More than one button with this name may be present, so the last one in the document is
      // taken.
      const types = page.getByRole('button', { name: '确定', exact: true }).last();
      await expect(types).toBeVisible();
      await page.waitForTimeout(transitionMs);
      // Confirms without picking an entry, and the row then shows the type the picker started on.
      await types.click();
      await expect(page.getByRole('button', { name: '借支类型 借支' })).toBeVisible();
      await page.getByLabel('借支金额').fill('200.5');
      await page.waitForTimeout(transitionMs);
      return page.getByRole('button', { name: '提交' });
    },
    after: async (page) => {
      await expect(page.getByText('记账成功')).toBeVisible();
      await page.waitForTimeout(transitionMs);
      await expect(grid(page)).toBeVisible();
      // The grid being visible is not all: the work tab must still be the current one, so a second
      // tap that switched tabs is noticed.
      await expect(tab(page, '工作台')).toHaveAttribute('aria-current', 'page');
    },
  },
];

// Tests are created while the module loads, one per entry, and the index just numbers the
// screenshots: the first entry gives one-tap-01, the fourth one-tap-04.
for (const [index, journey] of journeys.entries()) {
  test(`a double tap acts once: ${journey.name}`, async ({ page, request }) => {
    const token = await openGrid(page, request);
    const button = await journey.reach(page, request, token);
    await doubleTap(page, button);
    await journey.after(page);
    await shot(page, `one-tap-0${index + 1}`);
  });
}
