/*
 * Loads one submitted order, lets the user choose a way to pay and starts the payment. For a
 * signed-in user, `Signed` creates the `PayOrderViewModel`, and `ProviderWidget` starts its
 * `loadData` and draws `Content` from it. The chosen way, the order and the running payment live
 * in that model: rows write the choice through `choosePayType`, and the bottom button calls `pay`.
 * Leaving by the back button passes through a question first.
 */
import { type ReactNode, useState } from 'react';
import { LoadingPage } from '@/kit/page-state/LoadingPage';
import { CustomerService } from '../../core/customerService';
import { Go } from '../../core/Go';
import { ProviderWidget } from '../../core/ProviderWidget';
import { useTrainingTheme } from '../../core/TrainingTheme';
import { ViewState } from '../../core/ViewState';
import { VideoUserInfo } from '../../model/VideoUserInfo';
import { Button } from '../../ui/Button';
import { PageScaffold } from '../../ui/PageScaffold';
import { Ui } from '../../ui/Ui';
import { CallSheet } from '../../widgets/CallSheet';
import { copyText } from '../../widgets/copyText';
import { trainingAsset } from '../../widgets/trainingAsset';
import { unSignPage } from '../../widgets/UnSign';
import type { PayOrderModel } from '../order/PayOrderModel';
import { PayOrderViewModel, type PayType } from './PayOrderViewModel';

const red = '#f15050';

/**
 * `Content` picks entries by position: 0 and 1 go under online payment, 2 under offline. Here each
 * `type` equals its position, so reordering the list would put ways into the wrong group.
 */
const payWays: readonly { type: PayType; label: string; icon: string }[] = [
  { type: 0, label: '微信支付', icon: 'assets/images/icons/chart_icon.png' },
  { type: 1, label: '支付宝支付', icon: 'assets/images/icons/alipay_icon.png' },
  { type: 2, label: '对公汇款', icon: 'assets/images/icons/public_icon.png' },
];

/** The three collection values joined with nothing between them, as "复制" copies them. */
export function collectionText(order: PayOrderModel): string {
  // A missing value adds nothing: user "A", account "12" and no bank give "A12", not
  // "A12undefined".
  return `${order.collectionUser ?? ''}${order.collectionAccount ?? ''}${order.bankAccount ?? ''}`;
}

function Group({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div style={{ background: '#ffffff', marginTop: 10 }}>
      <div style={{ padding: '12px 15px', fontSize: 14, color: '#999999' }}>{title}</div>
      {children}
    </div>
  );
}

/**
 * The row keeps no state of its own. It compares its type with the model's, and since the three
 * types differ, at most one row shows as chosen; a tap changes the model and the redraw moves the
 * mark.
 */
function PayWayRow({ model, way }: { model: PayOrderViewModel; way: (typeof payWays)[number] }) {
  const chosen = model.type === way.type;
  return (
    <div
      data-selected={chosen}
      onClick={() => model.choosePayType(way.type)}
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: 52,
        padding: '0 15px',
        borderTop: '0.5px solid #eeeeee',
      }}
    >
      <img src={trainingAsset(way.icon)} alt="" style={{ width: 24, height: 24 }} />
      <span style={{ flex: 1, marginLeft: 10, fontSize: 15, color: '#333333' }}>{way.label}</span>
      <img
        src={trainingAsset(
          chosen
            ? 'assets/images/icons/checkbox_selected.png'
            : 'assets/images/icons/round_icon.png',
        )}
        alt={chosen ? '已选' : '未选'}
        style={{ width: 20, height: 20 }}
      />
    </div>
  );
}

function CollectionAccount({ order }: { order: PayOrderModel }) {
  const primary = useTrainingTheme().primaryColor;
  // A missing value leaves the label with a blank beside it. `trailing` is for the copy button,
  // which sits on the first line but copies all three values.
  const line = (label: string, value: string | undefined, trailing?: ReactNode) => (
    <div style={{ display: 'flex', alignItems: 'center', fontSize: 14, marginTop: 8 }}>
      <span style={{ color: '#666666', flex: 'none' }}>{label}</span>
      <span style={{ color: '#333333', flex: 1, wordBreak: 'break-all' }}>{value ?? ''}</span>
      {trailing}
    </div>
  );
  // The left padding of 49 lines the text up with the way's label above: 15 row padding + 24 icon
  // + 10 margin.
  return (
    <div style={{ padding: '0 15px 14px 49px' }} data-testid="collection-account">
      {line(
        '收款人：',
        order.collectionUser,
        <button
          type="button"
          onClick={() => void copyText(collectionText(order))}
          style={{ border: 0, background: 'transparent', color: primary, fontSize: 14 }}
        >
          复制
        </button>,
      )}
      {line('收款账户：', order.collectionAccount)}
      {line('收款银行：', order.bankAccount)}
      <p style={{ margin: '10px 0 0', fontSize: 12, lineHeight: '18px', color: red }}>
        注：请于3个工作日内完成转账，并在我的订单内上 传相关凭证。
      </p>
    </div>
  );
}

function Content({ model }: { model: PayOrderViewModel }) {
  const order = model.payOrder;
  // The busy check comes before the order check, so loading shows the loading page. If the model
  // is no longer busy and still has no order, the body stays empty, and the code below can rely on
  // `order` being there.
  if (model.viewState === ViewState.BUSY) return <LoadingPage />;
  if (order === undefined) return null;
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#f5f5f5' }}
    >
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={{ background: '#ffffff', padding: '26px 15px', textAlign: 'center' }}>
          <div style={{ fontSize: 14, color: '#999999' }}>订单总金额</div>
          <div style={{ fontSize: 34, fontWeight: 600, color: '#333333', marginTop: 8 }}>
            <span style={{ fontSize: 20 }}>￥</span>
            {order.orderMoney}
          </div>
        </div>
        <Group title="线上支付">
          <PayWayRow model={model} way={payWays[0]!} />
          <PayWayRow model={model} way={payWays[1]!} />
        </Group>
        <Group title="线下支付">
          <PayWayRow model={model} way={payWays[2]!} />
          {model.type === 2 && <CollectionAccount order={order} />}
        </Group>
      </div>
      <div
        style={{
          flex: 'none',
          background: '#ffffff',
          padding: '10px 15px calc(10px + env(safe-area-inset-bottom))',
        }}
      >
        <div
          onClick={() => void Ui.showBottomSheet(<CallSheet />)}
          style={{ textAlign: 'center', fontSize: 13, color: '#666666', marginBottom: 10 }}
        >
          联系电话：{CustomerService.phoneShown}
        </div>
        <Button
          child="立即支付"
          expanded
          loading={model.isPaying}
          onPressed={() => {
            // The handler checks for itself instead of relying on how `Button` treats taps while
            // `loading`, so a second tap during a running payment does not call `pay` again.
            if (!model.isPaying) void model.pay();
          }}
        />
      </div>
    </div>
  );
}

/** Asks before leaving an unpaid order: "继续支付" stays, "确认离开" goes back. */
async function askToLeave(): Promise<void> {
  // The page stays in place while the question is open, because the back button runs this function
  // instead of leaving directly.
  const answer = await Ui.showConfirmDialog(
    '您的订单还未完成支付，是否继续支付？',
    () => Go.back(),
    {
      confirmText: '继续支付',
      cancelText: '确认离开',
    },
  );
  // Compares strictly with false, so an undefined answer does not go back here.
  if (answer === false) Go.back();
}

function Signed({ subjectOrderId }: { subjectOrderId: string }) {
  // Built once per mount and kept across redraws, so the chosen way is not lost. A different
  // `subjectOrderId` passed later would not reach this model; that needs a new mount.
  const [model] = useState(() => new PayOrderViewModel(subjectOrderId));
  return (
    <ProviderWidget
      model={model}
      autoDispose
      onModelReady={(m) => void m.loadData()}
      builder={(m) => <Content model={m} />}
    />
  );
}

/** Pays one submitted order by WeChat Pay, Alipay or bank remittance. */
export default function PayOrderView({ subjectOrderId }: { subjectOrderId: string | undefined }) {
  // Asked at each render. When the answer is no, `Signed` is not mounted, so no model is created
  // and no order is loaded; the sign-in notice takes the body's place under the same title bar.
  const signedIn = VideoUserInfo.host().isLogin({ toLogin: false });
  return (
    <PageScaffold
      title="支付订单"
      onBack={() => void askToLeave()}
      shadow={false}
      resizeToAvoidBottomInset={false}
      resizeToAvoidBottomPadding={false}
      body={signedIn ? <Signed subjectOrderId={subjectOrderId ?? ''} /> : unSignPage()}
    />
  );
}
