import { expect, type Page } from '@playwright/test';
import { demoToken, openRoute, returningUser, shot, shotDialog } from './screens';
import { test } from './world';

const card = (attributes: string, header = '', body = '正文') =>
  `<message${attributes}><message-header title="标题" subtitle="副标题">${header}</message-header><message-body>${body}</message-body></message>`;

/** Server markups and what each must draw, one message each. */
const messages: { id: string; time: string; content: string; detail?: string; title?: string }[] = [
  {
    id: 'content-label',
    time: '09:00',
    content: card('', '<message-action api="/x" method="post">同意</message-action>'),
  },
  {
    id: 'text-label',
    time: '09:00',
    content: card('', '<message-action api="/x" method="post" text="同意"></message-action>'),
  },
  {
    id: 'colours',
    time: '09:00',
    content: card(
      '',
      '<message-action color="#F80">橙</message-action><message-action color="red">红</message-action><message-action>默认</message-action>',
    ),
  },
  {
    id: 'detail',
    time: '10:00',
    content: card(' detail="TRUE" appurl="/work/worker_team"'),
    title: '记工详情',
    detail: '<p>加班<b>2</b>小时</p>',
  },
  { id: 'plain', time: '10:00', content: '<p>班组<b>通知</b></p>' },
  {
    id: 'nested',
    time: '11:00',
    content: card(
      '',
      '',
      `外文${card('', '<message-action api="/x">内层</message-action>', '内文')}`,
    ),
  },
  {
    id: 'inert',
    time: '11:00',
    content: card(
      '',
      '<message-action api="//h/x" method="post">外站</message-action>',
      '<img src="x" onerror="window.__hit=1"><a href="javascript:window.__hit=2">链接</a><script>window.__hit=3</script>',
    ),
  },
];

async function openList(page: Page, token: string): Promise<void> {
  await page.route('**/app/messageHead/findMessageList**', (route) => {
    const pageNum = new URL(route.request().url()).searchParams.get('pageNum');
    const list = pageNum === '1' ? messages : [];
    return route.fulfill({ json: { code: 200, success: true, msg: '', data: { page: { list } } } });
  });
  await returningUser(page, token);
  await page.goto('/');
  await openRoute(page, '/work/message/message_list_view?type=9&title=markup');
  await expect(page.locator('[data-message-id="content-label"]')).toBeVisible();
}

test('server markup becomes cards with buttons, links and inert HTML', async ({
  page,
  request,
}) => {
  await openList(page, await demoToken(request));
  const message = (id: string) => page.locator(`[data-message-id="${id}"]`);
  for (const id of ['content-label', 'text-label']) {
    await expect(message(id).getByRole('button', { name: '同意' })).toBeVisible();
  }
  const colour = (name: string) =>
    message('colours')
      .getByRole('button', { name })
      .evaluate((b) => getComputedStyle(b).color);
  expect(await colour('橙')).toBe('rgb(255, 136, 0)');
  expect(await colour('红')).toBe('rgb(0, 0, 0)');
  expect(await colour('默认')).toBe('rgb(255, 183, 0)');
  // Equal times share one chip.
  await expect(page.locator('.message-time')).toHaveText(['09:00', '10:00', '11:00']);
  await expect(message('plain').locator('.message-card')).toHaveCount(0);
  await expect(message('plain').locator('b')).toHaveText('通知');
  await expect(message('nested').locator('.message-card')).toHaveCount(1);
  await expect(message('nested').getByRole('button', { name: '内层' })).toHaveCount(0);
  await expect(message('nested')).toContainText('内文');
  await shot(page, 'markup-01-cards');

  await message('inert').scrollIntoViewIfNeeded();
  const sent: string[] = [];
  page.on('request', (r) => sent.push(r.url()));
  await message('inert').getByRole('button', { name: '外站' }).click();
  await page.waitForTimeout(300);
  expect(sent.filter((url) => url.includes('/h/x'))).toEqual([]);
  await message('inert').locator('a').click();
  expect(await page.evaluate(() => (window as { __hit?: number }).__hit)).toBeUndefined();
  await expect(message('inert').locator('img')).not.toHaveAttribute('onerror');

  await expect(message('detail').getByText('详情')).toBeVisible();
  await message('detail').locator('.message-card').click();
  await expect(page.getByText('记工详情')).toBeVisible();
  await expect(page.getByText('小时')).toBeVisible();
  await shotDialog(page, 'markup-02-detail');
});
