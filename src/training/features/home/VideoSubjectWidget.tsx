/*
 * Fills the shared card layout with a subtitle and a study button, and decides where a tap leads.
 * The checks run in order: sign-in first, then whether the course has to be bought, and only then
 * the player.
 */
import { w } from '@/platform/screen/ViewportUtil';
import { openOnce } from '../../core/openOnce';
import { VButton } from '../../widgets/VButton';
import { BuyUiWidget } from '../order/BuyUiWidget';
import { ConfirmOrderView } from '../order/orderScreens';
import { VideoPlayerView } from '../video/VideoPlayerView';
import { CourseCardLayout, type CourseCardProps, signedIn } from './CourseCardLayout';

/** The card of a free course (or of any course in the learning-centre lists). */
export function VideoSubjectWidget({ model, fromType, isLast }: CourseCardProps) {
  const onTap = () => {
    if (!signedIn()) return;
    // A course still to be bought never reaches the player from here: the purchase dialog is shown
    // instead, and one of the callbacks handed to it opens the order page for this course.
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
  // The tap handler sits on the whole card; the button is given none.
  return (
    <CourseCardLayout
      model={model}
      isLast={isLast}
      onTap={onTap}
      lines={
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
      }
      button={
        <VButton
          text={model.finished ? '再次学习' : '去学习'}
          outline={model.finished}
          enabled
          width={56}
          height={27}
        />
      }
    />
  );
}
