import { memo, useState } from 'react';
import { w } from '@/platform/screen/ViewportUtil';
import { Go } from '../../core/Go';
import { useTrainingTheme } from '../../core/TrainingTheme';
import { SmartListView } from '../../widgets/SmartListView';
import { safeImageUrl } from '../../widgets/safeImageUrl';
import { TwoTabPage } from '../center/TwoTabPage';
import { ApplyInvoiceView } from '../invoice/invoiceScreens';
import { type MyOrderModel, orderAction, stateInRed } from '../order/MyOrderModel';
import { leavePurchased } from '../order/PurchasedCoursesView';
import { MyOrderViewModel } from './MyOrderViewModel';
import { cancelOrDelete, type OnChanged, openAction } from './orderCardActions';
import { OrderDetailView } from './paymentScreens';

const red = '#f15050';
const lightHighlight = '#8bdfd6';

function Row(props: { label: string; text: string; value: string; showBlue?: boolean }) {
  const primary = useTrainingTheme().primaryColor;
  return (
    <div style={{ display: 'flex', marginTop: w(10), fontSize: w(24), color: '#606060' }}>
      <span style={{ width: w(130), flex: 'none' }}>{props.label}</span>
      <span style={{ flex: 1, minWidth: 0 }}>{props.text}</span>
      <span style={{ color: props.showBlue ? '#999999' : primary }}>{props.value}</span>
    </div>
  );
}

const pill = {
  height: w(56),
  padding: `0 ${w(28)}px`,
  borderRadius: w(28),
  fontSize: w(26),
  marginLeft: w(20),
  font: 'inherit',
} as const;

/** One order: its course, number, amount and time, and its two buttons. */
export const MyOrderWidget = memo(function MyOrderWidget({
  order,
  onChanged,
}: {
  order: MyOrderModel;
  onChanged: OnChanged;
}) {
  const primary = useTrainingTheme().primaryColor;
  const action = orderAction(order);
  const inactive = order.orderState === 0 || order.offSale;
  return (
    <div
      data-testid="order-card"
      style={{
        background: '#ffffff',
        borderRadius: 8,
        margin: `${w(20)}px ${w(24)}px 0`,
        padding: w(24),
      }}
    >
      <div
        onClick={() => void Go.to(<OrderDetailView id={order.id} orderState={order.orderState} />)}
        style={{ display: 'flex' }}
      >
        <div style={{ position: 'relative', width: w(200), height: w(130), flex: 'none' }}>
          <img
            src={safeImageUrl(order.subjectLogo) ?? ''}
            alt=""
            style={{
              width: '100%',
              height: '100%',
              borderRadius: 6,
              objectFit: 'cover',
              background: '#eeeeee',
            }}
          />
          {order.offSale && (
            <span
              style={{
                position: 'absolute',
                right: 4,
                bottom: 4,
                padding: '1px 6px',
                borderRadius: 8,
                background: '#000000b3',
                color: '#ffffff',
                fontSize: w(20),
              }}
            >
              已下架
            </span>
          )}
        </div>
        <div style={{ flex: 1, minWidth: 0, marginLeft: w(20) }}>
          <div style={{ display: 'flex', alignItems: 'flex-start' }}>
            <span
              style={{
                flex: 1,
                fontSize: w(28),
                color: '#333333',
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {order.subjectTitle}
            </span>
            <span
              style={{
                fontSize: w(24),
                marginLeft: w(12),
                color: stateInRed(order) ? red : primary,
              }}
            >
              {order.orderStateStr ?? ''}
            </span>
          </div>
          <Row label="订单号：" text={order.orderCode ?? ''} value={`￥${order.orderMoney}`} />
          <Row label="下单时间：" text={order.orderTimeStr} value={`x${order.buyNum}`} showBlue />
        </div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: w(20) }}>
        <button
          type="button"
          onClick={() => void cancelOrDelete(order, onChanged)}
          style={{ ...pill, border: '1px solid #cccccc', background: '#ffffff', color: '#666666' }}
        >
          {order.closed ? '删除订单' : '取消订单'}
        </button>
        <button
          type="button"
          data-inactive={inactive}
          onClick={() => void openAction(order, onChanged)}
          style={{
            ...pill,
            border: 0,
            background: inactive ? lightHighlight : primary,
            color: '#ffffff',
          }}
        >
          {action.label}
        </button>
      </div>
    </div>
  );
});

function MyOrderListView({ orderType }: { orderType: number }) {
  const [model] = useState(() => new MyOrderViewModel(orderType));
  const [onChanged] = useState<OnChanged>(() => () => void model.refresh());
  return (
    <SmartListView
      model={model}
      autoDispose
      autoLoad
      itemBuilder={(order: MyOrderModel, index: number) => (
        <MyOrderWidget key={order.id ?? index} order={order} onChanged={onChanged} />
      )}
    />
  );
}

/** The user's orders: under review, to pay and done. */
export default function MyOrderView({
  initialTab,
  origin,
}: {
  initialTab: number;
  origin?: number;
}) {
  return (
    <TwoTabPage
      title="我的订单"
      labels={['待审核', '待支付', '已完成']}
      initialIndex={initialTab}
      onBack={() => leavePurchased(origin)}
      actions={
        <button
          type="button"
          onClick={() => void Go.to(<ApplyInvoiceView />)}
          style={{
            border: 0,
            background: 'transparent',
            fontSize: 14,
            color: '#333333',
            font: 'inherit',
          }}
        >
          申请发票
        </button>
      }
      pages={[
        <MyOrderListView key="0" orderType={0} />,
        <MyOrderListView key="1" orderType={1} />,
        <MyOrderListView key="2" orderType={2} />,
      ]}
    />
  );
}
