/*
 * Shows the course header and its lesson rows, and turns taps into page openings or a change of
 * lesson. Everything drawn is read from the shared view model at render time: the course detail,
 * the current lesson and whether the player is running. The header opens the order page, the
 * detail page or both in turn, and a lesson handed back by either is passed to the view model. A
 * tap on a row takes the same route directly, without a page in between.
 */
import { Go } from '../../core/Go';
import { useTrainingModel } from '../../core/ProviderWidget';
import { useTrainingTheme } from '../../core/TrainingTheme';
import { ThemeColorUtil } from '../../ui/ThemeColorUtil';
import { trainingAsset } from '../../widgets/trainingAsset';
import { BuyLessonDetailView } from '../order/orderScreens';
import { LessonRow } from './LessonRow';
import { EducationVideosCourseModel } from './model/EducationVideosModel';
import { PlayingMark } from './PlayingMark';
import { VideoDetailView } from './VideoDetailView';
import type { VideoPlayerViewModel } from './VideoPlayerViewModel';

function DetailIcon() {
  return (
    <img
      src={trainingAsset('assets/images/videos/videos_detail.png')}
      alt=""
      width={12}
      style={{ marginLeft: 4, marginBottom: 2, verticalAlign: 'middle' }}
    />
  );
}

/** Switches to the lesson a closed page gave back; any other result changes nothing. */
function switchTo(viewModel: VideoPlayerViewModel, result: unknown): void {
  // The check is on the class at run time, which is why EducationVideosCourseModel is imported as
  // a value and not as a type. A page closed without a result falls through.
  if (result instanceof EducationVideosCourseModel) void viewModel.changePlayVideo(result);
}

/** The lesson page: the course's header and its lessons, the current one marked. */
export function VideoListWidget() {
  const viewModel = useTrainingModel<VideoPlayerViewModel>();
  const theme = useTrainingTheme();
  const subject = viewModel.subjectDetail;
  if (subject === undefined) return null;
  const primary = ThemeColorUtil.primaryColor(theme);
  // Any subNature other than 0, undefined included, shows the first icon, while openHeader opens
  // the order page for 1 alone.
  const paid = subject.subNature !== 0;
  // A missing or empty summary counts as none, which hides the second icon and keeps the detail
  // page from opening.
  const summary = Boolean(subject.summary);
  const current = viewModel.currentCourse;
  // Without a playlist controller the mark counts as not playing. The value is a snapshot taken in
  // this render.
  const playing = viewModel.playlistController?.videoPlayerController.isPlaying() ?? false;

  // The pages open one after the other, since each Go.to is awaited. With subNature 1 and a
  // summary, the detail page follows once the order page has closed; with neither, the tap does
  // nothing.
  const openHeader = async () => {
    if (subject.subNature === 1) {
      switchTo(viewModel, await Go.to(<BuyLessonDetailView subjectId={subject.id} />));
    }
    if (summary) switchTo(viewModel, await Go.to(<VideoDetailView viewModel={viewModel} />));
  };

  return (
    <div className="video-list-widget" style={{ background: '#ffffff' }}>
      <button
        type="button"
        onClick={() => void openHeader()}
        style={{
          background: '#ffffff',
          border: 0,
          font: 'inherit',
          textAlign: 'left',
          width: '100%',
          padding: '0 15px',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        <span
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            height: 19,
            maxWidth: 60,
            boxSizing: 'border-box',
            padding: '0 8px',
            marginRight: 4,
            border: `1px solid ${primary}`,
            borderRadius: 10,
            color: primary,
            fontSize: 10,
            verticalAlign: 'middle',
          }}
        >
          共{subject.courses.length}课时
        </span>
        <span
          style={{
            fontSize: 17,
            fontWeight: 500,
            color: ThemeColorUtil.titleColor(theme),
            verticalAlign: 'middle',
          }}
        >
          {subject.title ?? ''}
        </span>
        {paid ? <DetailIcon /> : null}
        {summary ? <DetailIcon /> : null}
      </button>
      <div style={{ height: 16 }} />
      {subject.courses.map((lesson, index) => {
        // The undefined test matters for lessons without an id: comparing through optional
        // chaining would make such a lesson equal to a missing current one and mark it.
        const isCurrent = current !== undefined && lesson.courseId === current.courseId;
        return (
          <LessonRow
            key={lesson.courseId ?? index}
            lesson={lesson}
            position={index + 1}
            showButton={!isCurrent}
            coverLayer={
              isCurrent ? (
                <div
                  style={{
                    position: 'absolute',
                    inset: 0,
                    borderRadius: 8,
                    background: ThemeColorUtil.customBgColor(theme, 'rgba(0, 0, 0, 0.75)'),
                    display: 'flex',
                    alignItems: 'flex-end',
                  }}
                >
                  <PlayingMark playing={playing} />
                </div>
              ) : undefined
            }
            onTap={() => {
              // Tapping the current lesson is ignored, so it is not left and opened again, which
              // would also report its position.
              if (!isCurrent) void viewModel.changePlayVideo(lesson);
            }}
          />
        );
      })}
    </div>
  );
}
