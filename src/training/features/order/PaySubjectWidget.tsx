/*
 * Shows a paid course as a card and decides where a tap leads. Sign-in is checked first, then
 * authentication, and only then does `toBuy` choose between the purchase page and the player. The
 * same flag picks the button's text, so the label and the destination agree.
 */
import { w } from '@/platform/screen/ViewportUtil';
import { openOnce } from '../../core/openOnce';
import { VideoUserInfo } from '../../model/VideoUserInfo';
import { Ui } from '../../ui/Ui';
import { VButton } from '../../widgets/VButton';
import { CourseCardLayout, type CourseCardProps, signedIn } from '../home/CourseCardLayout';
import { VideoPlayerView } from '../video/VideoPlayerView';
import { BuyLessonDetailView } from './orderScreens';

/** The card of a paid course, with its two prices. */
export function PaySubjectWidget({ model, fromType, isLast }: CourseCardProps) {
  const onTap = () => {
    if (!signedIn()) return;
    // The dialog is not awaited and the handler returns, so this tap opens no page even if the
    // user completes the dialog.
    if (!VideoUserInfo.host().isAuthentication({ toAuthentication: false })) {
      void Ui.showLoginDialog({ isLogin: false });
      return;
    }
    if (model.toBuy) {
      openOnce(() => <BuyLessonDetailView subjectId={model.id} />);
      return;
    }
    // No particular lesson is chosen from the card, hence the undefined `courseId`.
    openOnce(() => (
      <VideoPlayerView subjectId={model.id} courseId={undefined} fromType={fromType} />
    ));
  };
  // `colour` applies to the amount only; the label keeps the line's grey.
  const price = (label: string, value: string, colour: string) => (
    <div style={{ fontSize: w(24), color: '#606060', marginTop: w(4) }}>
      {label} <span style={{ color: colour }}>￥{value}</span>
    </div>
  );
  return (
    <CourseCardLayout
      model={model}
      isLast={isLast}
      onTap={onTap}
      lines={
        <>
          {price('非会员价', model.nonVipPrice, '#606060')}
          {price('会员价', model.vipPrice, '#3ddac9')}
        </>
      }
      button={
        <VButton
          text={model.toBuy ? '去购买' : '去学习'}
          outline={false}
          enabled
          width={56}
          height={27}
        />
      }
    />
  );
}
