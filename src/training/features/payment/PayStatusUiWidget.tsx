import type { ReactNode } from 'react';
import { Go } from '../../core/Go';
import { trainingTheme } from '../../core/TrainingTheme';
import { Button } from '../../ui/Button';
import { PurchasedCoursesView } from '../center/centerScreens';
import { FrequencyUiWidget } from '../center/FrequencyUiWidget';
import { MyOrderView } from './paymentScreens';

/** Where "关闭" leads: back to the payment, to the unpaid orders or to the purchased courses. */
export type SheetTarget = 'payment' | 'myOrders' | 'purchased';

/** The way to pay as the sheet names it: 0 WeChat Pay, 1 Alipay, any other a remittance. */
export function payWayText(type: number): string {
  if (type === 0) return '微信支付';
  if (type === 1) return '支付宝支付';
  return '对公汇款';
}

/**
 * A failure leads back to the payment; a remittance, and a payment the backend has not yet
 * reported paid, to the unpaid orders; a payment to the purchased courses.
 */
export function closeTarget(type: number, success: boolean, unconfirmed: boolean): SheetTarget {
  if (!success) return 'payment';
  if (unconfirmed || (type !== 0 && type !== 1)) return 'myOrders';
  return 'purchased';
}

function ResultSheet(props: {
  type: number;
  orderMoney: string;
  headline: string;
  onClose: () => void;
}) {
  return (
    <div
      data-testid="pay-status"
      style={{
        background: '#ffffff',
        borderRadius: '12px 12px 0 0',
        padding: '24px 20px calc(20px + env(safe-area-inset-bottom))',
        textAlign: 'center',
        color: '#333333',
      }}
    >
      <div style={{ fontSize: 17, fontWeight: 600 }}>{props.headline}</div>
      <div style={{ fontSize: 32, fontWeight: 600, margin: '14px 0 6px' }}>
        <span style={{ fontSize: 18 }}>￥</span>
        {props.orderMoney}
      </div>
      <div style={{ fontSize: 14, color: '#999999', marginBottom: 24 }}>
        {payWayText(props.type)}
      </div>
      <Button
        child="关闭"
        expanded
        backgroundColor={trainingTheme.primaryColor}
        onPressed={props.onClose}
      />
    </div>
  );
}

/** The sheet that tells how a payment attempt ended and leads on; the back key cannot close it. */
export const PayStatusUiWidget = {
  showLoginDialog(
    type: number,
    orderMoney: string,
    success: boolean,
    headline: string,
    unconfirmed = false,
  ): Promise<unknown> {
    return PayStatusUiWidget.showBottomSheet((close) => (
      <ResultSheet
        type={type}
        orderMoney={orderMoney}
        headline={headline}
        onClose={() => {
          const target = closeTarget(type, success, unconfirmed);
          if (target === 'payment') close();
          else if (target === 'myOrders') void Go.to(<MyOrderView initialTab={1} />);
          else void Go.to(<PurchasedCoursesView />);
        }}
      />
    ));
  },

  showBottomSheet(child: (close: () => void) => ReactNode): Promise<unknown> {
    return FrequencyUiWidget.showBottomSheet(child);
  },
};
