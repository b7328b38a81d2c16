/*
 * Shows one order in full to a signed-in user and offers the next step for it. `Signed` owns the
 * view model and loads the order by id; once the detail is there, `DetailContent` lays out the
 * course, the information cards and the service phone above a fixed button. The order's state is
 * not taken from the loaded detail: the caller passes it in, and it travels down unchanged to
 * decide the payment time row and the button.
 */
import { useState } from 'react';
import { w } from '@/platform/screen/ViewportUtil';
import { CustomerService } from '../../../core/customerService';
import { Go } from '../../../core/Go';
import { ProviderWidget } from '../../../core/ProviderWidget';
import { Toast } from '../../../core/Toast';
import { ViewState } from '../../../core/ViewState';
import { VideoUserInfo } from '../../../model/VideoUserInfo';
import { Button } from '../../../ui/Button';
import { PageScaffold } from '../../../ui/PageScaffold';
import { Ui } from '../../../ui/Ui';
import { CallSheet } from '../../../widgets/CallSheet';
import { DefaultNetworkErrorPage } from '../../../widgets/DefaultNetworkErrorPage';
import { LoadingPage } from '../../../widgets/EmptyPage';
import { unSignPage } from '../../../widgets/UnSign';
import type { OrderDetailModel } from '../../order/OrderDetailModel';
import { OrderMemberWidget } from '../../order/OrderMemberWidget';
import { ConfirmOrderView } from '../../order/orderScreens';
import { offSaleText } from '../orderCardActions';
import { PayOrderView } from '../paymentScreens';
import { AmountWidget } from './AmountWidget';
import { detailButton } from './detailButton';
import { DetailCard } from './detailRow';
import { ImageWidget } from './ImageWidget';
import { InfoWidget } from './InfoWidget';
import { MemberWidget } from './MemberWidget';
import { OrderDetailViewModel } from './OrderDetailViewModel';

const red = '#f15050';

/**
 * Some rows depend on the order: company name and proof need `showsMemberProof`, the way to pay is
 * left out when `payType` is 0, and the payment time appears only in state 4. An order in state 2
 * therefore shows when it was placed but not when it was paid.
 */
function OrderInformation({
  detail,
  orderState,
}: {
  detail: OrderDetailModel;
  orderState: number;
}) {
  return (
    <DetailCard title="订单信息">
      <InfoWidget label="会员性质" value={detail.vipNatureStr} />
      {detail.showsMemberProof && (
        <>
          <InfoWidget label="企业名称" value={detail.vipCompanyName} fillWidth />
          <ImageWidget label="证明" pictures={detail.vipVoucherList} />
        </>
      )}
      <InfoWidget label="购买类型" value={detail.buyTypeStr} />
      <MemberWidget
        label="学习成员"
        names={detail.learningMember}
        count={String(detail.learningMemberNum)}
        orderId={detail.id}
      />
      {detail.payType !== 0 && <InfoWidget label="付款方式" value={detail.payTypeStr} />}
      <AmountWidget label="订单金额" amount={detail.orderMoney} unit="元" />
      <InfoWidget
        label="订单号"
        value={detail.orderCode}
        showCopy
        copyText={detail.orderCode ?? ''}
      />
      {orderState === 4 && <InfoWidget label="支付时间" value={detail.payTimeStr} />}
      <InfoWidget label="下单时间" value={detail.orderTimeStr} />
    </DetailCard>
  );
}

/**
 * Rendered only for a detail whose `remittance` is set. The single "复制" sits on the payee's row
 * but copies `payee.copyText`, not the name displayed beside it.
 */
function BankInformation({ detail }: { detail: OrderDetailModel }) {
  const payee = detail.collectionInformation;
  return (
    <DetailCard title="银行信息">
      <InfoWidget label="收款人" value={payee.collectionUser} showCopy copyText={payee.copyText} />
      <InfoWidget label="收款账户" value={payee.collectionAccount} />
      <InfoWidget label="收款银行" value={payee.bankAccount} />
      <p style={{ margin: `${w(12)}px 0 0`, fontSize: w(24), lineHeight: 1.5, color: red }}>
        注：请于3个工作日内完成转账，并在我的订单内上 传相关凭证。
      </p>
    </DetailCard>
  );
}

function BottomButton({ detail, orderState }: { detail: OrderDetailModel; orderState: number }) {
  // `detailButton` gives the label and the target together, so the text on the button and what it
  // opens cannot drift apart.
  const { label, opens } = detailButton(orderState, detail);
  // Handles the targets "pay" and "buyAgain"; with any other value of `opens` a press does
  // nothing. A course that is off sale disables the button in every state, and `offSaleText` is
  // shown instead.
  const press = () => {
    if (opens === 'pay') void Go.to(<PayOrderView subjectOrderId={detail.id} />);
    else if (opens === 'buyAgain') void Go.to(<ConfirmOrderView subjectId={detail.subjectId} />);
  };
  return (
    <div
      style={{
        flex: 'none',
        background: '#ffffff',
        padding: `${w(16)}px ${w(30)}px calc(${w(16)}px + env(safe-area-inset-bottom))`,
      }}
    >
      <Button
        child={label}
        expanded
        disabled={detail.offSale}
        onDisabled={() => Toast.show(offSaleText)}
        onPressed={press}
      />
    </div>
  );
}

/**
 * The middle part scrolls while the button stays at the bottom. Its `minHeight: 0` is needed for
 * that: a flex child does not shrink below its content by default, so a long order would push the
 * button out of view.
 */
function DetailContent({ detail, orderState }: { detail: OrderDetailModel; orderState: number }) {
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#f5f5f5' }}
    >
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingTop: w(4) }}>
        <div style={{ margin: `${w(20)}px ${w(24)}px 0` }}>
          <OrderMemberWidget
            subjectLogo={detail.subjectLogo}
            subjectTitle={detail.subjectTitle ?? ''}
            nonVipPrice={detail.nonVipPrice}
            vipPrice={detail.vipPrice}
            buyNum={detail.buyNum}
            watchValidity={detail.watchValidity}
            subjectStatus={detail.subjectStatus}
          />
        </div>
        <OrderInformation detail={detail} orderState={orderState} />
        {detail.remittance && <BankInformation detail={detail} />}
        <div
          onClick={() => void Ui.showBottomSheet(<CallSheet />)}
          style={{ textAlign: 'center', padding: w(40), fontSize: w(26), color: '#666666' }}
        >
          联系电话：{CustomerService.phoneShown}
        </div>
      </div>
      <BottomButton detail={detail} orderState={orderState} />
    </div>
  );
}

/**
 * Mounted only for a signed-in user, so without a sign-in neither the model is created nor the
 * order requested.
 */
function Signed({ id, orderState }: { id: string; orderState: number }) {
  // Created once per mount and kept across renders; `autoDispose` hands the end of its life to
  // `ProviderWidget`.
  const [model] = useState(() => new OrderDetailViewModel());
  return (
    <ProviderWidget
      model={model}
      autoDispose
      onModelReady={(m) => void m.loadData(id)}
      builder={(m) => {
        // The state is undefined until the first load starts, and that moment must look like
        // loading, not like a failure.
        if (m.viewState === ViewState.BUSY || m.viewState === undefined) return <LoadingPage />;
        // The missing detail is tested, not the error state: after a failed first load the retry
        // page appears, while a detail already loaded would stay on screen even if a later load
        // failed.
        if (m.detail === undefined) {
          return <DefaultNetworkErrorPage refresh={() => void m.loadData(id)} />;
        }
        return <DetailContent detail={m.detail} orderState={orderState} />;
      }}
    />
  );
}

/** One order: its course, its information, the bank to remit to and what to do next. */
export default function OrderDetailView({
  id,
  orderState,
}: {
  /**
   * A missing id is passed on as an empty string, so the request is still made.
   */
  id: string | undefined;
  orderState: number;
}) {
  // Read anew on each render and not stored in state; nothing here subscribes to a sign-in, so the
  // page switches over only when it renders again.
  const signedIn = VideoUserInfo.host().isLogin({ toLogin: false });
  return (
    <PageScaffold
      title="订单详情"
      shadow={false}
      resizeToAvoidBottomInset={false}
      resizeToAvoidBottomPadding={false}
      body={signedIn ? <Signed id={id ?? ''} orderState={orderState} /> : unSignPage()}
    />
  );
}
