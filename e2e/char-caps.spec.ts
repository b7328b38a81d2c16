/*
 * Checks that text limits count an emoji as one character, although it takes two UTF-16 units in a
 * JavaScript string. The tests sign in through the API of the backend set up here, open a tile of
 * the work tab, and type just past a limit to see where the text is cut. The team name also goes
 * through a refused save and a second, accepted one, so field and backend must agree on the same
 * text.
 */
import { type APIRequestContext, expect, type Page } from '@playwright/test';
import users from '../devserver/fixtures/users.json' with { type: 'json' };
import { ownBackend } from './ownBackend';
import { returningUser, shot } from './screens';
import { test } from './world';

/** A cap "in characters" counts an emoji as one, in the field and in the backend alike. */

/** A page slides in or out within this time. */
const transitionMs = 600;

const backend = ownBackend({ scope: 'each' });

const heading = (page: Page, name: string) => page.getByRole('heading', { name });
const row = (page: Page, title: string) =>
  page.getByRole('main').locator('.kit-tile').filter({ hasText: title });

/** Signed in as the demo leader, a tile of the work tab tapped. */
async function openTile(page: Page, request: APIRequestContext, title: string): Promise<void> {
  // The login goes to the same backend that serves the page opened below, so the token and the app
  // belong together.
  const { phone, password } = users.demo;
  const login = await request.post(`${backend().baseUrl}/user/login`, {
    data: { type: 0, phone, password },
  });
  await returningUser(page, (await login.json()).data.token);
  await page.goto(backend().origin);
  await page.getByRole('button', { name: /跳过/ }).click();
  await page.getByRole('navigation').getByRole('button', { name: '工作台', exact: true }).tap();
  await page.getByRole('region', { name: '工作台' }).getByText(title, { exact: true }).tap();
}

async function openTeamManage(page: Page, request: APIRequestContext): Promise<void> {
  await openTile(page, request, '班组管理');
  await expect(heading(page, '班组管理')).toBeVisible();
  await page.getByRole('button', { name: '完成' }).tap();
}

test('a team name of 12 characters with an emoji is taken, and a refused one stays typed', async ({
  page,
  request,
}) => {
  // Eleven Chinese characters and one emoji make 12 characters but 13 UTF-16 units. A limit based
  // on string length would cut the emoji or refuse the name.
  const typed = '钢筋突击队第一分队加油😀';
  await openTeamManage(page, request);
  await row(page, '班组名称').tap();
  await expect(heading(page, '班组名称')).toBeVisible();
  await page.waitForTimeout(transitionMs);
  const field = page.getByPlaceholder('请输入班组名称');
  // The added character is the 13th, so the field must drop it and keep the emoji before it whole.
  await field.fill(`${typed}多`);
  await expect(field).toHaveValue(typed);
  await shot(page, 'char-caps-01-team-name-typed');

  // Makes the next rename fail once. Cutting the origin off the base URL leaves the path the
  // backend sees, and with times set to 1 the second save below goes through.
  await request.post(`${backend().origin}/__test/fault`, {
    data: {
      path: `${backend().baseUrl.slice(backend().origin.length)}/team/update/name`,
      kind: 'serviceFailure',
      msg: '班组名称已被使用',
      times: 1,
    },
  });
  await page.getByRole('button', { name: '保存' }).tap();
  await expect(page.getByText('班组名称已被使用', { exact: true })).toBeVisible();
  // The editor that closed slides out as the one opened again slides in.
  await page.waitForTimeout(transitionMs);
  // A count of one shows that the closed editor has left, so the value checked next is that of the
  // reopened one.
  await expect(heading(page, '班组名称')).toHaveCount(1);
  await expect(page.getByPlaceholder('请输入班组名称')).toHaveValue(typed);
  await shot(page, 'char-caps-02-team-name-refused-kept');

  await page.getByRole('button', { name: '保存' }).tap();
  await page.waitForTimeout(transitionMs);
  await expect(heading(page, '班组管理')).toBeVisible();
  await expect(row(page, '班组名称')).toContainText(typed);
  await expect(page.getByText('请输入12个字以内的班组名称')).toHaveCount(0);
  await shot(page, 'char-caps-03-team-name-saved');
});

test("an advance's remark counts an emoji as one character of its 100", async ({
  page,
  request,
}) => {
  await openTile(page, request, '记账管理');
  await row(page, '备注').tap();
  const remark = page.getByRole('textbox', { name: '备注' });
  await expect(remark).toBeVisible();
  await page.waitForTimeout(transitionMs);
  // Three characters and two emoji count as 5, where the string's length would give 7.
  await remark.fill(`生活费${'😀'.repeat(2)}`);
  await expect(page.getByText('5/100', { exact: true })).toBeVisible();
  // 99 characters and two emoji make 101, so one emoji is dropped. The 100 that remain take 101
  // UTF-16 units, which a limit by length would not allow.
  await remark.fill(`${'备'.repeat(99)}😀😀`);
  await expect(remark).toHaveValue(`${'备'.repeat(99)}😀`);
  await expect(page.getByText('100/100', { exact: true })).toBeVisible();
  await shot(page, 'char-caps-04-tally-remark');
});
