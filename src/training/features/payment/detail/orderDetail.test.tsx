/*
 * Checks an order's detail page and its learner list by rendering them against a test host whose
 * requests are mock functions. Most page tests go through `open`, which builds the reply from
 * `base` plus the test's changes, replaces `Go.to` and renders the page. Navigation is then judged
 * by the element handed to `Go.to`, and toasts by the host's `calls` log. The order model and the
 * word helper of the learners pill are tested on their own, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Device } from '@/platform/device/Device';
import { Go } from '../../../core/Go';
import { routeNameOf } from '../../../core/TrainingScreen';
import { installTestHost } from '../../../model/testHost';
import { LearningMembersModel } from '../../order/LearningMembersModel';
import { OrderDetailModel } from '../../order/OrderDetailModel';
import { offSaleText } from '../orderCardActions';
import MemberListView from './MemberListView';
import { memberNameWord } from './MemberWidget';
import OrderDetailView from './OrderDetailView';

// `open` replaces `Go.to` and one test replaces the clipboard's `writeText`; both are shared
// objects, so the spies must not outlive their test.
afterEach(() => vi.restoreAllMocks());

const payee = { collectionUser: '澜屿立筑', collectionAccount: '6222', bankAccount: '工行' };
/**
 * A reply the model accepts whole, changed per test by spreading over it. The amount is wrapped as
 * a lossless number because a plain JavaScript number would turn 199.00 into 199 and lose the
 * digits the page must show.
 */
const base = {
  id: 'o7',
  subjectId: 's3',
  subjectTitle: '木工技能提升',
  subjectStatus: 1,
  orderCode: 'LZB202612200007',
  orderTimeStr: '2026-12-20 09:00:00',
  payTimeStr: '2026-12-20 09:05:00',
  orderMoney: { isLosslessNumber: true, value: '199.00' },
  payType: 0,
  vipNature: 0,
  vipNatureStr: '非会员',
  buyTypeStr: '团体购买',
  vipVoucherList: [],
  learningMember: '张三、李四',
  learningMemberNum: 2,
  collectionInformation: payee,
};

/** Opens the detail of an order `json` changes, as the card of state `orderState` would. */
function open(json: Record<string, unknown> = {}, orderState = 2, signedIn = true) {
  // The model is built when the page asks, not when `open` runs. A key given as undefined still
  // replaces the one in `base`.
  const getOrderDetail = vi.fn(async () => new OrderDetailModel({ ...base, ...json }));
  const { calls } = installTestHost(signedIn, { getOrderDetail });
  const to = vi.spyOn(Go, 'to').mockResolvedValue(undefined);
  render(<OrderDetailView id="o7" orderState={orderState} />);
  return { calls, getOrderDetail, to };
}

/** The screens `Go.to` opened, as their route names and arguments. */
const opened = (to: { mock: { calls: unknown[][] } }) =>
  to.mock.calls.map(([page]) => {
    // `Go.to` is mocked, so the target screen is never rendered; its name and props are read
    // straight off the React element.
    const element = page as ReactElement<Record<string, unknown>>;
    return [routeNameOf(element), element.props];
  });

describe('the order detail model', () => {
  it.each([
    ['vipVoucherList', '"vipVoucherList" 不是列表'],
    ['collectionInformation', '"collectionInformation" 不是对象'],
  ])('fails without %s', (key, message) => {
    // A copy, since deleting from `base` itself would break the tests that follow.
    const json: Record<string, unknown> = { ...base };
    delete json[key];
    expect(() => new OrderDetailModel(json)).toThrow(message);
  });

  it('keeps the amount as sent and reads absent values by their defaults', () => {
    // Only the two required keys are given. The missing amount reads as '0', and a missing
    // `subjectStatus` counts as off sale.
    const detail = new OrderDetailModel({ vipVoucherList: ['a.jpg'], collectionInformation: {} });
    expect([detail.orderMoney, detail.payTimeStr, detail.learningMember, detail.offSale]).toEqual([
      '0',
      '',
      '',
      true,
    ]);
    expect(new OrderDetailModel(base).orderMoney).toBe('199.00');
  });
});

describe('memberNameWord', () => {
  // The word is one leading space, then each character followed by a zero-width space. The emoji
  // takes two UTF-16 units but gets a single zero-width space after it, so the names must be split
  // by code point; splitting by unit would tear it apart.
  it.each([
    ['张三', ' 张\u200B三\u200B'],
    ['', ' '],
    ['李👷', ' 李\u200B👷\u200B'],
  ])('%j → %j', (names, word) => {
    expect(memberNameWord(names)).toBe(word);
  });
});

describe('the order detail', () => {
  it('a signed-out user sees the login page and nothing is asked', () => {
    const { getOrderDetail } = open({}, 2, false);
    expect(screen.getByText('立即登录')).toBeTruthy();
    // The mock would answer if asked, so this shows that the login check comes before the load and
    // not that the load failed.
    expect(getOrderDetail).not.toHaveBeenCalled();
  });

  it('shows the order: amount as sent, learners in the pill, the service line', async () => {
    open();
    expect(await screen.findByText('订单信息')).toBeTruthy();
    expect(screen.getByText('￥199.00')).toBeTruthy();
    // The pill's text holds zero-width spaces, so comparing it with the plain names would fail.
    expect(screen.getByTestId('member-pill').textContent).toBe(memberNameWord('张三、李四'));
    expect(screen.getByText('+2人')).toBeTruthy();
    expect(screen.getByText('联系电话：400 800 1234')).toBeTruthy();
  });

  // `base` carries a pay time in all four rows, so a hidden one can only come from the card's
  // state; of these states just 4 shows it.
  it.each([
    [4, true],
    [2, false],
    [3, false],
    [1, false],
  ])('state %i of the card: "支付时间" %s, whatever the reply carries', async (state, shown) => {
    open({}, state);
    await screen.findByText('订单信息');
    expect(screen.queryByText('支付时间') !== null).toBe(shown);
    expect(screen.queryByText('2026-12-20 09:05:00') !== null).toBe(shown);
  });

  it.each([
    [0, 0, false, false],
    [1, '微信支付', true, false],
    [3, '银行汇款', true, true],
  ])('payType %i: "付款方式" %s, bank block %s', async (payType, payTypeStr, way, bank) => {
    // The 0 in the first row stands for no text: `||` turns it into undefined, and the row for the
    // way of payment goes away with it.
    open({ payType, payTypeStr: payTypeStr || undefined });
    await screen.findByText('订单信息');
    expect(screen.queryByText('付款方式') !== null).toBe(way);
    expect(screen.queryByText('银行信息') !== null).toBe(bank);
    // The note must come and go with the bank block. The space inside the sentence is part of the
    // text to match.
    expect(
      screen.queryByText('注：请于3个工作日内完成转账，并在我的订单内上 传相关凭证。') !== null,
    ).toBe(bank);
  });

  it('"复制" of the payee copies name, account and bank run together; of the number, the number', async () => {
    const write = vi.spyOn(Device.clipboard, 'writeText').mockResolvedValue(undefined);
    const { calls } = open({ payType: 3, payTypeStr: '银行汇款' });
    await screen.findByText('银行信息');
    // Buttons come in document order: the order number's copy button first, the payee's second.
    const [number, payeeCopy] = screen.getAllByRole('button', { name: '复制' });
    fireEvent.click(payeeCopy!);
    // Copying is asynchronous, so the toast is awaited before the next click. That keeps the
    // recorded writes in click order, payee first.
    await vi.waitFor(() => expect(calls).toContain('toast 复制成功'));
    fireEvent.click(number!);
    await vi.waitFor(() => expect(write).toHaveBeenCalledTimes(2));
    expect(write.mock.calls).toEqual([['澜屿立筑6222工行'], ['LZB202612200007']]);
  });

  // The first row meets all three conditions: `vipNature` 1, a company name and at least one
  // picture. Each later row drops exactly one of them, and that alone hides both fields.
  it.each([
    [1, '澜屿建工', ['p1.jpg'], true],
    [1, '澜屿建工', [], false],
    [1, undefined, ['p1.jpg'], false],
    [0, '澜屿建工', ['p1.jpg'], false],
  ])(
    'vipNature %i, company %s, proof %j: "企业名称" and "证明" %s',
    async (vipNature, vipCompanyName, vipVoucherList, shown) => {
      open({ vipNature, vipCompanyName, vipVoucherList });
      await screen.findByText('订单信息');
      expect([
        screen.queryByText('企业名称') !== null,
        screen.queryByText('证明') !== null,
      ]).toEqual([shown, shown]);
      expect(screen.queryAllByRole('button', { name: /查看第\d张图片/ })).toHaveLength(
        shown ? 1 : 0,
      );
    },
  );

  // State 0 waits whatever the payment type. In state 2 type 3 is a remittance and waits too,
  // while 0 and 1 go to payment with the order's id. The other states buy again, which needs the
  // course's id s3 and not the order's o7.
  it.each([
    [0, 0, '待审核...', []],
    [0, 3, '待审核...', []],
    [2, 0, '立即支付', [['PayOrderView', { subjectOrderId: 'o7' }]]],
    [2, 1, '立即支付', [['PayOrderView', { subjectOrderId: 'o7' }]]],
    [2, 3, '待支付...', []],
    [3, 3, '再次购买', [['ConfirmOrderView', { subjectId: 's3' }]]],
    [4, 1, '再次购买', [['ConfirmOrderView', { subjectId: 's3' }]]],
    [1, 0, '再次购买', [['ConfirmOrderView', { subjectId: 's3' }]]],
    [6, 0, '再次购买', [['ConfirmOrderView', { subjectId: 's3' }]]],
  ])('state %i, payType %i: "%s" opens %j', async (state, payType, label, screens) => {
    const { to } = open({ payType }, state);
    fireEvent.click(await screen.findByRole('button', { name: label }));
    expect(opened(to)).toEqual(screens);
  });

  it('a course off sale disables the button: a tap only toasts', async () => {
    // State 4 would otherwise open the purchase screen, so the absent `Go.to` call is due to the
    // course being off sale.
    const { calls, to } = open({ subjectStatus: 0 }, 4);
    const button = await screen.findByRole('button', { name: '再次购买' });
    fireEvent.click(button);
    expect(calls).toContain(`toast ${offSaleText}`);
    expect(to).not.toHaveBeenCalled();
    expect(screen.getByText('已下架')).toBeTruthy();
  });

  it('the learners pill opens the learner list of the order', async () => {
    const { to } = open();
    fireEvent.click(await screen.findByTestId('member-pill'));
    expect(opened(to)).toEqual([['MemberListView', { orderId: 'o7' }]]);
  });

  it('a failed load tells why and offers "刷新", which loads again', async () => {
    // `open` can only answer successfully, so the host is installed by hand here: the first
    // request rejects, later ones resolve.
    const getOrderDetail = vi
      .fn<() => Promise<OrderDetailModel>>()
      .mockRejectedValueOnce(new Error('订单不存在'))
      .mockResolvedValue(new OrderDetailModel(base));
    const { calls } = installTestHost(true, { getOrderDetail });
    render(<OrderDetailView id="o7" orderState={2} />);
    fireEvent.click(await screen.findByRole('button', { name: '刷新' }));
    expect(await screen.findByText('订单信息')).toBeTruthy();
    // The whole log is compared: one toast for the failure, and nothing more from the retry that
    // succeeds.
    expect(calls).toEqual(['isLogin false', 'toast 订单不存在']);
    expect(getOrderDetail).toHaveBeenCalledTimes(2);
  });
});

describe('the learners of an order', () => {
  const member = (json: Record<string, unknown>) => new LearningMembersModel(json);

  it('lists them in the reply’s order, "我" beside the user', async () => {
    const getLearningMembers = vi.fn(async () => [
      member({ id: '1', showName: '王芳', phone: '13600090001', isMe: false }),
      member({ id: '2', showName: '张建国', phone: '13800000000', isMe: true }),
    ]);
    installTestHost(true, { getLearningMembers });
    render(<MemberListView orderId="o7" />);
    const rows = await screen.findAllByTestId('member-row');
    // `textContent` joins name, phone and mark without separators, so 我 at the end of the second
    // row alone shows whose row is marked.
    expect(rows.map((row) => row.textContent)).toEqual(['王芳13600090001', '张建国13800000000我']);
    expect(getLearningMembers).toHaveBeenCalledWith({ orderId: 'o7' });
  });

  it('a failed load shows the error view, not an empty list', async () => {
    installTestHost(true, {
      getLearningMembers: async () => Promise.reject(new Error('订单不存在')),
    });
    render(<MemberListView orderId="o7" />);
    expect(await screen.findByRole('button', { name: '刷新' })).toBeTruthy();
    // The learner list starts out empty, so after a failure it looks just like an order without
    // learners; the page has to heed the error state first.
    expect(screen.queryByText('暂时无数据，空空如也')).toBeNull();
  });
});
