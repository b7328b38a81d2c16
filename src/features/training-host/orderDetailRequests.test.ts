// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signedInTestBackend } from '@/app/core/testing/startTestBackend';
import { devPay, type Learner, placeDemoOrder, uploadProof } from './testOrders';
import { VideoPlayerModel } from './VideoPlayerModel';

/**
 * Checks that an order's detail agrees with the other places that show the same order: its card,
 * the payment screen, the purchased courses and the invoice list. Tests place an order through
 * newOrder, bring it into the wanted state by remittance, online payment or a member purchase,
 * then compare the answers. The server and the learner counter are shared by the whole file, and
 * each new order cancels the demo user's earlier unpaid ones.
 */
const host = new VideoPlayerModel();
const backend = signedInTestBackend();

const demo = () => backend().state.demo;
let learners = 0;
/** A learner no other order of the file names. */
const learner = (userName: string) => {
  // Counted up before use, so the first learner gets 13600090001. Padding to four digits keeps the
  // number at 11 digits up to the 9999th learner.
  learners += 1;
  return { userName, phone: `1360009${String(learners).padStart(4, '0')}` };
};

/**
 * Fields in extra replace the defaults of placeDemoOrder. An order left unpaid by an earlier call
 * is cancelled here, so a test cannot hold two unpaid orders made this way.
 */
const newOrder = (mailList: Learner[], extra: Record<string, unknown> = {}) =>
  placeDemoOrder(host, backend(), mailList, extra);

/** The card of my orders that shows the order, on whichever tab lists it. */
async function card(id: string) {
  // The tabs are asked one after another and the first hit wins. Only page 1 of each is read, so
  // an order beyond it counts as not found.
  for (const orderType of [0, 1, 2]) {
    const found = (await host.getMyOrderCourse({ pageNum: 1, orderType })).find(
      (order) => order.id === id,
    );
    if (found !== undefined) return found;
  }
  // Throwing rather than returning undefined lets callers read the card's fields directly and
  // names the order that is missing.
  throw new Error(`order ${id} is on no tab`);
}

describe('an order’s detail on the devserver', () => {
  it('gives one order one number on its card, its detail, the purchased courses and invoicing', async () => {
    const id = 'o1003';
    const [row, detail, purchased, invoiceable] = await Promise.all([
      card(id),
      host.getOrderDetail({ id }),
      host.getpurchasedCourse({ pageNum: 1, studyStatus: 0 }),
      host.getInvoiceOrderList({ userId: demo().user.id }),
    ]);
    // The purchased course is found by its title, the other entries by order id. A missing entry
    // gives undefined, which fails the comparison below.
    const codes = [
      row.orderCode,
      detail.orderCode,
      purchased.find((course) => course.title === '项目安全员考核')?.orderCode,
      invoiceable.find((order) => order.id === id)?.orderCode,
    ];
    expect(codes).toEqual(Array(4).fill(row.orderCode));
    // Equality alone would also hold for four empty codes, so the format is checked as well.
    expect(row.orderCode).toMatch(/^LZB\d{12}$/);
  });

  it('tells a remittance order as its card does, with the payee of the payment screen', async () => {
    const id = await newOrder([{ userName: '张建国', phone: demo().phone }]);
    // The remittance has to be declared before the three reads, since they expect payType 3.
    await host.offlinePayment({ subjectOrderId: id, userId: demo().user.id });
    const [detail, row, pay] = await Promise.all([
      host.getOrderDetail({ id }),
      card(id),
      host.getPayOrderDetail({ subjectOrderId: id }),
    ]);
    expect([detail.id, detail.subjectId, detail.orderCode, detail.orderTimeStr]).toEqual([
      row.id,
      row.subjectId,
      row.orderCode,
      row.orderTimeStr,
    ]);
    expect([detail.orderMoney, detail.buyNum, detail.payType, detail.subjectStatus]).toEqual([
      row.orderMoney,
      row.buyNum,
      row.payType,
      row.subjectStatus,
    ]);
    // The comparisons with the card would pass if both were wrong in the same way, so these values
    // are fixed: one learner at the non-member price, remittance, and no payment time because
    // nothing has been paid.
    expect([detail.orderMoney, detail.payType, detail.payTypeStr, detail.payTimeStr]).toEqual([
      '199.00',
      3,
      '银行汇款',
      '',
    ]);
    expect([detail.nonVipPrice, detail.vipPrice, detail.watchValidity]).toEqual([
      '199.00',
      '99.00',
      12,
    ]);
    const payee = detail.collectionInformation;
    expect([payee.collectionUser, payee.collectionAccount, payee.bankAccount]).toEqual([
      pay.collectionUser,
      pay.collectionAccount,
      pay.bankAccount,
    ]);
    expect([detail.vipNature, detail.vipNatureStr, detail.buyTypeStr]).toEqual([
      0,
      '非会员',
      '个人购买',
    ]);
  });

  it('names the pay app of an order paid online and when it was paid', async () => {
    const id = await newOrder([learner('刘洋')]);
    // The prepayId serves as the ticket for the simulated pay app. Status 200 must come first, or
    // the detail would be read while the order is still unpaid.
    expect(
      await devPay(backend(), (await host.wxPayRequest({ subjectOrderId: id })).prepayId ?? ''),
    ).toBe(200);
    const [detail, row] = await Promise.all([host.getOrderDetail({ id }), card(id)]);
    expect([row.orderState, row.payType, detail.payType, detail.payTypeStr]).toEqual([
      4,
      1,
      1,
      '微信支付',
    ]);
    expect(detail.payTimeStr).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  it('keeps a member purchase’s company and proof pictures and joins the learners', async () => {
    const proof = await uploadProof(backend(), 2);
    // The demo user stands in the middle, so both the joined names and isMe are tested away from
    // the first place.
    const team = [learner('王芳'), { userName: '张建国', phone: demo().phone }, learner('赵磊')];
    // buyNature 1 overrides the default 0. The proof addresses come from a real upload made just
    // before and must come back unchanged.
    const id = await newOrder(team, {
      buyNature: 1,
      vipCompanyName: '澜屿建工集团',
      vipVoucherList: proof,
    });
    const detail = await host.getOrderDetail({ id });
    expect([detail.vipNature, detail.vipNatureStr, detail.vipCompanyName]).toEqual([
      1,
      '会员',
      '澜屿建工集团',
    ]);
    expect(detail.vipVoucherList).toEqual(proof);
    expect([detail.learningMember, detail.learningMemberNum, detail.buyTypeStr]).toEqual([
      '王芳、张建国、赵磊',
      3,
      '团体购买',
    ]);
    expect((await card(id)).orderState).toBe(0);

    const members = await host.getLearningMembers({ orderId: id });
    // Only the entry with the demo user's phone may have isMe set, which gives false, true, false
    // for this team.
    expect(members.map((m) => [m.showName, m.phone, m.isMe])).toEqual(
      team.map((t) => [t.userName, t.phone, t.phone === demo().phone]),
    );
  });

  // Requests are wrapped in functions so that they are sent inside the test, not while the table
  // is built. An unknown id gets the same message as another user's order, so the reply does not
  // tell the two apart.
  it.each([
    ['the detail', () => host.getOrderDetail({ id: 'o1002' })],
    ['the learners', () => host.getLearningMembers({ orderId: 'o1002' })],
    ['an unknown order', () => host.getOrderDetail({ id: 'o999999' })],
  ])('refuses %s of an order not the user’s own', async (_case, request) => {
    await expect(request()).rejects.toThrow('订单不存在');
  });
});
