/*
 * Checks the detail page of a carpentry order in its different states: remittance to pay,
 * cancelled, paid by Alipay, and a member purchase under review. The first two journeys order
 * through the app, while the third uploads its proof and submits over HTTP before the app is
 * opened. openDetail is the common way in: it picks the card on my orders by its state text, so
 * the tab that holds that state must already be showing. Where a state has changed since the tabs
 * were loaded, doneTabAgain goes out to the learning centre and in again first. Assertions cover
 * what a state must hide as well as what it shows.
 */
import { readFileSync } from 'node:fs';
import { expect, type Page } from '@playwright/test';
import { ownBackend } from './ownBackend';
import { shot, shotDialog } from './screens';
import { copyPayee, onTop, orderCarpentry, payNow, settle, signInBuyer } from './trainingBuyer';
import { test } from './world';

// Each journey orders in a world of its own.
const backend = ownBackend({ scope: 'each' });

/**
 * Takes the last match in document order, so headings of pages mounted earlier don't make the
 * locator ambiguous.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name }).last();

/** The card of my orders of the carpentry course in state `state`, on the tab shown. */
const carpentryCard = (page: Page, state: string) =>
  page
    .getByTestId('order-card')
    .filter({ visible: true, hasText: '木工技能提升' })
    .filter({ hasText: state });

/** Back from a screen opened after an order to the learning centre, then my orders' "已完成". */
async function doneTabAgain(page: Page): Promise<void> {
  // Expects a screen from which one press leads to the learning centre, as it does from my orders
  // and from the purchased courses.
  await page.getByRole('button', { name: '返回' }).last().click();
  await settle(page);
  await settle(page);
  await onTop(page, '我的订单').click();
  await settle(page);
  // A finished order's card carries "已完成" too, so `first()` is needed to take the tab, which comes
  // before the cards in document order.
  await page.getByText('已完成', { exact: true }).filter({ visible: true }).first().click();
  await settle(page);
}

async function openDetail(page: Page, state: string): Promise<void> {
  const card = carpentryCard(page, state);
  // Waits for the list to load and demands a single order in this state; with two, the click below
  // would be ambiguous.
  await expect(card).toHaveCount(1);
  await card.getByText('木工技能提升').click();
  await settle(page);
  await expect(heading(page, '订单详情')).toBeVisible();
  // The heading alone doesn't prove that the order's data has arrived, so a section of the body is
  // awaited too.
  await expect(onTop(page, '订单信息')).toBeVisible();
}

test('a remittance order’s detail shows the bank to pay, its learners and the service line', async ({
  page,
  context,
  request,
}) => {
  test.setTimeout(90_000);
  // Clipboard permissions belong to an origin and this journey has a backend of its own, so the
  // grant takes its origin from there. It comes before the copying of the payee.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: backend().origin,
  });
  await signInBuyer(page, request, backend());
  await orderCarpentry(page, backend());
  await page.getByRole('button', { name: '我知道了' }).click();
  await settle(page);
  await page.getByText('对公汇款', { exact: true }).click();
  await payNow(page);
  await expect(onTop(page, '提交成功')).toBeVisible();
  await page.getByRole('button', { name: '关闭' }).click();
  await settle(page);
  await expect(heading(page, '我的订单')).toBeVisible();

  // Submitting a remittance doesn't pay the order: it stays "待支付", and the detail still tells
  // where to send the money.
  await openDetail(page, '待支付');
  await expect(onTop(page, '银行汇款')).toBeVisible();
  await expect(onTop(page, '￥199.00')).toBeVisible();
  await expect(page.getByRole('button', { name: '待支付...' })).toBeVisible();
  await shot(page, 'training-order-detail-01-remittance');

  const bank = page.getByRole('region', { name: '银行信息' });
  await bank.scrollIntoViewIfNeeded();
  await copyPayee(page, bank);
  await shot(page, 'training-order-detail-02-bank');
  // Waits for the toast to go, so that it can't show in the next picture.
  await expect(page.getByText('复制成功')).toHaveCount(0, { timeout: 5000 });

  await onTop(page, '联系电话：400 800 1234').click();
  await expect(page.getByRole('button', { name: '呼叫: 400 800 1234' })).toBeVisible();
  await shotDialog(page, 'training-order-detail-03-call');
  await page.getByRole('button', { name: '取消' }).click();
  await settle(page);

  // "学习成员": the buyer alone, marked as himself.
  await page.getByTestId('member-pill').filter({ visible: true }).click();
  await settle(page);
  await expect(heading(page, '成员')).toBeVisible();
  const row = page.getByTestId('member-row').filter({ visible: true });
  await expect(row).toHaveCount(1);
  // A string given to toHaveText must equal the whole text, so this checks name, phone and the "我"
  // mark run together, with nothing after them.
  await expect(row).toHaveText('张建国13800000000我');
  await shot(page, 'training-order-detail-04-members');

  // Back on my orders the order is cancelled; its detail then buys the course again.
  await page.getByRole('button', { name: '返回' }).last().click();
  await settle(page);
  await page.getByRole('button', { name: '返回' }).last().click();
  await settle(page);
  await carpentryCard(page, '待支付').getByRole('button', { name: '取消订单' }).click();
  await page.getByRole('button', { name: '确认' }).click();
  await settle(page);
  // The locator is evaluated afresh on each retry, so this waits until the card has left the tab
  // of orders to pay.
  await expect(carpentryCard(page, '待支付')).toHaveCount(0);
  // The other tabs show what they loaded first: my orders again from the learning centre.
  await doneTabAgain(page);
  // A cancelled order is listed under "已完成" as well. It was not paid, so it has no payment time,
  // yet it keeps its bank section.
  await openDetail(page, '已取消');
  await expect(onTop(page, '银行信息')).toBeVisible();
  await expect(page.getByText('支付时间')).toHaveCount(0);
  await shot(page, 'training-order-detail-05-cancelled');
  await page.getByRole('button', { name: '再次购买' }).click();
  await settle(page);
  await expect(heading(page, '确认订单')).toBeVisible();
  await shot(page, 'training-order-detail-06-buy-again');
});

test('a paid order’s detail tells how and when it was paid and buys the course again', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await signInBuyer(page, request, backend());
  await orderCarpentry(page, backend());
  await page.getByRole('button', { name: '我知道了' }).click();
  await settle(page);
  await page.getByText('支付宝支付', { exact: true }).click();
  await payNow(page);
  // The same words serve twice: here they are the choice in the simulated pay app, and on the next
  // line the title of the result that follows.
  await page.getByText('支付成功', { exact: true }).click();
  await expect(onTop(page, '支付成功')).toBeVisible({ timeout: 5000 });
  await page.getByRole('button', { name: '关闭' }).click();
  await settle(page);
  // Closing the result of a paid order leads to the purchased courses, not to my orders, so the
  // way to the order goes through the learning centre.
  await expect(heading(page, '已购课程')).toBeVisible();
  await doneTabAgain(page);

  await openDetail(page, '已完成');
  await expect(onTop(page, '支付宝支付')).toBeVisible();
  await expect(onTop(page, '支付时间')).toBeVisible();
  // The bank section belongs to remittance. The checks just before have waited for the detail, so
  // an absence here isn't merely a page still loading.
  await expect(page.getByText('银行信息')).toHaveCount(0);
  await shot(page, 'training-order-detail-07-paid');
  await page.getByRole('button', { name: '再次购买' }).click();
  await settle(page);
  await expect(heading(page, '确认订单')).toBeVisible();
  await expect(onTop(page, '木工技能提升')).toBeVisible();
  await shot(page, 'training-order-detail-08-buy-again');
});

test('a member purchase under review shows its company, its proof and both learners', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const token = await signInBuyer(page, request, backend());
  // The proof pictures were taken on the order confirmation, a screen of its own journey.
  const proof: string[] = [];
  // One request per picture. The strings each reply returns are gathered in upload order and sent
  // unchanged as the order's `vipVoucherList`.
  for (const name of ['proof', 'voucher']) {
    const uploaded = await request.post(`${backend().baseUrl}/edu/subject/uploadFiles`, {
      headers: { wehat: token },
      multipart: {
        images: {
          name: `${name}.jpg`,
          mimeType: 'image/jpeg',
          buffer: readFileSync(`devserver/fixtures/training-examples/${name}.jpg`),
        },
      },
    });
    proof.push(...((await uploaded.json()).data as string[]));
  }
  const placed = await request.post(`${backend().baseUrl}/edu/subject/submitOrder`, {
    headers: { wehat: token },
    data: {
      subjectId: 's3',
      isVip: 0,
      buyNature: 1,
      vipCompanyName: '澜屿建工集团',
      vipVoucherList: proof,
      mailList: [
        { userName: '张建国', phone: '13800000000' },
        { userName: '李伟', phone: '13811112222' },
      ],
    },
  });
  // Checked before the app opens, so that a refused order fails here and not later as a missing
  // card.
  expect((await placed.json()).data.jumpType).toBe(1);

  await page.goto(`${backend().origin}/`);
  await page.getByRole('button', { name: /跳过/ }).click();
  await page.getByRole('navigation').getByRole('button', { name: '工作台', exact: true }).click();
  await page.getByRole('button', { name: '培训学习' }).click();
  await page.getByRole('button', { name: '学习中心' }).click();
  await settle(page);
  await onTop(page, '我的订单').click();
  await settle(page);
  await openDetail(page, '待审核');
  await expect(onTop(page, '会员')).toBeVisible();
  await expect(onTop(page, '澜屿建工集团')).toBeVisible();
  await expect(onTop(page, '团体购买')).toBeVisible();
  // One button for each uploaded picture, so the count of two follows from the two names in the
  // loop above.
  await expect(page.getByRole('button', { name: /查看第\d张图片/ })).toHaveCount(2);
  await expect(page.getByRole('button', { name: '待审核...' })).toBeVisible();
  // An order under review has nothing to pay yet, so neither a payment method nor the bank may
  // appear.
  await expect(page.getByText('付款方式')).toHaveCount(0);
  await expect(page.getByText('银行信息')).toHaveCount(0);
  await settle(page);
  await shot(page, 'training-order-detail-09-member');

  await page.getByTestId('member-pill').filter({ visible: true }).click();
  await settle(page);
  await expect(heading(page, '成员')).toBeVisible();
  // An array checks the number of rows and their order along with each full text. The buyer's row
  // ends in "我", the other learner's does not.
  await expect(page.getByTestId('member-row').filter({ visible: true })).toHaveText([
    '张建国13800000000我',
    '李伟13811112222',
  ]);
  await shot(page, 'training-order-detail-10-two-members');
});
