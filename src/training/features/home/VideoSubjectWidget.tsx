import { w } from '@/platform/screen/ViewportUtil';
import { openOnce } from '../../core/openOnce';
import { VideoUserInfo } from '../../model/VideoUserInfo';
import { Ui } from '../../ui/Ui';
import { safeImageUrl } from '../../widgets/safeImageUrl';
import { VButton } from '../../widgets/VButton';
import { BuyUiWidget } from '../order/BuyUiWidget';
import { ConfirmOrderView } from '../order/orderScreens';
import { VideoPlayerView } from '../video/VideoPlayerView';
import type { HomeIndexFloorsSubjectModel } from './model/HomeIndexFloorsSubjectModel';

export interface CourseCardProps {
  model: HomeIndexFloorsSubjectModel;
  /** 0 from the home floors, 1 from the course lists. */
  fromType: number;
  /** The last card of its floor or list: a larger bottom inset. */
  isLast: boolean;
}

/** A signed-out user gets the sign-in prompt and nothing else. */
export function signedIn(): boolean {
  if (VideoUserInfo.host().isLogin({ toLogin: false })) return true;
  void Ui.showLoginDialog();
  return false;
}

/** The cover with its lesson count. */
export function CourseCover({ model }: { model: HomeIndexFloorsSubjectModel }) {
  const src = safeImageUrl(model.logoUrl);
  return (
    <div
      style={{
        position: 'relative',
        flex: 'none',
        width: w(260),
        height: w(162),
        borderRadius: w(16),
        overflow: 'hidden',
        background: '#f3f4f5',
      }}
    >
      {src !== '' && (
        <img src={src} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
      )}
      <span
        style={{
          position: 'absolute',
          right: w(8),
          bottom: w(8),
          padding: `${w(5)}px ${w(18)}px`,
          borderRadius: w(19),
          background: 'rgba(0,0,0,0.75)',
          color: '#ffffff',
          fontSize: w(20),
        }}
      >
        {model.courseCount}节课时
      </span>
    </div>
  );
}

/** The card's tappable frame. */
export function CardFrame({
  isLast,
  onTap,
  children,
}: {
  isLast: boolean;
  onTap: () => void;
  children: React.ReactNode;
}) {
  return (
    <div
      onClick={onTap}
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'flex-start',
        background: '#ffffff',
        padding: `6px 15px ${isLast ? 12 : 6}px`,
      }}
    >
      {children}
    </div>
  );
}

/** The card of a free course (or of any course in the learning-centre lists). */
export function VideoSubjectWidget({ model, fromType, isLast }: CourseCardProps) {
  const onTap = () => {
    if (!signedIn()) return;
    if (model.toBuy) {
      void BuyUiWidget.showExampaper(
        undefined,
        () => {},
        () => openOnce(() => <ConfirmOrderView subjectId={model.id} />),
        '立即购买',
      );
      return;
    }
    openOnce(() => (
      <VideoPlayerView subjectId={model.id} courseId={undefined} fromType={fromType} />
    ));
  };
  return (
    <CardFrame isLast={isLast} onTap={onTap}>
      <CourseCover model={model} />
      <div style={{ flex: 1, minWidth: 0, marginLeft: w(30) }}>
        <div
          style={{
            marginTop: w(12),
            fontSize: w(28),
            fontWeight: 500,
            color: '#333333',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {model.title ?? ''}
        </div>
        <div
          style={{
            marginTop: w(4),
            maxWidth: w(220),
            fontSize: w(24),
            color: '#606060',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {model.subTitle ?? ''}
        </div>
      </div>
      <div style={{ position: 'absolute', right: 15, bottom: w(12) + (isLast ? 12 : 6) }}>
        <VButton
          text={model.finished ? '再次学习' : '去学习'}
          outline={model.finished}
          enabled
          width={56}
          height={27}
        />
      </div>
    </CardFrame>
  );
}
