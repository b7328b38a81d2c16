// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signedInTestBackend } from '@/app/core/testing/startTestBackend';
import { PrevHistoryModel } from '@/training/features/invoice/PrevHistoryModel';
import users from '../../../devserver/fixtures/users.json' with { type: 'json' };
import { VideoPlayerModel } from './VideoPlayerModel';

/**
 * Drives the invoice requests against a running devserver, from the list of orders that can be
 * invoiced, through company search and refusals, to an accepted request and its courier number.
 * Forms go through commit, which wraps them in a PrevHistoryModel, while refusal turns a rejection
 * into text for comparison. The tests share one server and run in order: the early ones expect
 * that nothing has been invoiced yet, and the accepted request comes last because it uses up two
 * orders.
 */
const host = new VideoPlayerModel();
// One world for the file: the refusals store nothing, the accepted request changes the lists.
const backend = signedInTestBackend();
const userId = users.demo.user.id;

/**
 * A valid form that the refusal cases spread and spoil in one respect, so the message can be
 * traced to that change. headerType 0 makes commit send the company name, and receiveType 1 asks
 * for delivery by post, which is why phone and address matter.
 */
const enterprise = {
  isFirst: 1,
  headerType: 0,
  invoiceCompanyName: '上海建工集团股份有限公司',
  invoiceCompanyNo: '91310000631189201Y',
  receiveType: 1,
  receiveUser: '张建国',
  receivePhone: '13800000000',
  receiveAddress: '上海市浦东新区福山路33号',
};

/**
 * The name sent beside the model follows headerType: 0 takes the company name, any other value the
 * person's. The person case therefore sends an empty name, although its form still carries the
 * company's.
 */
function commit(form: Record<string, unknown>, invoiceMoney: string, orderIds: string[]) {
  const model = new PrevHistoryModel(form);
  return host.commitInvoice({
    model,
    remark: '',
    invoiceCompanyName: model.headerType === 0 ? model.invoiceCompanyName : model.invoicePersonName,
    userId,
    invoiceMoney,
    orderIds,
  });
}

/**
 * A request that goes through gives 'taken', so a missing refusal fails as a plain text mismatch.
 */
async function refusal(form: Record<string, unknown>, money: string, ids: string[]) {
  return commit(form, money, ids).then(
    () => 'taken',
    (error: Error) => error.message,
  );
}

describe('invoices on the devserver', () => {
  it('lists the paid, uninvoiced orders with their amounts as sent', async () => {
    const orders = await host.getInvoiceOrderList({ userId });
    // Amounts are compared as strings because the server's decimals must survive: '398.00' keeps
    // its zeros and '0.1' gains none. An order of '0.00' is listed too.
    expect(orders.map((o) => [o.id, o.orderMoney, o.subjectTitle])).toEqual([
      ['o1003', '398.00', '项目安全员考核'],
      ['o1004', '0.00', '临边防护'],
      ['o1101', '0.1', '钢筋翻样实务'],
      ['o1102', '0.2', '钢筋翻样实务'],
      ['o1103', '298.5', '钢筋翻样实务'],
    ]);
    expect(orders.every((o) => !o.isChecked && o.orderCode !== '' && o.orderTime !== '')).toBe(
      true,
    );
  });

  it('a first request: isFirst 0 and no headers used before', async () => {
    // True only until the accepted request below; after it the same two calls give isFirst 1 and
    // one header.
    expect((await host.prevHistory({ userId })).isFirst).toBe(0);
    expect(await host.getCompanyHeaderList({ userId })).toEqual([]);
  });

  it('searches the register: 12 match "建", the first 10 come', async () => {
    const found = await host.queryCompanyNo({ word: '建' });
    expect(found).toHaveLength(10);
    expect(found.every((c) => c.invoiceCompanyName.includes('建'))).toBe(true);
    const known = await host.queryCompanyInfo({
      userId,
      invoiceCompanyName: '上海建工集团股份有限公司',
    });
    expect(known.invoiceCompanyNo).toBe('91310000631189201Y');
    // A name that is not in the register is no error: it comes back unchanged with an empty tax
    // number.
    const unknown = await host.queryCompanyInfo({ userId, invoiceCompanyName: '未登记公司' });
    expect([unknown.invoiceCompanyName, unknown.invoiceCompanyNo]).toEqual(['未登记公司', '']);
  });

  // Each row holds a title, form, sum, order ids and the expected message. Adding 0.1 and 0.2 as
  // floating-point numbers gives 0.30000000000000004, which is refused because the orders come to
  // exactly 0.3. In the row with o1101 twice, 0.2 does equal 0.1 + 0.1, so the repeated id is what
  // gets refused; likewise '0' fits an empty list.
  it.each([
    [
      'a sum other than the orders’',
      enterprise,
      '0.30000000000000004',
      ['o1101', 'o1102'],
      '发票金额有误',
    ],
    [
      'an enterprise without a tax number',
      { ...enterprise, invoiceCompanyNo: '' },
      '0.3',
      ['o1101', 'o1102'],
      '请输入纳税人识别号',
    ],
    [
      'a person without a name',
      { ...enterprise, headerType: 1, invoicePersonName: '' },
      '0.3',
      ['o1101', 'o1102'],
      '请输入名称',
    ],
    [
      'post without a mobile number',
      { ...enterprise, receivePhone: '021-5555' },
      '0.3',
      ['o1101', 'o1102'],
      '请输入正确的联系电话',
    ],
    [
      'post without an address',
      { ...enterprise, receiveAddress: '' },
      '0.3',
      ['o1101', 'o1102'],
      '请输入收件地址',
    ],
    ['another user’s order', enterprise, '199.00', ['o1001'], '请选择可开票的订单'],
    ['an order twice', enterprise, '0.2', ['o1101', 'o1101'], '请选择可开票的订单'],
    ['no order', enterprise, '0', [], '请选择可开票的订单'],
  ])('refuses %s', async (_case, form, money, ids, text) => {
    expect(await refusal(form, money, ids)).toBe(text);
  });

  it('an accepted request takes its orders off the list and is followed to the courier', async () => {
    // The ids go in as o1102, o1101, yet the orders covered are read back below as o1101, o1102,
    // so the order of sending is not kept.
    await commit(enterprise, '0.3', ['o1102', 'o1101']);
    expect((await host.getInvoiceOrderList({ userId })).map((o) => o.id)).toEqual([
      'o1003',
      'o1004',
      'o1103',
    ]);
    // The sum is right for o1101, so the refusal comes from the order being invoiced already.
    expect(await refusal(enterprise, '0.1', ['o1101'])).toBe('请选择可开票的订单');

    const [entry] = await host.getInvoiceHistoryList({ userId });
    expect([entry?.hasInvoicing, entry?.invoiceMoney, entry?.invoiceTypeStr]).toEqual([
      1,
      '0.3',
      '增值税专用发票',
    ]);
    // Two orders share one invoice, and the courier number stays empty until the invoice is
    // posted.
    const detail = await host.getInvoiceDetail({ id: entry?.id ?? '' });
    expect([detail.orderNum, detail.invoiceNum, detail.receiveType, detail.expressNo]).toEqual([
      2,
      1,
      1,
      '',
    ]);
    const covered = await host.getListByIds({ orderIdsStr: detail.orderIdsStr });
    expect(covered.map((o) => o.id)).toEqual(['o1101', 'o1102']);

    // The accepted form is now offered as the starting point for the next one, so isFirst has gone
    // from 0 to 1.
    const prev = await host.prevHistory({ userId });
    expect([prev.isFirst, prev.headerType, prev.invoiceCompanyNo, prev.receiveUser]).toEqual([
      1,
      0,
      '91310000631189201Y',
      '张建国',
    ]);
    const headers = await host.getCompanyHeaderList({ userId });
    expect(headers.map((h) => h.invoiceCompanyName)).toEqual(['上海建工集团股份有限公司']);

    // A test route plays the sending of the invoice, which no host method used here does. It moves
    // hasInvoicing from 1 to 2 and fills in the courier's name and number.
    await fetch(`${backend().origin}/__test/training/invoice/post`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        id: entry?.id,
        expressCompany: '顺丰速运',
        expressNo: 'SF1234567890',
      }),
    });
    const posted = await host.getInvoiceDetail({ id: entry?.id ?? '' });
    expect([posted.hasInvoicing, posted.expressCompany, posted.expressNo]).toEqual([
      2,
      '顺丰速运',
      'SF1234567890',
    ]);
  });
});
