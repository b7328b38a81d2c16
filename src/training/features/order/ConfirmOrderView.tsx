/*
 * Draws the order confirmation of a course, from the signed-in check to the hand-over after a
 * successful submission. A signed-in user gets one ConfirmOrderViewModel, which loads the order
 * and holds the state that the cards read: the chosen identity, the proof, the learners and the
 * totals. The cards keep no copies; a tap calls a method of the model, which changes its fields
 * and notifies its listeners. The company name, the proof and the learners are edited on screens
 * opened with Go.to, whose answer goes back into the model unless it is undefined. Submitting runs
 * the model's checks first, and afterSubmit navigates only once an order was taken.
 */
import { type ReactNode, useState } from 'react';
import { LoadingPage } from '@/kit/page-state/LoadingPage';
import { Go } from '../../core/Go';
import { ProviderWidget } from '../../core/ProviderWidget';
import { ViewState } from '../../core/ViewState';
import { VideoUserInfo } from '../../model/VideoUserInfo';
import { Button } from '../../ui/Button';
import { PageScaffold } from '../../ui/PageScaffold';
import { safeImageUrl } from '../../widgets/safeImageUrl';
import { trainingAsset } from '../../widgets/trainingAsset';
import { unSignPage } from '../../widgets/UnSign';
import { afterSubmit, ConfirmOrderViewModel, type UploadedProof } from './ConfirmOrderViewModel';
import type { MailListModel } from './MailListModel';
import { OrderMemberWidget } from './OrderMemberWidget';
import { AddMemberView, EditCompanyNameView, UploadPicturesView } from './orderScreens';

/**
 * Accent colour shared by the add-learner line, the learner chip, the member price and the amount
 * payable.
 */
const primary = '#3ddac9';

function Card({ children }: { children: ReactNode }) {
  return (
    <div style={{ background: '#ffffff', borderRadius: 8, margin: '10px 12px 0', padding: 12 }}>
      {children}
    </div>
  );
}

/**
 * Display only: the tap belongs to the row around it, so the mark changes once the model does.
 */
function CheckMark({ selected }: { selected: boolean }) {
  return (
    <img
      src={trainingAsset(
        selected ? 'assets/images/icons/checkbox_selected.png' : 'assets/images/icons/checkbox.png',
      )}
      alt={selected ? '已选' : '未选'}
      style={{ width: 18, height: 18, flex: 'none' }}
    />
  );
}

/**
 * One half of a two-way choice. The row holds no selection of its own: both rows compare
 * model.buyNature with their own number, so picking one clears the other. Tapping the selected row
 * changes nothing, because chooseMember returns early on an equal value.
 */
function IdentityRow(props: { title: string; line: string; selected: boolean; onTap: () => void }) {
  return (
    <div
      data-selected={props.selected}
      onClick={props.onTap}
      style={{ display: 'flex', alignItems: 'center', padding: '8px 0' }}
    >
      <div style={{ flex: 1 }}>
        <div style={{ fontSize: 15, color: '#333333' }}>{props.title}</div>
        <div style={{ fontSize: 12, color: '#999999', marginTop: 4 }}>{props.line}</div>
      </div>
      <CheckMark selected={props.selected} />
    </div>
  );
}

/**
 * The value is a node rather than a string, so the same row can carry a grey hint, the entered
 * name or a thumbnail. The tap covers the whole row, not just the arrow.
 */
function ValueRow({ title, value, onTap }: { title: string; value: ReactNode; onTap: () => void }) {
  return (
    <div
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: 44,
        borderTop: '0.5px solid #eeeeee',
        fontSize: 15,
        color: '#333333',
      }}
    >
      <span style={{ flex: 1 }}>{title}</span>
      {value}
      <span style={{ color: '#cccccc', marginLeft: 6 }}>›</span>
    </div>
  );
}

const hint = (text: string) => <span style={{ color: '#bbbbbb', fontSize: 14 }}>{text}</span>;

/**
 * The company name and proof rows appear only while asksProof holds, that is for a buyer with
 * isVip 0 who picked buyNature 1. Switching back to non-member hides them but keeps what was
 * entered, since chooseMember touches buyNature alone; switching again shows the same name and
 * picture.
 */
function Identity({ model }: { model: ConfirmOrderViewModel }) {
  const openCompany = async () => {
    const map = await Go.to<Record<string, string>>(
      <EditCompanyNameView name={model.vipCompanyName} />,
    );
    // An undefined answer means there is nothing to take over, and the old name stays. The check
    // is required: getVipName runs Object.values on the map, which throws on undefined.
    if (map !== undefined) model.getVipName(map);
  };
  const openProof = async () => {
    const map = await Go.to<UploadedProof>(<UploadPicturesView images={model.pickedImages} />);
    // getUploadVipFiles replaces the earlier proof instead of adding to it, and empties both lists
    // before it reads the map. Calling it with undefined would lose the old proof and then throw.
    if (map !== undefined) model.getUploadVipFiles(map);
  };
  // The row decides between hint and picture by model.url, the first of the uploaded addresses;
  // this value only feeds the image source.
  const thumbnail = safeImageUrl(model.url);
  return (
    <Card>
      <IdentityRow
        title="非会员"
        line="个人或未通过澜屿市建筑业协会认证的企业"
        selected={model.buyNature === 0}
        onTap={() => model.chooseMember(0)}
      />
      <div style={{ height: 0.5, background: '#eeeeee' }} />
      <IdentityRow
        title="会员"
        line="已通过澜屿市建筑业协会认证的企业"
        selected={model.buyNature === 1}
        onTap={() => model.chooseMember(1)}
      />
      {model.asksProof && (
        <>
          <ValueRow
            title="企业名称"
            value={
              model.vipCompanyName === undefined ? (
                hint('请输入')
              ) : (
                <span style={{ color: '#666666' }}>{model.vipCompanyName}</span>
              )
            }
            onTap={() => void openCompany()}
          />
          <ValueRow
            title="上传证明"
            value={
              model.url === undefined ? (
                hint('请上传')
              ) : (
                <img
                  src={thumbnail}
                  alt="证明"
                  style={{ width: 32, height: 32, borderRadius: 4, objectFit: 'cover' }}
                />
              )
            }
            onTap={() => void openProof()}
          />
        </>
      )}
    </Card>
  );
}

/**
 * Shows the first learner as a chip with the size of the whole list beside it. That number
 * includes the learner in the chip, so three learners read "+3人".
 */
function Learners({ model }: { model: ConfirmOrderViewModel }) {
  const detail = model.detail;
  const open = async () => {
    // The editor receives the model's own mailList array, not a copy, along with the buyer's phone
    // and the course.
    const list = await Go.to<MailListModel[]>(
      <AddMemberView
        list={detail?.mailList ?? []}
        phone={detail?.phone}
        subjectId={detail?.subjectId}
      />,
    );
    // memberList replaces the contents of the existing array, so detail.mailList stays the same
    // object. Its arguments are spread before splice removes anything, so an answer that is that
    // very array also survives.
    if (list !== undefined) model.memberList(list);
  };
  // Undefined for an empty list, which hides the chip and its count and leaves only the add line.
  const first = detail?.mailList[0];
  return (
    <Card>
      <div
        onClick={() => void open()}
        style={{ display: 'flex', alignItems: 'center', color: primary, fontSize: 15 }}
      >
        <img
          src={trainingAsset('assets/images/icons/add_icon.png')}
          alt=""
          style={{ width: 18, height: 18, marginRight: 6 }}
        />
        添加成员即可多人购买
      </div>
      {first !== undefined && (
        <div
          onClick={() => void open()}
          style={{ display: 'flex', alignItems: 'center', marginTop: 10 }}
        >
          <span
            style={{
              maxWidth: '70%',
              padding: '3px 10px',
              borderRadius: 12,
              background: primary,
              color: '#ffffff',
              fontSize: 13,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {first.userName ?? ''}
            {first.phone ?? ''}
          </span>
          <span style={{ marginLeft: 8, color: '#666666', fontSize: 13 }}>
            +{model.learnerCount}人
          </span>
        </div>
      )}
    </Card>
  );
}

/**
 * Both totals are shown whatever the buyer picked; only the last line follows buyNature. With
 * prices 99.5 and 80 and three learners the rows read 298.50 and 240.00, and the last line reads
 * 240.00 for a member or 298.50 for a non-member.
 */
function Prices({ model }: { model: ConfirmOrderViewModel }) {
  // Amounts arrive as finished strings from the model, so no rounding may be added here, or this
  // card and the bottom bar could disagree.
  const row = (label: ReactNode, amount: string, colour: string) => (
    <div style={{ display: 'flex', justifyContent: 'space-between', padding: '4px 0' }}>
      <span style={{ color: '#333333', fontSize: 14 }}>{label}</span>
      <span style={{ color: colour, fontSize: 14 }}>￥{amount}</span>
    </div>
  );
  return (
    <Card>
      {row(
        <>
          课程总价 <span style={{ color: '#999999' }}>{`共${model.learnerCount}套课程`}</span>
        </>,
        model.nonVipTotal,
        '#333333',
      )}
      {row('会员价', model.vipTotal, primary)}
      <div style={{ height: 0.5, background: '#eeeeee', margin: '6px 0' }} />
      <div style={{ textAlign: 'right', fontSize: 14, color: '#333333' }}>
        合计：<span style={{ color: '#333333' }}>￥{model.total}</span>
      </div>
    </Card>
  );
}

/**
 * Each text also serves as its React key below, so no two lines may be equal.
 */
const notes = [
  '说明：',
  '1.选择会员身份购买时，需经过后台审核通过后才能进行支付操作；',
  '2.添加的成员登录立筑宝后无需再购买此课程；',
  '3.立筑宝收费课程为付费服务，一旦购买成功，概不退款。',
];

function Content({ model }: { model: ConfirmOrderViewModel }) {
  const detail = model.detail;
  // Checked before the detail, so a load in progress shows the loading page even if an earlier
  // detail is still held.
  if (model.viewState === ViewState.BUSY) return <LoadingPage />;
  // The detail is set only by a successful load. Without it there are no prices or learners to
  // draw, so nothing is rendered and no submit button can be reached.
  if (detail === undefined) return null;
  const submit = async () => {
    // False covers a failed check, a refusal by the server and a second tap while an order is on
    // its way. Navigation therefore runs once for an order that was taken, and the button needs no
    // disabled state of its own.
    if (!(await model.submitOrder())) return;
    // Read only after the true above: an orderResult from an earlier submission stays on the
    // model, so its presence alone doesn't prove that this one succeeded.
    if (model.orderResult !== undefined) afterSubmit(model.orderResult);
  };
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#f5f5f5' }}
    >
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: 12 }}>
        <div style={{ margin: '10px 12px 0' }}>
          <OrderMemberWidget
            subjectLogo={detail.logoUrl ?? ''}
            subjectTitle={detail.title ?? ''}
            nonVipPrice={detail.nonVipPrice}
            vipPrice={detail.vipPrice}
            buyNum={model.learnerCount}
            watchValidity={detail.watchValidity}
          />
        </div>
        <Identity model={model} />
        <Learners model={model} />
        <Prices model={model} />
        <Card>
          {notes.map((note) => (
            <div key={note} style={{ fontSize: 12, color: '#999999', lineHeight: '20px' }}>
              {note}
            </div>
          ))}
        </Card>
      </div>
      <div
        style={{
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          padding: '8px 12px',
          borderTop: '0.5px solid #eeeeee',
          background: '#ffffff',
        }}
      >
        <div style={{ flex: 1 }}>
          <div style={{ fontSize: 14, color: '#333333' }}>
            应付金额：<span style={{ color: primary, fontSize: 17 }}>￥{model.total}</span>
          </div>
          <div style={{ fontSize: 12, color: '#999999', marginTop: 2 }}>
            共优惠：￥{model.saving}
          </div>
        </div>
        <Button child="提交订单" padding={24} onPressed={() => void submit()} />
      </div>
    </div>
  );
}

/**
 * Kept apart from the page so that the model is created, and the order requested, only when the
 * signed-in branch is rendered.
 */
function Signed({ subjectId }: { subjectId: string | undefined }) {
  // The initializer function makes React build the model once per mount. A model created directly
  // in the body would be new on each render and lose the buyer's choices.
  const [model] = useState(() => new ConfirmOrderViewModel());
  // The load starts when the provider reports the model ready. Its promise can be dropped because
  // loadData catches a failed request and passes it to handleError.
  return (
    <ProviderWidget
      model={model}
      autoDispose
      onModelReady={(m) => void m.loadData(subjectId)}
      builder={(m) => <Content model={m} />}
    />
  );
}

/** The order confirmation of one course. */
export default function ConfirmOrderView({ subjectId }: { subjectId: string | undefined }) {
  // Read on each render and not kept in state. When it is false the page shows unSignPage instead,
  // and no order detail is requested.
  const signedIn = VideoUserInfo.host().isLogin({ toLogin: false });
  return (
    <PageScaffold
      title="确认订单"
      shadow={false}
      resizeToAvoidBottomInset={false}
      resizeToAvoidBottomPadding={false}
      body={signedIn ? <Signed subjectId={subjectId} /> : unSignPage()}
    />
  );
}
