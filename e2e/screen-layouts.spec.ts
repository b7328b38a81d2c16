import { type APIRequestContext, expect, type Locator, type Page } from '@playwright/test';
import users from '../devserver/fixtures/users.json' with { type: 'json' };
import { ownBackend } from './ownBackend';
import { returningUser, shot } from './screens';
import { test } from './world';

/** Screens whose parts must each be seen whole: nothing drawn over them, nothing jumping. */

const backend = ownBackend({ scope: 'each' });

/** A page slides in or out within this time. */
const transitionMs = 600;

async function signIn(page: Page, request: APIRequestContext): Promise<string> {
  const { phone, password } = users.demo;
  const login = await request.post(`${backend().baseUrl}/user/login`, {
    data: { type: 0, phone, password },
  });
  const token: string = (await login.json()).data.token;
  await returningUser(page, token);
  return token;
}

/** Whether two boxes on screen share any point. */
async function overlap(a: Locator, b: Locator): Promise<boolean> {
  const [one, two] = [await a.boundingBox(), await b.boundingBox()];
  if (!one || !two) throw new Error('a box to compare is not on screen');
  return (
    one.x < two.x + two.width &&
    two.x < one.x + one.width &&
    one.y < two.y + two.height &&
    two.y < one.y + one.height
  );
}

test('a contacted job card shows its whole pay beside the "已联系" ribbon', async ({
  page,
  request,
}) => {
  const token = await signIn(page, request);
  const jobs = await request.get(`${backend().baseUrl}/rms/job/list?pageNum=1&pageSize=20`);
  const first: { id: string; salary: string } = (await jobs.json()).data.page.list[0];
  const contacted = await request.post(`${backend().baseUrl}/rms/job/contact/byCall`, {
    headers: { wehat: token },
    data: { id: first.id },
  });
  expect((await contacted.json()).success).toBe(true);
  await page.goto(backend().origin);
  await page.getByRole('button', { name: /跳过/ }).tap();
  await page.getByRole('navigation').getByRole('button', { name: '快寻工', exact: true }).tap();
  const card = page.getByRole('region', { name: '快寻工' }).locator('.job-card').first();
  const ribbon = card.getByRole('img', { name: '已联系' });
  await expect(ribbon).toBeVisible();
  const pay = card.getByText(first.salary, { exact: true });
  await expect(pay).toBeVisible();
  await page.waitForTimeout(transitionMs);
  await shot(page, 'screen-layouts-01-contacted-job');
  expect(await overlap(pay, ribbon)).toBe(false);
});
