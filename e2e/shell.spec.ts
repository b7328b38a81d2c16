/*
 * Takes the app from its first start through agreement, countdown and guide to the tab bar, then
 * covers declining, server notices and badges, and the display of policy HTML. The stored answer
 * to the agreement decides whether the countdown runs, so several tests check the screen and the
 * browser's JSON store side by side. Server state is set through `/__test/` requests before the
 * page opens, and the notice is cleared after each test.
 */
import { expect, type Page } from '@playwright/test';
import { demoToken, dialogMs, returningUser, shot, shotDialog } from './screens';
import { test } from './world';

/** The JSON store "LocalStorage" as the app keeps it in the browser. */
async function jsonStore(page: Page): Promise<Record<string, unknown>> {
  // The app's keys, such as `kPolicyAgreeState`, sit inside this one entry. When the entry is
  // missing the result is an empty object, so a key not yet stored reads as undefined.
  return page.evaluate(() => JSON.parse(window.localStorage.getItem('LocalStorage') ?? '{}'));
}

const dialogTitle = '服务协议和隐私政策';
const tabLabels = ['首页', '工作台', '快寻工', '发现', '我的'];
/** A button of the tab bar (the home tab has entries of the same names). */
const tab = (page: Page, label: string) =>
  page.getByRole('navigation').getByRole('button', { name: label, exact: true });

/**
 * Each check retries until its tab appears, so this also waits for the countdown to hand over.
 */
async function expectShell(page: Page): Promise<void> {
  for (const label of tabLabels) {
    await expect(tab(page, label)).toBeVisible();
  }
}

test.afterEach(async ({ request }) => {
  // Runs after a failed test too, so a notice set in one test does not greet the next.
  await request.post('/__test/home', { data: { notice: null } });
});

test('first start: the agreement with its links, then the countdown hands over to the shell', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText(dialogTitle)).toBeVisible();
  // The countdown is already in the DOM behind the dialog but stands at 4 until the agreement is
  // answered.
  await expect(page.getByText('4 跳过')).toBeAttached();
  await shotDialog(page, 'shell-01-agreement');

  await page.getByRole('button', { name: '《隐私政策》' }).click();
  // Looking for an `h1` keeps the dialog's link, which holds the same words, from matching.
  await expect(page.locator('h1', { hasText: '隐私政策' })).toBeVisible();
  await page.waitForTimeout(500);
  await shot(page, 'shell-02-privacy-policy');
  await page.goBack();
  // This link's name differs from the heading of the page it opens.
  await page.getByRole('button', { name: '《注册会员服务条款》' }).click();
  await expect(page.locator('h1', { hasText: '用户服务协议' })).toBeVisible();
  await page.waitForTimeout(500);
  await shot(page, 'shell-03-service-policy');
  await page.goBack();
  await expect(page.getByText(dialogTitle)).toBeVisible();
  // Neither the back action nor the barrier closes the agreement.
  await page.mouse.click(10, 790);
  // A closing dialog may stay visible for a moment, so checking at once could pass although the
  // click had closed it.
  await page.waitForTimeout(dialogMs);
  await expect(page.getByText(dialogTitle)).toBeVisible();
  expect((await jsonStore(page)).kPolicyAgreeState).toBeUndefined();

  await page.getByRole('button', { name: '同意', exact: true }).click();
  await expect(page.getByText(dialogTitle)).toBeHidden();
  // The store is read once, without retrying, so the answer has to be saved by the time the dialog
  // is gone.
  expect((await jsonStore(page)).kPolicyAgreeState).toBe('agree');
  // The numbers are awaited in the order they appear, so a slow step placed inside this loop could
  // miss one.
  for (const count of [3, 2, 1]) {
    await expect(page.getByText(`${count} 跳过`)).toBeVisible();
    await shot(page, `shell-04-countdown-${count}`);
  }
  await expectShell(page);
  await shot(page, 'shell-05-tabs');

  // The home guide, once: one step per tab after the first.
  const steps = [
    '记工记账、数据统计、岗位培训',
    '招工找工必备，找活轻松可靠。',
    '工友生活分享，安全技能培训。',
    '用户登录、实名认证、消息中心、工资记录',
  ];
  // With four steps, indexes 0 to 2 press "下一步" and index 3 presses "完成".
  for (const [index, text] of steps.entries()) {
    await expect(page.getByText(text)).toBeVisible();
    await shot(page, `shell-06-guide-${index + 1}`);
    await page.getByRole('button', { name: index < steps.length - 1 ? '下一步' : '完成' }).click();
  }
  await expect(page.getByTestId('intro-overlay')).toHaveCount(0);
  expect((await jsonStore(page)).kIntroHomeTips).toBe(true);

  await tab(page, '工作台').click();
  await expect(tab(page, '工作台')).toHaveAttribute('aria-current', 'page');
  await shot(page, 'shell-07-work-tab');

  // A second start asks nothing and shows no guide; skip hands over at once.
  await page.reload();
  await expect(page.getByText('3 跳过')).toBeVisible();
  // Checked after the countdown shows; on a page still blank, a count of 0 would pass without
  // proving anything.
  await expect(page.getByText(dialogTitle)).toHaveCount(0);
  await page.getByRole('button', { name: /跳过/ }).click();
  await expectShell(page);
  // Gives a guide time to appear before its absence is checked.
  await page.waitForTimeout(400);
  await expect(page.getByTestId('intro-overlay')).toHaveCount(0);
  await shot(page, 'shell-08-second-start');
});

test('"暂不使用" stores nothing and asks again, since a browser cannot close the app', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: '暂不使用' }).click();
  // Leaves time for the dialog to close and come back, so the check below sees the renewed
  // question rather than the old one fading.
  await page.waitForTimeout(dialogMs * 2);
  await expect(page.getByText(dialogTitle)).toBeVisible();
  await expect(page.getByText('4 跳过')).toBeAttached();
  expect((await jsonStore(page)).kPolicyAgreeState).toBeUndefined();
  await shot(page, 'shell-09-declined');
});

test('the shell shows the notice once and dots the tabs when the server pushes counts', async ({
  page,
  request,
}) => {
  // The same token signs the page in and names the socket that the pushes below are sent to.
  const token = await demoToken(request);
  await request.post('/__test/home', {
    data: { notice: { id: 'n1', title: '系统通知', content: '周六凌晨系统维护。' } },
  });
  // Start from no unread work messages, so every badge comes from the pushes below.
  for (const type of ['1', '2']) {
    await request.post('/__test/work/messages', { data: { type, count: 0 } });
  }
  await returningUser(page, token);
  await page.goto('/');
  await page.getByRole('button', { name: /跳过/ }).click();
  await expect(page.getByText('周六凌晨系统维护。')).toBeVisible();
  await shotDialog(page, 'shell-10-notice');
  await page.getByRole('button', { name: '我知道了' }).click();
  await expect(page.getByText('周六凌晨系统维护。')).toBeHidden();

  // Pushing has to wait until the page's socket is open, or there would be no connection to
  // deliver to.
  await expect
    .poll(async () => (await (await request.get(`/__test/socket?token=${token}`)).json()).open)
    .toBe(1);
  const dotOf = (label: string) => tab(page, label).getByTestId('badge');
  const dots = [dotOf('工作台'), dotOf('我的')];
  // The badge element is there even without a count; `aria-hidden` tells whether it is shown.
  for (const dot of dots) await expect(dot).toHaveAttribute('aria-hidden', 'true');

  // One count is a string and the other a number, and both light their dot.
  await request.post(`/__test/socket/push?token=${token}`, {
    data: { badges: { my: '2', work: 1 } },
  });
  for (const dot of dots) await expect(dot).not.toHaveAttribute('aria-hidden');
  await page.waitForTimeout(600);
  await shot(page, 'shell-11-badges');

  // This push leaves out `my`, and that dot goes out: a push replaces the earlier counts instead
  // of merging into them.
  await request.post(`/__test/socket/push?token=${token}`, { data: { badges: { work: 3 } } });
  await expect(dots[0]!).not.toHaveAttribute('aria-hidden');
  await expect(dots[1]!).toHaveAttribute('aria-hidden', 'true');
  await page.waitForTimeout(600);
  await shot(page, 'shell-12-work-badge-only');
});

test('a policy page shows the server HTML without its scripts, styles or forms', async ({
  page,
}) => {
  const fetched: string[] = [];
  // Registered before the page opens, so that even the earliest request to that host is recorded.
  page.on('request', (r) => {
    if (r.url().includes('outside.invalid')) fetched.push(r.url());
  });
  // Answers the policy request in the page's place of the server, and has to be set before the
  // link is clicked. Script, image and link would each set `hacked` to a different number, so a
  // failure shows which of them ran.
  await page.route('**/app/pub/dict/policy/app_privacy', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        code: 200,
        success: true,
        msg: '',
        data: {
          title: '隐私政策',
          content:
            '<h3>第一条</h3><p>我们重视您的隐私。</p><script>window.hacked = 1</script>' +
            '<img src="x" onerror="window.hacked = 2"><a href="javascript:window.hacked = 3">链接</a>' +
            '<style>.policy-content{display:none}body{background:url(http://outside.invalid/b.png)}</style>' +
            '<form action="http://outside.invalid/steal"><input name="code"><button>同意</button></form>' +
            '<p style="position:fixed;inset:0;text-align:right">条款尾</p>',
        },
      }),
    }),
  );
  await page.goto('/');
  await page.getByRole('button', { name: '《隐私政策》' }).click();
  // Waiting for the text first makes the absence checks below run against rendered content.
  await expect(page.getByText('我们重视您的隐私。')).toBeVisible();
  const content = page.locator('.policy-content');
  await expect(content.locator('script')).toHaveCount(0);
  await expect(content.locator('img')).not.toHaveAttribute('onerror');
  await expect(content.getByText('链接')).not.toHaveAttribute('href');
  await expect(content.locator('> div')).toHaveCSS('padding', '15px');
  // Limited to the inner `div` that holds the content, so controls elsewhere on the page are not
  // counted.
  for (const tag of ['style', 'form', 'input', 'button']) {
    await expect(content.locator('> div').locator(tag)).toHaveCount(0);
  }
  // A paragraph keeps its alignment and nothing else of its style.
  const last = content.getByText('条款尾');
  await expect(last).toHaveCSS('text-align', 'right');
  // `static` is the computed default, which shows that the inline `fixed` was dropped.
  await expect(last).toHaveCSS('position', 'static');
  expect(await page.evaluate(() => (window as { hacked?: number }).hacked)).toBeUndefined();
  // A request started late by the image, style or form would need this moment to reach `fetched`.
  await page.waitForTimeout(300);
  expect(fetched).toEqual([]);
  await shot(page, 'shell-13-policy-sanitised');
});
