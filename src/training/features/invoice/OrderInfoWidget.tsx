/*
 * Draws the picture and texts of one order, for any invoice screen that lists orders.
 */
import { memo } from 'react';
import { w } from '@/platform/screen/ViewportUtil';
import { safeImageUrl } from '../../widgets/safeImageUrl';
import { highlightColor } from '../center/TwoTabPage';
import type { InvoiceOrderListModel } from './InvoiceOrderListModel';

/**
 * Cuts a text to one line with an ellipsis. Inside a flex row the element also needs `minWidth:
 * 0`, or it would not shrink below its text.
 */
const line = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** One course order: picture, title, order number, amount and time. */
export const OrderInfoWidget = memo(function OrderInfoWidget({
  order,
}: {
  /**
   * `memo` compares this prop by reference, so changing an order in place does not redraw the row.
   * Ticking does just that to `isChecked`, which is not drawn here.
   */
  order: InvoiceOrderListModel;
}) {
  return (
    <div style={{ display: 'flex', flex: 1, minWidth: 0, alignItems: 'center', gap: w(20) }}>
      <img
        src={safeImageUrl(order.subjectLogo)}
        alt=""
        loading="lazy"
        style={{ width: w(160), height: w(100), borderRadius: 4, objectFit: 'cover', flex: 'none' }}
      />
      <div style={{ flex: 1, minWidth: 0, fontSize: w(24), color: '#999999' }}>
        <div style={{ ...line, fontSize: w(28), color: '#333333' }}>{order.subjectTitle}</div>
        <div style={{ display: 'flex', marginTop: w(10) }}>
          <span style={{ ...line, flex: 1, minWidth: 0 }}>订单号：{order.orderCode}</span>
          <span style={{ color: highlightColor, marginLeft: w(10) }}>￥{order.orderMoney}</span>
        </div>
        <div style={{ ...line, marginTop: w(10) }}>下单时间：{order.orderTime}</div>
      </div>
    </div>
  );
});
