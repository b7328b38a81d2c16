/*
 * Shows the user's invoiceable orders with tick marks, a summary bar and a button on to the
 * invoice form. The ticks live in the order objects held by the view model, not in React state: a
 * tap flips one through the model, which then notifies, and the summary, the button and the row
 * read the new state from there. The form receives the ids and the sum as they stand when the
 * button is pressed.
 */
import { memo, useState } from 'react';
import { useNotifiedValue } from '@/platform/notify/useNotifiedValue';
import { w } from '@/platform/screen/ViewportUtil';
import { Go } from '../../core/Go';
import { Button } from '../../ui/Button';
import { ModelPage } from '../../ui/ModelPage';
import { highlightColor } from '../center/TwoTabPage';
import { ActionButtonWidget } from './ActionButtonWidget';
import { ApplyInvoiceViewModel } from './ApplyInvoiceViewModel';
import { InvoiceMark } from './InvoiceMark';
import type { InvoiceOrderListModel } from './InvoiceOrderListModel';
import { InvoiceEmpty } from './invoiceRows';
import { DrawBillView, InvoiceHistoryView } from './invoiceScreens';
import { OrderInfoWidget } from './OrderInfoWidget';

const grey = '#999999';

/** One tickable order; it alone draws again when its tick changes. */
const OrderRow = memo(function OrderRow({
  model,
  order,
}: {
  model: ApplyInvoiceViewModel;
  order: InvoiceOrderListModel;
}) {
  // A tick changes the order object in place, so memo sees equal props and would leave the row as
  // it was; this subscription rereads isChecked on a notice and redraws the row when the value
  // differs.
  const checked = useNotifiedValue(model, () => order.isChecked);
  return (
    <div
      data-testid="invoice-order"
      data-checked={checked}
      onClick={() => model.selectChecked(order)}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(20),
        padding: `${w(24)}px ${w(30)}px`,
        background: '#ffffff',
        borderBottom: '0.5px solid #eeeeee',
      }}
    >
      <InvoiceMark selected={checked} />
      <OrderInfoWidget order={order} />
    </div>
  );
});

/** The orders' rows, drawn with the list: a tick draws its own row again, not the list. */
const OrderRows = memo(function OrderRows({
  model,
  orders,
}: {
  model: ApplyInvoiceViewModel;
  orders: readonly InvoiceOrderListModel[];
}) {
  // Memo compares the orders array by reference: ticking keeps the same array, so this loop is
  // skipped, while a reload stores the host's new reply and runs it again.
  return orders.map((order, index) => (
    <OrderRow key={order.id ?? index} model={model} order={order} />
  ));
});

function SummaryBar({ model }: { model: ApplyInvoiceViewModel }) {
  // The getter filters the whole list on each read, so its result is held for both the colour and
  // the count.
  const selected = model.selected;
  const figure = { color: selected > 0 ? highlightColor : grey };
  return (
    <div
      data-testid="invoice-summary"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(30),
        padding: `${w(24)}px ${w(30)}px`,
        background: '#ffffff',
        fontSize: w(28),
        color: grey,
      }}
    >
      <span
        onClick={() => (model.isSelectAll ? model.cancelSelectAll() : model.selectAll())}
        style={{ color: highlightColor }}
      >
        {model.isSelectAll ? '取消全选' : '全选'}
      </span>
      <span>
        已选中<span style={figure}>{selected}</span>个订单
      </span>
      <span>
        共<span style={figure}>{model.selectedAmount}</span>元
      </span>
    </div>
  );
}

function ApplyInvoiceBody({ model }: { model: ApplyInvoiceViewModel }) {
  // The orders are undefined until a load succeeds and count as empty here. The early return also
  // keeps the summary bar from offering 取消全选 with nothing to tick, since isSelectAll is true for
  // an empty list.
  const orders = model.orders ?? [];
  if (orders.length === 0) return <InvoiceEmpty />;
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#f5f5f5' }}
    >
      <SummaryBar model={model} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', marginTop: w(16) }}>
        <OrderRows model={model} orders={orders} />
      </div>
      <div style={{ padding: `${w(20)}px ${w(30)}px`, background: '#ffffff' }}>
        <Button
          child="下一步"
          expanded
          disabled={model.selected === 0}
          onPressed={() =>
            void Go.to(
              <DrawBillView orderIds={model.orderIds} invoiceMoney={model.selectedAmount} />,
            )
          }
        />
      </div>
    </div>
  );
}

/** The paid orders still to invoice: tick some, see their count and sum, go on to the form. */
export function ApplyInvoicePage() {
  // Kept across redraws because the ticks hang on its orders; a fresh model would lose them.
  const [model] = useState(() => new ApplyInvoiceViewModel());
  return (
    <ModelPage
      title="申请发票"
      model={model}
      actions={
        <ActionButtonWidget text="发票历史" onTap={() => void Go.to(<InvoiceHistoryView />)} />
      }
      onReady={(m) => {
        // The load is not awaited, so the subscription on the next line is in place before the
        // host's answer is handled. If an accepted request triggers a reload meanwhile, the model
        // keeps only the latest one's result.
        void m.loadData();
        m.initEvents();
      }}
      body={(m) => <ApplyInvoiceBody model={m} />}
    />
  );
}
