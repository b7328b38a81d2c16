/*
 * Lists the user's orders in three tabs, with a separate model and list behind each tab. A card
 * draws its state from the order alone and hands taps to `cancelOrDelete` or `openAction` together
 * with `onChanged`. That callback refreshes the model of the card's own tab, so new data comes
 * back through `SmartListView`; the other tabs are not touched by it.
 */
import { type CSSProperties, memo, useState } from 'react';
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
import './myOrderCard.css';
import { OrderDetailView } from './paymentScreens';

/**
 * React writes a false `data-` attribute as the text "false", so a style must match the value of
 * `data-grey`, not its mere presence.
 */
function Row(props: { label: string; text: string; value: string; grey?: boolean }) {
  return (
    <div className="my-order-card-row">
      <span className="my-order-card-label">{props.label}</span>
      <span className="my-order-card-row-text">{props.text}</span>
      <span className="my-order-card-value" data-grey={props.grey === true}>
        {props.value}
      </span>
    </div>
  );
}

/** One order: its course, number, amount and time, and its two buttons. */
export const MyOrderWidget = memo(function MyOrderWidget({
  order,
  onChanged,
}: {
  order: MyOrderModel;
  /**
   * Must keep its identity between renders, or `memo` would redraw the card each time its list
   * does.
   */
  onChanged: OnChanged;
}) {
  const primary = useTrainingTheme().primaryColor;
  const action = orderAction(order);
  // Changes the look only: the button is not disabled, and `openAction` receives the tap in this
  // state too.
  const inactive = order.orderState === 0 || order.offSale;
  // The cast is needed because `CSSProperties` does not know custom properties. They pass the
  // screen unit and theme colour to the stylesheet; React adds no "px" to such values.
  const looks = { '--u': w(1), '--primary': primary } as CSSProperties;
  return (
    <div data-testid="order-card" className="my-order-card" style={looks}>
      <div
        onClick={() => void Go.to(<OrderDetailView id={order.id} orderState={order.orderState} />)}
        className="my-order-card-head"
      >
        <div className="my-order-card-cover">
          <img src={safeImageUrl(order.subjectLogo)} alt="" />
          {order.offSale && <span className="my-order-card-off-sale">已下架</span>}
        </div>
        <div className="my-order-card-text">
          <div className="my-order-card-title-row">
            <span className="my-order-card-title">{order.subjectTitle}</span>
            <span className="my-order-card-state" data-red={stateInRed(order)}>
              {order.orderStateStr ?? ''}
            </span>
          </div>
          <Row label="订单号：" text={order.orderCode ?? ''} value={`￥${order.orderMoney}`} />
          <Row label="下单时间：" text={order.orderTimeStr} value={`x${order.buyNum}`} grey />
        </div>
      </div>
      <div className="my-order-card-buttons">
        <button
          type="button"
          className="my-order-card-cancel"
          onClick={() => void cancelOrDelete(order, onChanged)}
        >
          {order.closed ? '删除订单' : '取消订单'}
        </button>
        <button
          type="button"
          className="my-order-card-action"
          data-inactive={inactive}
          onClick={() => void openAction(order, onChanged)}
        >
          {action.label}
        </button>
      </div>
    </div>
  );
});

function MyOrderListView({ orderType }: { orderType: number }) {
  // The initializer runs once per mount, so the model survives redraws. A changed `orderType`
  // would not reach it; the tabs therefore mount separate lists under their own keys.
  const [model] = useState(() => new MyOrderViewModel(orderType));
  // `useState` calls a function it is given, so the outer arrow is the initializer and the inner
  // one is the stored callback. Storing it keeps one identity, which the memoized cards rely on.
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
  /**
   * Counts from 0 and matches both the label position and the `orderType`: 1 opens "待支付", whose
   * list asks for `orderType` 1.
   */
  initialTab: number;
  /**
   * Not used for drawing; it is passed to `leavePurchased` when the user goes back.
   */
  origin?: number;
}) {
  // Labels and pages belong together by position, so a reordered or added tab must change both
  // arrays alike.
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
