/*
 * Checks the message, wage, team and statistics screens as the demo account, which each test signs
 * in through openSignedIn before opening its screen. Messages are acted on across two pages, wage
 * details are opened and their dots cleared, and a team card leads to its screen. The statistics
 * are compared with a reply the test requests itself for the same span. That span comes from
 * teamSpan, which takes its present moment from worldNow and reads days in China time.
 */
import { expect, type Page } from '@playwright/test';
import { afterDoubleTapWindow } from './doubleTapWindow';
import { demoToken, openRoute, returningUser, shot, shotDialog } from './screens';
import { test, worldNow } from './world';

/** A page slides in or out within this time. */
const transitionMs = 600;

/** Scrolls every scrolling box of the page to its end. */
async function scrollToEnd(page: Page): Promise<void> {
  // Goes over the whole document, so the caller need not know which element scrolls on the current
  // screen.
  await page.evaluate(() => {
    for (const e of document.querySelectorAll<HTMLElement>('*')) {
      // Both heights are rounded to whole pixels, so a difference of 1 does not count as
      // scrolling. A box whose overflow is visible does not scroll by itself and is left out.
      if (e.scrollHeight > e.clientHeight + 1 && getComputedStyle(e).overflowY !== 'visible') {
        e.scrollTop = e.scrollHeight;
      }
    }
  });
  // Leaves time for the scroll handlers to run and for the rows they bring in.
  await page.waitForTimeout(300);
}

const dayMs = 86_400_000;

/** A day's dotted text, read in China time. */
const dotted = (ms: number) =>
  new Date(ms + 8 * 3_600_000).toISOString().slice(0, 10).replaceAll('-', '.');

/** The team's recording span: the last 31 days of China time, today included. */
/** 中建一队's span: its 31 days, none before the 1st of this month (it records this month only). */
function teamSpan(): { first: number; last: number } {
  const last = worldNow().getTime();
  // Moved 8 hours ahead so that the UTC getters read China's calendar: 20:00 UTC on the 31st
  // becomes 04:00 on the 1st of the next month.
  const today = new Date(last + 8 * 3_600_000);
  // Midnight of the 1st in China is 16:00 UTC on the day before, so the 8 hours are taken off
  // again.
  const monthStart = Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), 1) - 8 * 3_600_000;
  // Thirty days back plus today makes 31 days. On the 10th that reaches into last month, so the
  // month's start wins; on the 31st both values fall on the 1st and give the same date.
  return { first: Math.max(last - 30 * dayMs, monthStart), last };
}

/** The money text of a total as the statistics show it. */
const money = (amount: string) =>
  Number(amount).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/**
 * The token is set before the load and the app's root awaited after it, so that the openRoute or
 * click that follows finds a running app.
 */
async function openSignedIn(page: Page, token: string): Promise<void> {
  await returningUser(page, token);
  await page.goto('/');
  await page.locator('#app-root').waitFor();
}

test('record messages: two pages, an action with its prompt, and a detail dialog', async ({
  page,
  request,
}) => {
  await openSignedIn(page, await demoToken(request));
  // The title is encoded twice, so one decoding on the way still leaves an encoded parameter: 记
  // becomes %E8%AE%B0 and then %25E8%25AE%25B0.
  await openRoute(
    page,
    `/work/message/message_list_view?type=1&title=${encodeURIComponent(encodeURIComponent('记工通知'))}`,
  );
  await expect(page.getByRole('heading', { name: '记工通知' })).toBeVisible();
  // Finds a message by its id, which stays the same while its buttons and text change, so one
  // locator serves before and after an action.
  const message = (id: string) => page.locator(`[data-message-id="${id}"]`);
  await expect(message('m01')).toBeVisible();
  // The first two messages share their time: one chip above them.
  await expect(page.locator('.message-time').filter({ hasText: '2026-12-25 18:20' })).toHaveCount(
    1,
  );
  await shot(page, 'messages-01-list');

  // A refused action keeps its prompt open; confirming again goes through.
  await request.post('/__test/fault', {
    data: {
      path: '/app/message/action/agree',
      kind: 'serviceFailure',
      msg: '审核服务繁忙',
      times: 1,
    },
  });
  await message('m02').getByRole('button', { name: '同意' }).click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('审核服务繁忙')).toBeVisible();
  await expect(page.getByText('确定通过该记录吗？')).toBeVisible();
  await expect(message('m02').getByRole('button', { name: '同意' })).toBeVisible();
  // Waits so that the second 确认 counts as a press of its own and not as part of a double tap.
  await afterDoubleTapWindow(page);
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('确定通过该记录吗？')).toHaveCount(0);
  await expect(message('m02').getByText('记工已通过')).toBeVisible();

  // The second page arrives when the end of the first comes into view.
  for (const id of ['m20', 'm25', 'm27']) {
    // Scrolls anew for each id, because the list grows when a page arrives and the old end is no
    // longer the end. Attached is enough here, as a row may be in the document without being in
    // view.
    await scrollToEnd(page);
    await expect(message(id)).toBeAttached();
  }
  await message('m27').scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await shot(page, 'messages-02-page-two');

  const pendingOnPageTwo = message('m27');
  await pendingOnPageTwo.getByRole('button', { name: '同意' }).click();
  await expect(page.getByText('确定通过该记录吗？')).toBeVisible();
  await shotDialog(page, 'messages-03-prompt');
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('操作成功')).toBeVisible();
  await expect(pendingOnPageTwo.getByText('记工已通过')).toBeVisible();
  await expect(pendingOnPageTwo.getByRole('button', { name: '同意' })).toHaveCount(0);
  await expect(page.getByText('确定通过该记录吗？')).toHaveCount(0);
  await shot(page, 'messages-04-agreed');

  // Takes each scrolling box back to the top, with the same test as scrollToEnd. The helper sits
  // inside because evaluate sends only this function to the page; hoisting lets it be called above
  // its declaration.
  await page.evaluate(() => {
    for (const scroller of scrollers()) scroller.scrollTop = 0;
    function scrollers() {
      return [...document.querySelectorAll<HTMLElement>('*')].filter(
        (e) => e.scrollHeight > e.clientHeight + 1 && getComputedStyle(e).overflowY !== 'visible',
      );
    }
  });
  const withDetail = message('m04').locator('.message-card');
  await withDetail.scrollIntoViewIfNeeded();
  await expect(withDetail.getByText('详情')).toBeVisible();
  await withDetail.click();
  await expect(page.getByText('记工详情')).toBeVisible();
  await expect(page.getByText('楼板浇筑')).toBeVisible();
  await shotDialog(page, 'messages-05-detail');
  await page.getByRole('button', { name: '关闭' }).click();
  await expect(page.getByText('记工详情')).toHaveCount(0);
});

test('wage messages: totals, details, the read dot and clearing them all', async ({
  page,
  request,
}) => {
  await openSignedIn(page, await demoToken(request));
  await openRoute(page, '/work/message/salary_audit_view');
  await expect(page.getByRole('heading', { name: '工资信息' })).toBeVisible();
  const cards = page.locator('.wage-card');
  await expect(cards).toHaveCount(4);
  await expect(cards.first()).toContainText('实发工资合计：8650.50元');
  await expect(cards.nth(1)).toContainText('实发工资合计：300.0元');
  // A badge with nothing to show carries aria-hidden, so only those without the attribute count as
  // dots.
  const dots = page.locator('.wage-card [data-testid="badge"]:not([aria-hidden])');
  await expect(dots).toHaveCount(2);
  await shot(page, 'wages-01-list');

  await cards.nth(1).getByRole('button', { name: '点击查看详情' }).click();
  await expect(cards.nth(1)).toContainText('出勤天数0天');
  await expect(cards.nth(1)).toContainText('应发金额300.0元');
  // A missing advance is drawn as ——, whereas zero days of attendance stay a plain 0.
  await expect(cards.nth(1)).toContainText('垫资金额——');
  await expect(cards.nth(1).getByRole('button', { name: '收起' })).toBeVisible();
  // Opening the details is enough to mark this card as read: of the 2 dots, 1 is left.
  await expect(dots).toHaveCount(1);
  await shot(page, 'wages-02-details');

  await page.getByRole('button', { name: '标记已读' }).click();
  await expect(page.getByText('确定要清空全部新消息提醒吗？')).toBeVisible();
  await shotDialog(page, 'wages-03-confirm');
  await page.getByRole('button', { name: '清空' }).click();
  await expect(page.getByText('确定要清空全部新消息提醒吗？')).toHaveCount(0);
  await expect(dots).toHaveCount(0);
  // Clearing also folds the card opened before: its button reads 点击查看详情 again and no longer 收起.
  await expect(cards.nth(1).getByRole('button', { name: '点击查看详情' })).toBeVisible();
  await shot(page, 'wages-04-cleared');
});

test('my teams: the cards, the badge of the team the user leads and its screen', async ({
  page,
  request,
}) => {
  await openSignedIn(page, await demoToken(request));
  await openRoute(page, '/work/worker_team');
  await expect(page.getByRole('heading', { name: '我的班组' })).toBeVisible();
  const cards = page.locator('.team-card');
  await expect(cards).toHaveCount(3);
  await expect(cards.first()).toContainText('中建一队');
  await expect(cards.first()).toContainText('我创建的');
  await expect(cards.first()).toContainText('成员8');
  await expect(cards.nth(1)).not.toContainText('我创建的');
  await expect(page.getByRole('button', { name: '创建班组' })).toBeVisible();
  await expect(page.getByRole('button', { name: '加入班组' })).toBeVisible();
  await shot(page, 'teams-01-list');

  await cards.first().click();
  await expect(page.getByRole('heading', { name: '班组管理' })).toBeVisible();
  // The card on the list behind carries the same name, so last() takes the later match.
  await expect(page.getByText('中建一队').last()).toBeVisible();
  await page.waitForTimeout(transitionMs);
  await shot(page, 'teams-02-manage');
});

test('project statistics: totals, rows and the filter drawer with its worker picker', async ({
  page,
  request,
}) => {
  await openSignedIn(page, await demoToken(request));
  await page.getByRole('button', { name: /跳过/ }).click();
  await page.getByRole('navigation').getByRole('button', { name: '工作台', exact: true }).click();
  await page
    .getByRole('region', { name: '工作台' })
    .getByRole('button', { name: '项目统计' })
    .click();
  await expect(page.getByRole('heading', { name: '用工详情' })).toBeVisible();
  await expect(page.getByText('用工合计')).toBeVisible();
  // Taken once and used for the range text, for the request and for the range after filtering, so
  // that all three speak of the same days.
  const { first, last } = teamSpan();
  await expect(page.locator('.stats-range')).toHaveText(`${dotted(first)} - ${dotted(last)}`);
  // The screen shows the server's exact sum of the team's records over the span.
  const token = await demoToken(request);
  // Asks for the team, project and span the screen shows, so the two results can be compared. The
  // request takes dashes where the screen has dots: 2026.12.01 is sent as 2026-12-01.
  const reply = await request.post('/app/statistics/project/history/workData', {
    headers: { wehat: token },
    data: {
      teamId: 't1',
      projectId: 'p1',
      startDate: dotted(first).replaceAll('.', '-'),
      endDate: dotted(last).replaceAll('.', '-'),
      builders: [],
      recordType: 'dg,bg,tally',
      sort: 'amount',
    },
  });
  const stats = (await reply.json()).data as { total: { amount: number }; list: unknown[] };
  // The sum is looked for as the screen writes it, so 1234.5 becomes 1,234.50. first() is needed
  // because a row may show the same amount as the total.
  await expect(page.getByText(money(String(stats.total.amount))).first()).toBeVisible();
  await expect(page.locator('.stats-row')).toHaveCount(stats.list.length);
  await page.waitForTimeout(1500);
  await shot(page, 'stats-01-totals');
  await expect(page.getByText('点击筛选快速了解记工情况')).toBeVisible();
  // The hint has to be closed before the filter button is used.
  await page.getByRole('button', { name: '完成' }).click();

  await page.getByRole('button', { name: /筛选/ }).click();
  await expect(page.getByRole('heading', { name: '筛选' })).toBeVisible();
  await expect(page.getByText('选择时间')).toBeVisible();
  await shot(page, 'stats-02-drawer');
  // The team's span starts this month: there is no last month to show.
  await page.getByRole('button', { name: '上月' }).click();
  await expect(page.getByText('上月未入场')).toBeVisible();
  await page.getByText('选择工人').click();
  await expect(page.getByRole('heading', { name: '选择工人' })).toBeVisible();
  await expect(page.getByText('李伟')).toBeVisible();
  await shot(page, 'stats-03-workers');
  // The worker picker opens over the filter drawer, so the last drawer in the document is the
  // picker.
  const picker = page.locator('.end-drawer').last();
  await picker.getByText('李伟').click();
  // The filter drawer has a 确定 too; last() presses the picker's, and the pattern leaves room for
  // more text in its label.
  await page.getByRole('button', { name: /确定/ }).last().click();
  await expect(page.getByText('已选1人')).toBeVisible();
  await expect(page.getByRole('heading', { name: '选择工人' })).toHaveCount(0);
  await shot(page, 'stats-04-drawer-chosen');
  await page
    .locator('.stats-filter-drawer')
    .getByRole('button', { name: '确定', exact: true })
    .click();
  await expect(page.getByRole('heading', { name: '筛选' })).toHaveCount(0);
  // 上月 was turned down with 上月未入场, so the span is the same as before; only the choice of worker
  // was applied.
  await expect(page.locator('.stats-range')).toHaveText(`${dotted(first)} - ${dotted(last)}`);
  await page.waitForTimeout(1500);
  await shot(page, 'stats-05-filtered');
});
