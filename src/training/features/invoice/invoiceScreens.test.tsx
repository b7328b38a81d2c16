/*
 * Drives the invoice pages and sheets through taps and checks what they show, send and report.
 * installTestHost supplies the server replies a case names and returns a list of texts in which
 * toasts and fired events can be looked up. Sheets are not opened for real: a spy on
 * Ui.showBottomSheet keeps the element it was given, and the case renders that element itself.
 * Pages load their data asynchronously, so a case first waits with a findBy query and only then
 * reads the screen synchronously.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Device } from '@/platform/device/Device';
import { rootNavigator } from '@/platform/navigation/Navigator';
import { Go } from '../../core/Go';
import { installTestHost } from '../../model/testHost';
import { Ui } from '../../ui/Ui';
import { ApplyInvoicePage } from './ApplyInvoiceView';
import { CompanyHeaderListModel } from './CompanyHeaderListModel';
import { showCompanyChooser } from './CompanyUiWidget';
import { showConfirmBill } from './ConfirmBillUiWidget';
import { DrawBillViewModel } from './DrawBillViewModel';
import { InvoiceDetailModel } from './InvoiceDetailModel';
import { InvoiceDetailPage } from './InvoiceDetailView';
import { InvoiceHistoryModel } from './InvoiceHistoryModel';
import { InvoiceHistoryPage } from './InvoiceHistoryView';
import { InvoiceOrderListModel } from './InvoiceOrderListModel';
import { PrevHistoryModel } from './PrevHistoryModel';

// The spies sit on shared objects such as Ui, Go and rootNavigator, so one left in place would
// carry over into the next case.
afterEach(() => vi.restoreAllMocks());

const header = (invoiceCompanyName: string, invoiceCompanyNo: string) =>
  CompanyHeaderListModel.fromJson({ invoiceCompanyName, invoiceCompanyNo });

/** Opens the chooser and draws the sheet it would show. */
function openChooser(headers: CompanyHeaderListModel[], selectedName = '') {
  installTestHost(true);
  let sheet: ReactElement | undefined;
  // Resolving with undefined ends the opener's wait at once, while the kept child lets the sheet
  // be drawn without a navigator.
  vi.spyOn(Ui, 'showBottomSheet').mockImplementation(async (child) => {
    sheet = child as ReactElement;
    return undefined;
  });
  // Closing is counted as calls of rootNavigator.pop; the stub answers true and leaves the real
  // stack alone.
  const closed = vi.spyOn(rootNavigator, 'pop').mockImplementation(() => true);
  const onSelect = vi.fn();
  const onConfirm = vi.fn();
  // Not awaited: the sheet is rendered right after this call, so showCompanyChooser has to reach
  // showBottomSheet before its first await.
  void showCompanyChooser({ selectedName, headers, onSelect, onConfirm });
  render(sheet as ReactElement);
  // A function, not a value, because the marks must be read again after each tap. They come back
  // in row order.
  const marks = () =>
    screen.queryAllByAltText(/已选|未选/).map((m) => m.getAttribute('data-selected'));
  return { onSelect, onConfirm, closed, marks };
}

describe('the company-header chooser', () => {
  it('marks every header of the tapped name; "取消" confirms nothing', () => {
    const { onSelect, onConfirm, closed, marks } = openChooser(
      [header('中建三局', 'A'), header('上海建工', 'B'), header('中建三局', 'C')],
      '上海建工',
    );
    // The initial mark is found by name, and only the second header is called "上海建工".
    expect(marks()).toEqual(['false', 'true', 'false']);
    // The tax number "C" is tapped because it is unique on the sheet, while its company name
    // stands on two rows. Marking goes by name, so the row with number "A" lights up too.
    fireEvent.click(screen.getByText('C'));
    expect(marks()).toEqual(['true', 'false', 'true']);
    // The callback gets the tapped header itself, not the first one of that name, which would
    // carry the number "A".
    expect(onSelect.mock.calls[0]?.[0].invoiceCompanyNo).toBe('C');
    fireEvent.click(screen.getByText('取消'));
    expect([onConfirm.mock.calls.length, closed.mock.calls.length]).toEqual([0, 1]);
  });

  it('none saved: the empty view, and "确定" still confirms and closes', () => {
    const { onConfirm, closed } = openChooser([]);
    expect(screen.getByText('暂时无数据，空空如也')).toBeTruthy();
    fireEvent.click(screen.getByText('确定'));
    // With no header to choose, the confirm callback still runs once and the sheet is popped once.
    expect([onConfirm.mock.calls.length, closed.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('the invoiceable orders', () => {
  it('a tick marks its own row and the bar; "全选" and "取消全选" every row', async () => {
    installTestHost(true, {
      getInvoiceOrderList: async () =>
        [0.1, 0.2, 298.5].map(
          (orderMoney, i) =>
            new InvoiceOrderListModel({ id: `o${i}`, orderMoney, subjectLogo: 'logo.png' }),
        ),
    });
    render(<ApplyInvoicePage />);
    const rows = await screen.findAllByTestId('invoice-order');
    // The row elements are fetched once and their attributes read anew, which works because React
    // updates the same elements on a re-render.
    const ticks = () => rows.map((row) => row.getAttribute('data-checked'));
    const bar = () => screen.getByTestId('invoice-summary').textContent;
    fireEvent.click(rows[1] as HTMLElement);
    fireEvent.click(rows[0] as HTMLElement);
    // The bar's text begins with the button's label, which stays "全选" until every row is ticked
    // and then turns into "取消全选".
    expect([ticks(), bar()]).toEqual([['true', 'true', 'false'], '全选已选中2个订单共0.3元']);
    // A plain string in getByText must match the whole text, so "全选" cannot hit a button reading
    // "取消全选".
    fireEvent.click(screen.getByText('全选'));
    expect([ticks(), bar()]).toEqual([['true', 'true', 'true'], '取消全选已选中3个订单共298.8元']);
    fireEvent.click(screen.getByText('取消全选'));
    expect([ticks(), bar()]).toEqual([['false', 'false', 'false'], '全选已选中0个订单共0元']);
  });
});

describe('the invoice history', () => {
  it('shows "开票中" while issuing, "已开票" else, and "0元" without an amount', async () => {
    installTestHost(true, {
      getInvoiceHistoryList: async () => [
        InvoiceHistoryModel.fromJson({ id: 'i2', hasInvoicing: 1, invoiceMoney: 0.3 }),
        InvoiceHistoryModel.fromJson({ id: 'i1', hasInvoicing: 2 }),
      ],
    });
    render(<InvoiceHistoryPage />);
    const cards = await screen.findAllByTestId('invoice-history');
    // The cards are expected in the order of the reply. The second record has no invoiceMoney, and
    // its card must say "0元" instead of leaving the amount out.
    expect(cards.map((card) => card.textContent)).toEqual([
      expect.stringMatching(/开票中.*0\.3元/),
      expect.stringMatching(/已开票.*0元/),
    ]);
  });

  it('an empty reply shows the empty view', async () => {
    installTestHost(true, { getInvoiceHistoryList: async () => [] });
    render(<InvoiceHistoryPage />);
    expect(await screen.findByText('暂时无数据，空空如也')).toBeTruthy();
  });
});

describe('the invoice detail', () => {
  // The fields of a case are spread last, so they win over the defaults and a case names only what
  // matters to it. The returned list is the host's record of calls.
  const detail = (json: Record<string, unknown>) => {
    const { calls } = installTestHost(true, {
      getInvoiceDetail: async () =>
        InvoiceDetailModel.fromJson({ invoiceNum: 1, orderNum: 2, receiveType: 1, ...json }),
    });
    render(<InvoiceDetailPage id="i1" />);
    return calls;
  };

  // A record without hasInvoicing reads as issued but shows no courier rows. The label and the
  // rows therefore follow different conditions, and merging them would break the third case.
  it.each([
    [1, '开票中', '#000000dd', false],
    [2, '已开票', '#3ddac9', true],
    [undefined, '已开票', '#3ddac9', false],
  ])(
    'hasInvoicing %s: "%s" in %s, courier rows %s',
    async (hasInvoicing, state, colour, courier) => {
      detail({ hasInvoicing, expressCompany: '顺丰速运', expressNo: 'SF1' });
      // Waiting for this text, built from invoiceNum 1 and orderNum 2, means the page has loaded.
      // Without it the null checks below could pass on a page still loading.
      expect(await screen.findByText('1张发票，含2个订单')).toBeTruthy();
      expect(screen.getByText(state).style.color).toBe(colour);
      expect(screen.queryByText('快递公司') !== null).toBe(courier);
      expect(screen.queryByText('复制') !== null).toBe(courier);
    },
  );

  it('"复制" puts the tracking number on the clipboard and says so', async () => {
    const write = vi.spyOn(Device.clipboard, 'writeText').mockResolvedValue(undefined);
    const calls = detail({ hasInvoicing: 2, expressNo: 'SF1234567890', headerType: 0 });
    fireEvent.click(await screen.findByText('复制'));
    // The toast is polled for, as it need not be there yet when the click returns.
    await vi.waitFor(() => expect(calls).toContain('toast 复制成功'));
    expect(write).toHaveBeenCalledWith('SF1234567890');
    // headerType 0 brings the tax number row, and the missing amount again reads "0元".
    expect(screen.getByText('公司税号')).toBeTruthy();
    expect(screen.getByText('0元')).toBeTruthy();
  });
});

describe('the confirmation sheet', () => {
  it('two taps on "确认提交" send once, open the result once and fire the change once', async () => {
    // Holds the reply back: each call of commitInvoice puts its own resolver here, so the request
    // stays pending until the case calls accept.
    let accept: () => void = () => undefined;
    const commitInvoice = vi.fn(
      () => new Promise<true>((resolve) => (accept = () => resolve(true))),
    );
    const form = { headerType: 1, invoicePersonName: '张三', receiveType: 1, receiveUser: '张三' };
    const { calls } = installTestHost(true, {
      prevHistory: async () => new PrevHistoryModel(form),
      getCompanyHeaderList: async () => [],
      commitInvoice,
    });
    const model = new DrawBillViewModel(['o1'], '0.1');
    // The form comes from prevHistory, so model.model can be handed to the sheet only after this
    // load.
    await model.loadData();
    let sheet: ReactElement | undefined;
    vi.spyOn(Ui, 'showBottomSheet').mockImplementation(async (child) => {
      sheet = child as ReactElement;
      return undefined;
    });
    const opened = vi.spyOn(Go, 'to').mockResolvedValue(undefined);
    void showConfirmBill(model.model as PrevHistoryModel, () => model.commitInvoice());
    render(sheet as ReactElement);
    expect(screen.getByText('名称')).toBeTruthy();
    // headerType 1 shows a name but no tax number, the opposite of the detail case with headerType
    // 0.
    expect(screen.queryByText('公司税号')).toBeNull();
    const confirm = screen.getByText('确认提交');
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    // Answers only after both taps, so the second one falls into the pending request. If nothing
    // had been sent by now, accept would still be the empty function and the waits below would
    // time out.
    accept();
    await vi.waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    await vi.waitFor(() => expect(calls).toContain('fire ApplyInvoiceViewChange'));
    expect(commitInvoice).toHaveBeenCalledTimes(1);
    // toContain is satisfied by one event or several, so the exact number is counted here.
    expect(calls.filter((c) => c === 'fire ApplyInvoiceViewChange')).toHaveLength(1);
  });
});
