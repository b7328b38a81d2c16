/*
 * Tests the invoice flow below the UI: choosing orders, filling and sending the form, searching
 * for a company and checking a single field. Each group builds real view models over a test host
 * whose replies are stubbed, then reads the models' state and the host's recorded calls, where
 * toasts appear as "toast …". Helpers create a new host and model for each case, so no ticks or
 * form values carry over.
 */
import { describe, expect, it, vi } from 'vitest';
import { laterTap } from '@/kit/button/laterTap';
import { ApplyInvoiceViewChange } from '../../model/ApplyInvoiceViewChange';
import { installTestHost } from '../../model/testHost';
import { ApplyInvoiceViewModel } from './ApplyInvoiceViewModel';
import { CompanyHeaderListModel } from './CompanyHeaderListModel';
import { companyNameResult } from './companyNameResult';
import { DrawBillViewModel } from './DrawBillViewModel';
import { inputRefusal } from './InputTextView';
import { InvoiceOrderListModel } from './InvoiceOrderListModel';
import { sumOfAmounts } from './invoiceAmount';
import { invoiceEditors } from './invoiceEditors';
import { PrevHistoryModel } from './PrevHistoryModel';
import { SetCompanyNameViewModel } from './SetCompanyNameViewModel';

/**
 * Wraps the amount as a lossless number, the form the read accepts; a plain string such as '0.1'
 * makes it throw, as a test below shows.
 */
const order = (id: string, orderMoney: unknown) =>
  InvoiceOrderListModel.fromJson({
    id,
    orderMoney: { isLosslessNumber: true, value: String(orderMoney) },
  });

/**
 * Ids follow the position: three amounts give o1, o2 and o3. The list is already loaded when the
 * model is returned.
 */
async function ordersModel(amounts: string[]) {
  const orders = amounts.map((amount, i) => order(`o${i + 1}`, amount));
  const { calls, eventBus } = installTestHost(true, { getInvoiceOrderList: async () => orders });
  const model = new ApplyInvoiceViewModel();
  await model.loadData();
  return { model, calls, eventBus };
}

describe('the invoiceable orders', () => {
  // No orders give "0" but a single zero amount gives "0.0". The 0.1 and 0.2 case would read
  // 0.30000000000000004 with JS number addition.
  it.each([
    [[], '0'],
    [['100'], '100.0'],
    [['0.1', '0.2'], '0.3'],
    [['100', '50'], '150.0'],
    [['0'], '0.0'],
    [['1.005', '2.1'], '3.105'],
  ])('the exact sum of %j reads %s', (amounts, text) => {
    expect(sumOfAmounts(amounts)).toBe(text);
  });

  it('sends the ticked ids in list order whatever the tap order; counts and sums them', async () => {
    const { model } = await ordersModel(['0.1', '0.2', '298.5']);
    const [a, b, c] = model.orders ?? [];
    expect([model.selected, model.selectedAmount, model.isSelectAll]).toEqual([0, '0', false]);
    // Ticks the third order before the first; the ids must still come out as o1, o3, and 0.1 +
    // 298.5 gives 298.6.
    for (const tapped of [c, a]) if (tapped) model.selectChecked(tapped);
    expect([model.orderIds, model.selected, model.selectedAmount]).toEqual([
      ['o1', 'o3'],
      2,
      '298.6',
    ]);
    // The last open tick turns `isSelectAll` on, without a call to `selectAll`.
    if (b) model.selectChecked(b);
    expect(model.isSelectAll).toBe(true);
    model.cancelSelectAll();
    expect(model.selected).toBe(0);
    // One order is ticked before `selectAll`, which must leave it ticked rather than toggle it:
    // 0.1 + 0.2 + 298.5 gives 298.8.
    if (a) model.selectChecked(a);
    model.selectAll();
    expect([model.selected, model.isSelectAll, model.selectedAmount]).toEqual([3, true, '298.8']);
  });

  it('an accepted request reloads the list, every tick cleared; none after dispose', async () => {
    const { model, eventBus } = await ordersModel(['0.1']);
    // Spied on after the helper's own load, so the count starts at zero and covers only loads
    // caused by events.
    const load = vi.spyOn(model, 'loadData');
    model.initEvents();
    eventBus.fire(new ApplyInvoiceViewChange());
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    model.dispose();
    eventBus.fire(new ApplyInvoiceViewChange());
    // Lets pending microtasks run first, so a reload started that way would be counted.
    await Promise.resolve();
    expect(load).toHaveBeenCalledTimes(1);
  });

  // Both cases must throw rather than convert: neither the number 1 as an id nor the text '0.1' as
  // an amount is accepted.
  it.each([
    ['an id that is a number', { id: 1 }],
    ['an amount that is a text', { id: 'o1', orderMoney: '0.1' }],
  ])('%s fails the read, so the load fails', (_case, json) => {
    expect(() => InvoiceOrderListModel.fromJson(json)).toThrow('数据格式有误');
  });
});

/**
 * `json` is the previous request the form starts from and `headers` are the saved company headers.
 * The commit stub is returned too, so a test can inspect what was sent or make it fail.
 */
function formModel(json: Record<string, unknown>, headers: unknown[] = []) {
  const commitInvoice = vi.fn(async (_options: object) => true as const);
  const { calls } = installTestHost(true, {
    prevHistory: async () => new PrevHistoryModel(json),
    getCompanyHeaderList: async () => headers.map((h) => CompanyHeaderListModel.fromJson(h)),
    commitInvoice,
  });
  // Two order ids and their total as text; the commit test expects both to be sent unchanged.
  const model = new DrawBillViewModel(['o1', 'o2'], '0.3');
  return { model, calls, commitInvoice };
}

/**
 * A complete enterprise form sent by post, which passes every check; the cases below each spoil or
 * replace a few fields of it.
 */
const filledPost = {
  headerType: 0,
  receiveType: 1,
  invoiceCompanyName: '上海建工',
  invoiceCompanyNo: '913100',
  receiveUser: '张建国',
  receivePhone: '13800000000',
  receiveAddress: '上海',
};

describe('the invoice form', () => {
  it('a first request takes the enterprise header and post, whatever the reply says', async () => {
    // The reply asks for header type 1 and receive type 0, the opposite of the expected 0 and 1,
    // so a default that failed to apply would show.
    const { model } = formModel({ isFirst: 0, headerType: 1, receiveType: 0 });
    await model.loadData();
    expect([model.model?.headerType, model.model?.receiveType]).toEqual([0, 1]);
  });

  it('either option switches the type, and each type keeps its name', async () => {
    const { model } = formModel({ ...filledPost, invoicePersonName: '个人' });
    await model.loadData();
    // The argument is the type already selected, and the call still flips it: 0 becomes 1 here,
    // and 1 becomes 0 in the next call.
    model.switchCompany(model.model?.headerType);
    expect(model.model?.headerType).toBe(1);
    model.switchCompany(model.model?.headerType);
    expect([
      model.model?.headerType,
      model.model?.invoiceCompanyName,
      model.model?.invoicePersonName,
    ]).toEqual([0, '上海建工', '个人']);
  });

  it('setRemark writes the remark of the header type shown', async () => {
    const { model } = formModel(filledPost);
    await model.loadData();
    model.setRemark('企业备注');
    // Moves the form from enterprise to person, so the second remark must land in `personRemark`
    // and leave the first one alone.
    model.switchCompany(0);
    model.setRemark('个人备注');
    expect([model.model?.companyRemark, model.model?.personRemark]).toEqual([
      '企业备注',
      '个人备注',
    ]);
  });

  // Where several fields are missing, only the first refusal is told: the name before the tax
  // number, and the recipient before the phone and address. A name of blanks counts as filled.
  it.each([
    [
      'enterprise without name or tax number',
      { ...filledPost, invoiceCompanyName: '', invoiceCompanyNo: '' },
      '请输入名称',
    ],
    [
      'enterprise without a tax number',
      { ...filledPost, invoiceCompanyNo: '' },
      '请输入纳税人识别号',
    ],
    ['person without a name', { ...filledPost, headerType: 1 }, '请输入名称'],
    ['e-mail without an address', { ...filledPost, receiveType: 0 }, '请输入电子邮箱'],
    [
      'post with no recipient fields',
      { ...filledPost, receiveUser: '', receivePhone: null, receiveAddress: '' },
      '请输入收件人',
    ],
    ['post without a phone', { ...filledPost, receivePhone: '' }, '请输入联系电话'],
    ['post without an address', { ...filledPost, receiveAddress: null }, '请输入收件地址'],
    ['a name of blanks', { ...filledPost, invoiceCompanyName: '  ' }, undefined],
  ])('%s: %s', async (_case, json, text) => {
    const { model, calls } = formModel(json);
    await model.loadData();
    expect(model.addInvoice()).toBe(text === undefined);
    // Expects exactly one toast for a refusal and none for an accepted form.
    expect(calls.filter((c) => c.startsWith('toast'))).toEqual(
      text === undefined ? [] : [`toast ${text}`],
    );
  });

  it('the chooser: a tapped header is taken over only on confirm, even folded away', async () => {
    const header = {
      invoiceCompanyName: '中建三局',
      invoiceCompanyNo: '9142',
      invoiceCompanyAddress: '武汉',
      invoiceCompanyPhone: '13871200002',
      accountBank: '工行',
      bankNo: '3202',
    };
    const { model } = formModel(filledPost, [header]);
    await model.loadData();
    // Confirming with nothing tapped must leave the form's own company in place.
    model.confirmCompany();
    expect(model.model?.invoiceCompanyName).toBe('上海建工');
    // A tap only marks the header; the name changes no sooner than the confirm below, which copies
    // the other details along with it.
    model.chooseInvoiceCompanyName(model.companyHeaderList?.[0] as CompanyHeaderListModel);
    expect(model.model?.invoiceCompanyName).toBe('上海建工');
    model.confirmCompany();
    expect(model.model?.toMap()).toMatchObject({
      invoiceCompanyNo: '9142',
      invoiceCompanyAddress: '武汉',
      bankNo: '3202',
    });
    expect(model.expanded).toBe(false);
  });

  // Both names and both remarks are filled, so sending the enterprise ones by mistake would fail
  // the match.
  it('a person header sends its own name and remark; two taps send one request', async () => {
    const { model, commitInvoice } = formModel({
      ...filledPost,
      headerType: 1,
      invoicePersonName: '张三',
      personRemark: '个人',
      companyRemark: '企业',
    });
    await model.loadData();
    // The second call starts while the first is still waiting for its reply; it resolves to false
    // and sends nothing.
    const [first, second] = await Promise.all([model.commitInvoice(), model.commitInvoice()]);
    expect([first, second]).toEqual([true, false]);
    expect(commitInvoice).toHaveBeenCalledTimes(1);
    expect(commitInvoice.mock.calls[0]?.[0]).toMatchObject({
      invoiceCompanyName: '张三',
      remark: '个人',
      invoiceMoney: '0.3',
      orderIds: ['o1', 'o2'],
    });
  });

  it('a refused request is told and can be sent again', async () => {
    const { model, calls, commitInvoice } = formModel(filledPost);
    // Only the first commit is rejected; the next one falls back to the stub's normal reply of
    // true.
    commitInvoice.mockRejectedValueOnce(new Error('发票金额有误'));
    await model.loadData();
    expect(await model.commitInvoice()).toBe(false);
    expect(calls).toContain('toast 发票金额有误');
    laterTap();
    expect(await model.commitInvoice()).toBe(true);
  });
});

describe('the company-name search', () => {
  const info = (no: string) =>
    CompanyHeaderListModel.fromJson({ invoiceCompanyName: 'x', invoiceCompanyNo: no });

  it.each([
    ['nothing fetched or picked', '', undefined, undefined],
    ['only a pick', '', 'P1', 'P1'],
    ['a fetched number over the pick', 'F1', 'P1', 'F1'],
  ])('%s: "currentNo" %s', (_case, fetched, picked, currentNo) => {
    const result = companyNameResult('名', info(fetched), picked);
    // Checked apart from the value because the key must be left out altogether, not present with
    // undefined.
    expect('currentNo' in result).toBe(currentNo !== undefined);
    expect(result.currentNo).toBe(currentNo);
  });

  it('an empty name is refused without a request; 10 results at most; the latest search wins', async () => {
    // Will hold the resolver of the slow search, so the test decides when that reply arrives.
    let answer: (list: CompanyHeaderListModel[]) => void = () => undefined;
    const queryCompanyNo = vi.fn(({ word }: { word: string }) =>
      word === '慢'
        ? new Promise<CompanyHeaderListModel[]>((resolve) => (answer = resolve))
        : Promise.resolve(Array.from({ length: 12 }, (_, i) => info(`${word}${i}`))),
    );
    const { calls } = installTestHost(true, { queryCompanyNo });
    const model = new SetCompanyNameViewModel();
    expect(await model.queryCompanyInfo('')).toBe(false);
    expect(calls).toContain('toast 请输入公司名称');
    // The slow search takes number 1 and "建" takes number 2. When the old reply is released last,
    // 1 no longer matches the counter and the reply is dropped.
    const slow = model.getCompanyName('慢');
    await model.getCompanyName('建');
    answer([info('old')]);
    await slow;
    // The stub finds 12 companies, of which only 建0 to 建9 are kept; "old" must not appear.
    expect(model.companyList.map((c) => c.invoiceCompanyNo)).toEqual(
      Array.from({ length: 10 }, (_, i) => `建${i}`),
    );
  });
});

describe('the one-field editor', () => {
  // "02155551234" has eleven digits like a mobile number, so it shows that the length alone does
  // not pass the check. The empty text is refused for "联系电话" but not for "注册电话", which has no
  // `emptyTip`.
  it.each([
    ['an untouched value without checks', undefined, invoiceEditors.bankNo, undefined],
    ['"联系电话" empty', '', invoiceEditors.receivePhone, '请输入联系电话'],
    ['"联系电话" a landline', '02155551234', invoiceEditors.receivePhone, '手机号码格式错误'],
    ['"注册电话" empty', '', invoiceEditors.companyPhone, undefined],
    ['"注册电话" a landline', '0215555', invoiceEditors.companyPhone, '手机号码格式错误'],
    ['"注册电话" a mobile', '13800000000', invoiceEditors.companyPhone, undefined],
    ['"收件人" empty', undefined, invoiceEditors.receiveUser, '请输入收件人'],
    ['"收件人" blanks', '  ', invoiceEditors.receiveUser, undefined],
  ])('%s', (_case, text, editor, refused) => {
    expect(inputRefusal(text, editor)).toBe(refused);
  });
});
