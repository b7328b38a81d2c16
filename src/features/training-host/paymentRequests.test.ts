// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signedInTestBackend } from '@/app/core/testing/startTestBackend';
import { devPay as devPayWith, placeDemoOrder } from './testOrders';
import { VideoPlayerModel } from './VideoPlayerModel';

/**
 * Takes orders through the ways they can end: paid online, declared as a remittance, or cancelled
 * and deleted. The host asks for a payment, devPay plays the pay app with the ticket from that
 * answer, and getPayStatus or the order tabs show the result. In the states used here 2 is unpaid
 * and 4 is paid. The tests share one server, so a switch such as holding payments back must be
 * undone by the test that sets it.
 */
const host = new VideoPlayerModel();
const backend = signedInTestBackend();

const userId = () => backend().state.demo.user.id;

let learners = 0;

/** A fresh unpaid order of the demo user for a new learner of s3. */
function newOrder(): Promise<string> {
  // A new phone for each order, beginning with 13700000001, so no learner has bought s3 through an
  // earlier test. Placing the order also cancels the buyer's previous unpaid one.
  learners += 1;
  return placeDemoOrder(host, backend(), [
    { userName: `学员${learners}`, phone: `1370000${String(learners).padStart(4, '0')}` },
  ]);
}

const devPay = (ticket: string) => devPayWith(backend(), ticket);

/**
 * The switch acts on the server all tests of the file use, so whoever turns it on has to turn it
 * off again.
 */
async function holdBack(holdBack: boolean): Promise<void> {
  await fetch(`${backend().origin}/__test/training/payments/hold`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ holdBack }),
  });
}

describe('paying an order on the devserver', () => {
  it('gives the amount as sent and the collection account', async () => {
    const id = await newOrder();
    const order = await host.getPayOrderDetail({ subjectOrderId: id });
    expect([order.orderMoney, order.collectionUser, order.bankAccount]).toEqual([
      '199.00',
      '澜屿立筑科技有限公司',
      '中国工商银行澜屿分行',
    ]);
  });

  it('is paid once the simulated pay app has paid it, and only then', async () => {
    const id = await newOrder();
    const pay = await host.wxPayRequest({ subjectOrderId: id });
    expect(pay.timestamp).toMatch(/^\d+$/);
    // Asking for a payment changes nothing yet; the state stays 2 until the ticket is paid.
    expect((await host.getPayStatus({ subjectOrderId: id })).orderState).toBe(2);
    expect(await devPay(pay.prepayId ?? '')).toBe(200);
    const status = await host.getPayStatus({ subjectOrderId: id });
    expect([status.subjectOrderId, status.orderState, status.paid]).toEqual([id, 4, true]);
    await expect(host.tbPayRequest({ subjectOrderId: id })).rejects.toThrow('该订单不可支付');
    // A ticket works once: after the payment the same one is unknown and gets 404.
    expect(await devPay(pay.prepayId ?? '')).toBe(404);
  });

  it('a course paid during the run reads bought on the catalogue cards at once', async () => {
    // Fetches the floors anew on each call, so the second reading shows what the server says after
    // the payment.
    const card = async () => {
      const floors = await host.getHomePageFloors({ type: 2 });
      return floors.flatMap((floor) => floor.subjects).find((s) => s.id === 's3')?.buyStatus;
    };
    // Still '0' although the demo user has paid for s3 in the test before, because that order
    // named another learner.
    expect(await card()).toBe('0');
    const { phone, user } = backend().state.demo;
    // This time the demo user is the learner, which is what makes the card read bought.
    const id = await placeDemoOrder(host, backend(), [
      { userName: user.realName ?? user.name, phone },
    ]);
    const pay = await host.wxPayRequest({ subjectOrderId: id });
    expect(await devPay(pay.prepayId ?? '')).toBe(200);
    expect(await card()).toBe('1');
  });

  it('keeps the order unpaid while payments are held back', async () => {
    const id = await newOrder();
    const orderString = (await host.tbPayRequest({ subjectOrderId: id })) ?? '';
    await holdBack(true);
    try {
      // The order string is parsed like a URL query, and its out_trade_no is the ticket. The pay
      // app gets 200 even though the order stays unpaid, so its success alone does not prove that
      // the order is paid.
      expect(await devPay(new URLSearchParams(orderString).get('out_trade_no') ?? '')).toBe(200);
      expect((await host.getPayStatus({ subjectOrderId: id })).orderState).toBe(2);
    } finally {
      // Runs even when an expectation above fails; otherwise payments would stay held back for the
      // tests that follow.
      await holdBack(false);
    }
  });

  it('takes a remittance once, after which the order cannot be paid online', async () => {
    const id = await newOrder();
    await host.offlinePayment({ subjectOrderId: id, userId: userId() });
    // Declaring a remittance leaves the state at 2; what changes is payType, now 3.
    expect((await host.getPayStatus({ subjectOrderId: id })).orderState).toBe(2);
    const [row] = await host.getMyOrderCourse({ pageNum: 1, orderType: 1 });
    expect([row?.id, row?.orderState, row?.payType, row?.orderStateStr]).toEqual([
      id,
      2,
      3,
      '待支付',
    ]);
    // A second remittance is refused just like the two online ways. Each attempt is a function, so
    // the next is sent only after the previous one has been refused.
    for (const attempt of [
      () => host.wxPayRequest({ subjectOrderId: id }),
      () => host.tbPayRequest({ subjectOrderId: id }),
      () => host.offlinePayment({ subjectOrderId: id, userId: userId() }),
    ]) {
      await expect(attempt()).rejects.toThrow('该订单不可支付');
    }
  });

  it('lists the orders by tab, cancels one under way and deletes a closed one', async () => {
    const id = await newOrder();
    const tab = async (orderType: number) =>
      (await host.getMyOrderCourse({ pageNum: 1, orderType })).map((o) => o.id);
    expect(await tab(1)).toContain(id);
    // The steps depend on each other: an unpaid order cannot be deleted, cancelling moves it from
    // tab 1 to tab 2, and only there does deleting work. Cancelling twice is refused.
    await expect(host.deleteOrder({ id })).rejects.toThrow('该订单不可删除');
    await host.cancelOrder({ id });
    expect(await tab(1)).not.toContain(id);
    expect(await tab(2)).toContain(id);
    await expect(host.cancelOrder({ id })).rejects.toThrow('该订单不可取消');
    await host.deleteOrder({ id });
    expect(await tab(2)).not.toContain(id);
  });

  // The order exists but belongs to someone else, and the reply says it does not exist.
  it.each([
    ['payOrderDetail', () => host.getPayOrderDetail({ subjectOrderId: 'o1002' })],
    ['payStatus', () => host.getPayStatus({ subjectOrderId: 'o1002' })],
    ['WeChat Pay', () => host.wxPayRequest({ subjectOrderId: 'o1002' })],
  ])('refuses %s of another user’s order', async (_case, request) => {
    await expect(request()).rejects.toThrow('订单不存在');
  });
});
