// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signedInTestBackend } from '@/app/core/testing/startTestBackend';
import users from '../../../devserver/fixtures/users.json' with { type: 'json' };
import { trainingOrdersOf } from '../../../devserver/training/orderStore';
import { uploadProof } from './testOrders';
import { VideoPlayerModel } from './VideoPlayerModel';

/**
 * Follows the purchase of course s3 from its detail and confirmation, through the check of the
 * learners, to submitting the order. Replies are checked through the host, and what was really
 * kept is read from the devserver's order store. The order of the tests matters: the refusals
 * expect no unpaid order in the store, then a member purchase and a payable order are added in
 * turn.
 */
const host = new VideoPlayerModel();
// One world for the file: the refusals store nothing, the orders after them build on each other.
const backend = signedInTestBackend();

const userId = () => users.demo.user.id;
/** The demo's paid orders of the seed, which invoices cover. */
const learner = (phone: string, userName = `学员${phone.slice(-2)}`) => ({ userName, phone });
/**
 * A non-member order for s3 that is valid once it has learners. extra is spread last, so a case
 * can replace any field, even the user or the course.
 */
const order = (mailList: { userName: string; phone: string }[], extra = {}) => ({
  subjectId: 's3',
  userId: userId(),
  isVip: 0,
  buyNature: 0,
  vipCompanyName: null,
  vipVoucherList: [],
  mailList,
  ...extra,
});

/** The failure message of a refused order. */
async function refusal(body: Record<string, unknown>): Promise<string> {
  // An accepted order yields 'taken', which matches none of the expected messages.
  return host.submitOrder(body).then(
    () => 'taken',
    (error: Error) => error.message,
  );
}

describe('the paid course and its confirmation', () => {
  it('reads the detail with its prices as sent, not bought yet', async () => {
    const detail = await host.paySubjectDetail({ subjectId: 's3', userId: userId() });
    expect([detail.nonVipPrice, detail.vipPrice, detail.isBuy, detail.scoreNum]).toEqual([
      '199.00',
      '99.00',
      0,
      6,
    ]);
    expect(detail.courses.map((c) => c.heading).slice(0, 2)).toEqual([
      '课时1:木工技能提升 第1节',
      '课时2:木工技能提升 第2节',
    ]);
    // The introduction arrives with its script and onerror markup intact, so code that displays it
    // receives raw HTML. The s flag lets the dot run across line breaks.
    expect(detail.subjectIntroduce).toMatch(/<script>.*onerror=/s);
  });

  it('confirms for the buyer as first learner, no member', async () => {
    const detail = await host.confirmOrderDetail({ subjectId: 's3', userId: userId() });
    expect([detail.isVip, detail.phone, detail.watchValidity]).toEqual([0, '13800000000', 12]);
    // The buyer is filled in as a learner without being sent: isUser marks the entry as the
    // buyer's own, and checkResult 0 means no objection.
    expect(detail.mailList.map((l) => [l.userName, l.phone, l.isUser, l.checkResult])).toEqual([
      ['张建国', '13800000000', true, 0],
    ]);
  });

  it('refuses another user named in the query', async () => {
    await expect(host.confirmOrderDetail({ subjectId: 's3', userId: '10002' })).rejects.toThrow(
      '无权访问',
    );
  });
});

describe('the learner check', () => {
  it('judges each learner in order: bought, no mobile, pending, unregistered, fine', async () => {
    // The phone beside the list is the buyer's, and only the entry with the same number gets
    // isUser true. Results come back in the order sent, which the index used below relies on.
    const judged = await host.checkMailList({
      subjectId: 's3',
      phone: '13800000000',
      mailList: [
        learner('13900000001'),
        learner('abc'),
        learner('13900000003'),
        learner('13600000000'),
        learner('13700000000'),
        learner('13800000000'),
      ],
    });
    expect(judged.map((l) => [l.phone, l.checkResult, l.isUser])).toEqual([
      ['13900000001', 1, false],
      ['abc', 2, false],
      ['13900000003', 3, false],
      ['13600000000', 4, false],
      ['13700000000', 0, false],
      ['13800000000', 0, true],
    ]);
    // Result 4 is a notice and does not block an order: the member purchase below includes this
    // same number and is taken.
    expect(judged[3]?.checkResultStr).toBe('该手机号尚未注册，登录后即可学习');
  });
});

describe('submitting an order', () => {
  // The 21 learners run from 13700000000 to 13700000020, all different, so only the limit of 20 is
  // broken. The case without a company name carries a picture, because a missing proof is reported
  // first: the case before it lacks both and gets the proof message.
  it.each([
    ['no learner', order([]), '请添加成员'],
    [
      '21 learners',
      order(Array.from({ length: 21 }, (_, i) => learner(`1370000${String(i).padStart(4, '0')}`))),
      '限定成员为20人，你已超出20人。',
    ],
    ['a learner who bought it', order([learner('13900000001')]), '存在该成员已购买此课程'],
    [
      'a member purchase without proof',
      order([learner('13700000000')], { buyNature: 1 }),
      '请先上传证明',
    ],
    [
      'a member purchase without a name',
      order([learner('13700000000')], { buyNature: 1, vipVoucherList: ['/p.png'] }),
      '请输入企业名称',
    ],
    ['a course off sale', order([learner('13700000000')], { subjectId: 's6' }), '该课程已下架-2'],
    ['another user', order([learner('13700000000')], { userId: '10002' }), '无权访问'],
  ])('refuses %s', async (_case, body, message) => {
    expect(await refusal(body)).toBe(message);
    // A refusal must leave nothing behind. Paid orders are filtered out because the demo user
    // starts with some, and the check only holds while no accepted order precedes it.
    const kept = trainingOrdersOf(backend().state).ofUser(userId());
    expect(kept.filter((kept) => kept.status !== 'paid')).toEqual([]);
  });

  it('prices a member purchase itself and keeps it for review, whatever isVip the body claims', async () => {
    const result = await host.submitOrder(
      order(
        [
          learner('13700000000'),
          learner('13600000000'),
          learner('13600000001'),
          learner('13800000000'),
        ],
        {
          isVip: 1,
          buyNature: 1,
          vipCompanyName: '澜屿建工',
          vipVoucherList: await uploadProof(backend(), 1),
        },
      ),
    );
    // jumpType 1 goes with an order kept for review, while the payable order below gets 0.
    expect(result.jumpType).toBe(1);
    // Read from the store to see the price the server worked out: four learners at the member
    // price of 99.00 make 396.00.
    const kept = trainingOrdersOf(backend().state).byId(result.subjectOrderId ?? '');
    expect([kept?.status, kept?.unitPrice, kept?.totalMoney, kept?.learners.length]).toEqual([
      'reviewing',
      '99.00',
      '396.00',
      4,
    ]);
  });

  it('a payable order waits for payment; a second one is refused with "-1"', async () => {
    // The member purchase under review from the test before does not stand in the way; only an
    // order awaiting payment does. Two learners at 199.00 make 398.00.
    const first = await host.submitOrder(order([learner('13600000002'), learner('13600000003')]));
    expect(first.jumpType).toBe(0);
    expect(trainingOrdersOf(backend().state).byId(first.subjectOrderId ?? '')?.totalMoney).toBe(
      '398.00',
    );
    // The learner is new, so the refusal is due to the buyer's open order alone. The "-1" is part
    // of the message text.
    expect(await refusal(order([learner('13600000009')]))).toBe('存在待支付订单-1');
    // A learner named in the unpaid order now counts as pending, result 3, before any money has
    // been paid.
    const check = await host.checkMailList({
      subjectId: 's3',
      phone: '13800000000',
      mailList: [learner('13600000002')],
    });
    expect(check.map((l) => l.checkResult)).toEqual([3]);
  });
});
