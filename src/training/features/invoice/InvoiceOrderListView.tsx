/*
 * Lists the orders behind one invoice, read-only and without ticks. The id string goes to the view
 * model, whose load starts when the page is ready, and each loaded order is drawn by
 * `OrderInfoWidget`.
 */
import { useState } from 'react';
import { w } from '@/platform/screen/ViewportUtil';
import { ModelPage } from '../../ui/ModelPage';
import { InvoiceOrderListViewModel } from './InvoiceOrderListViewModel';
import { OrderInfoWidget } from './OrderInfoWidget';

/** The orders one invoice covers, in the backend's order. */
export function InvoiceOrderListPage({ orderIdsStr }: { orderIdsStr: string }) {
  // The model takes `orderIdsStr` from the first render; a later change of the prop alone would
  // not build a new model.
  const [model] = useState(() => new InvoiceOrderListViewModel(orderIdsStr));
  return (
    <ModelPage
      title="订单详情"
      model={model}
      onReady={(m) => void m.loadData()}
      body={(m) => (
        <div style={{ height: '100%', overflowY: 'auto', background: '#f5f5f5' }}>
          {(m.orderList ?? []).map((order, index) => (
            <div
              key={order.id ?? index}
              data-testid="invoice-covered-order"
              style={{
                display: 'flex',
                padding: `${w(24)}px ${w(30)}px`,
                background: '#ffffff',
                borderBottom: '0.5px solid #eeeeee',
              }}
            >
              <OrderInfoWidget order={order} />
            </div>
          ))}
        </div>
      )}
    />
  );
}
