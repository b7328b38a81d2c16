/*
 * Shows the courses a learner has paid for as two tabs of cards and decides what a tap on a card
 * or on the back arrow does. Each tab builds its own view model for one study status and hands it
 * to the list, which turns the loaded courses into cards. A card takes its badge, pill and tap
 * result from getters on the course model, so the sale rules stay there. The page's `origin` only
 * decides the way back.
 */
import { useState } from 'react';
import { w } from '@/platform/screen/ViewportUtil';
import { Go } from '../../core/Go';
import { Toast } from '../../core/Toast';
import { useTrainingTheme } from '../../core/TrainingTheme';
import { TabControllerChange } from '../../model/TabControllerChange';
import { VideoUserInfo } from '../../model/VideoUserInfo';
import { Ui } from '../../ui/Ui';
import { SmartListView } from '../../widgets/SmartListView';
import { VButton } from '../../widgets/VButton';
import { TwoTabPage } from '../center/TwoTabPage';
import { CoursePicture, type PictureSize } from '../home/CourseCardLayout';
import { VideoPlayerView } from '../video/VideoPlayerView';
import type { PurchasedSubjectModel } from './PurchasedSubjectModel';
import { PurchasedSubjectViewModel } from './PurchasedSubjectViewModel';

/**
 * Both the card's tap and the grey pill's own tap show this text, so the two places give the same
 * answer.
 */
export const offSaleText = '该课程已经下架无法学习~';

/** A tap on the card: the real-name prompt first, then the off-sale toast or the study screen. */
export function openPurchased(model: PurchasedSubjectModel): void {
  // This check comes before the sale status: a learner who does not pass it gets the dialog even
  // when the course is off sale.
  if (!VideoUserInfo.host().isAuthentication({ toAuthentication: false })) {
    void Ui.showLoginDialog({ isLogin: false });
    return;
  }
  // A reply without `subjectStatus` is read as 0, so such a course also ends here with the toast.
  if (model.offSale) {
    Toast.show(offSaleText);
    return;
  }
  // A course that is not off sale but whose `buttonStatus` is false or absent falls through: the
  // tap then does nothing, with no toast.
  if (model.studiable)
    void Go.to(<VideoPlayerView subjectId={model.id} courseId={undefined} fromType={0} />);
}

/** Back without `origin` (after a payment): the training home, then its learning centre. */
export function leavePurchased(origin: number | undefined): void {
  // Compared with undefined rather than tested for truth, so an origin of 0 still means a plain
  // step back.
  if (origin !== undefined) {
    Go.back();
    return;
  }
  Go.backHome();
  // The tab change is fired half a second after the return home is asked for. The timer is not
  // tied to this page, so it still fires once the page is gone.
  setTimeout(() => VideoUserInfo.userInfo.eventBus.fire(new TabControllerChange(1)), 500);
}

/** The smaller picture of a purchased course's card. */
const listPicture: PictureSize = {
  width: 220,
  height: 140,
  radius: 12,
  badgePadding: [4, 14],
  badgeRadius: 18,
};

/**
 * `trailing` is skipped when it is empty as well as when it is left out, because the model turns a
 * missing `remainingDays` into an empty string.
 */
function InfoRow({ label, text, trailing }: { label: string; text: string; trailing?: string }) {
  return (
    <div style={{ display: 'flex', marginTop: w(12), fontSize: w(24), color: '#606060' }}>
      <span>{label}</span>
      <span style={{ flex: 1 }}>{text}</span>
      {trailing !== undefined && trailing !== '' && (
        <span style={{ color: '#fc5528' }}>{trailing}</span>
      )}
    </div>
  );
}

/**
 * Stands in for the status pill when the course is not on sale or cannot be studied yet. The outer
 * button handles the tap itself instead of leaving it to the card.
 */
function GreyPill({ model }: { model: PurchasedSubjectModel }) {
  return (
    <button
      type="button"
      onClick={(event) => {
        // The pill sits inside the card, whose own click runs `openPurchased`. Without this stop
        // an off-sale tap would run both handlers, giving the toast twice or the real-name dialog
        // on top of it.
        event.stopPropagation();
        // For a course still on sale the tap is swallowed and nothing is shown.
        if (model.offSale) Toast.show(offSaleText);
      }}
      style={{ border: 'none', background: 'transparent', padding: 0 }}
    >
      <VButton text="去学习" outline={false} enabled={false} width={w(120)} height={w(48)} />
    </button>
  );
}

/** One purchased course: the course, its prices and status, and the order it came with. */
export function PurchasedSubjectWidget({ model }: { model: PurchasedSubjectModel }) {
  const theme = useTrainingTheme();
  // The pill is placed against the picture-and-title row, the nearest `relative` box, so it stays
  // at that row's lower right corner and clear of the order lines below.
  return (
    <div
      data-testid="purchased-course"
      onClick={() => openPurchased(model)}
      style={{
        background: '#ffffff',
        margin: `${w(20)}px ${w(20)}px 0`,
        padding: w(24),
        borderRadius: w(12),
      }}
    >
      <div style={{ display: 'flex', position: 'relative' }}>
        <CoursePicture logoUrl={model.logoUrl} badge={model.badge} size={listPicture} />
        <div style={{ flex: 1, minWidth: 0, marginLeft: w(24) }}>
          <div
            style={{
              fontSize: w(28),
              fontWeight: 500,
              color: '#333333',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {model.title}
          </div>
          <div style={{ marginTop: w(14), fontSize: w(24), color: '#999999' }}>
            非会员价 ￥{model.nonVipPrice}
          </div>
          <div style={{ marginTop: w(6), fontSize: w(24), color: theme.primaryColor }}>
            会员价 ￥{model.vipPrice}
          </div>
        </div>
        <div style={{ position: 'absolute', right: 0, bottom: 0 }}>
          {model.showsStatus ? (
            <VButton
              text={model.studyStatusName ?? ''}
              outline={false}
              enabled
              width={w(120)}
              height={w(48)}
            />
          ) : (
            <GreyPill model={model} />
          )}
        </div>
      </div>
      <div style={{ marginTop: w(12), borderTop: '0.5px solid #eeeeee' }}>
        <InfoRow label="订单号：" text={model.orderCode} />
        <InfoRow label="支付时间：" text={model.payTimeStr} />
        <InfoRow label="有效期：" text={model.validity} trailing={model.remainingDays} />
      </div>
    </div>
  );
}

function PurchasedCoursesListView({ studyStatus }: { studyStatus: 0 | 1 }) {
  // The initialiser runs once per mounted tab, so redraws keep the same model and its loaded rows.
  // A changed `studyStatus` on a mounted tab would not reach the model; the two tabs are separate
  // elements with their own keys.
  const [model] = useState(() => new PurchasedSubjectViewModel(studyStatus));
  // The row key joins order and course, so one course bought in two orders gives two different
  // keys. The index steps in only when the course has no id.
  return (
    <SmartListView
      model={model}
      autoDispose
      autoLoad
      itemBuilder={(course: PurchasedSubjectModel, index: number) => (
        <PurchasedSubjectWidget key={`${course.orderCode}-${course.id ?? index}`} model={course} />
      )}
    />
  );
}

/** The paid courses the learner bought: being studied and finished. */
export function PurchasedCoursesPage({ origin }: { origin?: number }) {
  return (
    <TwoTabPage
      title="已购课程"
      labels={['学习中', '已完成']}
      onBack={() => leavePurchased(origin)}
      pages={[
        <PurchasedCoursesListView key="0" studyStatus={0} />,
        <PurchasedCoursesListView key="1" studyStatus={1} />,
      ]}
    />
  );
}
