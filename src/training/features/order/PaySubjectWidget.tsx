import { w } from '@/platform/screen/ViewportUtil';
import { openOnce } from '../../core/openOnce';
import { VideoUserInfo } from '../../model/VideoUserInfo';
import { Ui } from '../../ui/Ui';
import { VButton } from '../../widgets/VButton';
import { CardFrame, type CourseCardProps, CourseCover, signedIn } from '../home/VideoSubjectWidget';
import { VideoPlayerView } from '../video/VideoPlayerView';
import { BuyLessonDetailView } from './orderScreens';

/** The card of a paid course, with its two prices. */
export function PaySubjectWidget({ model, fromType, isLast }: CourseCardProps) {
  const onTap = () => {
    if (!signedIn()) return;
    if (!VideoUserInfo.host().isAuthentication({ toAuthentication: false })) {
      void Ui.showLoginDialog({ isLogin: false });
      return;
    }
    if (model.toBuy) {
      openOnce(() => <BuyLessonDetailView subjectId={model.id} />);
      return;
    }
    openOnce(() => (
      <VideoPlayerView subjectId={model.id} courseId={undefined} fromType={fromType} />
    ));
  };
  const price = (label: string, value: string, colour: string) => (
    <div style={{ fontSize: w(24), color: '#606060', marginTop: w(4) }}>
      {label} <span style={{ color: colour }}>￥{value}</span>
    </div>
  );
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
        {price('非会员价', model.nonVipPrice, '#606060')}
        {price('会员价', model.vipPrice, '#3ddac9')}
      </div>
      <div style={{ position: 'absolute', right: 15, bottom: w(12) + (isLast ? 12 : 6) }}>
        <VButton
          text={model.toBuy ? '去购买' : '去学习'}
          outline={false}
          enabled
          width={56}
          height={27}
        />
      </div>
    </CardFrame>
  );
}
