/*
 * Shows the course held by the view model: title and summary on top, then the lesson list. The
 * screen only reads that model, which the caller passes in and keeps. A tap leaves the screen and
 * hands the lesson to `Go.back`, so acting on the choice is up to whoever opened the screen.
 */
import { useListenable } from '@/platform/notify/useListenable';
import { w } from '@/platform/screen/ViewportUtil';
import { Go } from '../../core/Go';
import { trainingScreen } from '../../core/TrainingScreen';
import { useTrainingTheme } from '../../core/TrainingTheme';
import { PageScaffold } from '../../ui/PageScaffold';
import { ThemeColorUtil } from '../../ui/ThemeColorUtil';
import { LessonRow } from './LessonRow';
import type { VideoPlayerViewModel } from './VideoPlayerViewModel';

/** The course introduction: its title and summary and its lessons; a tapped lesson goes back. */
export const VideoDetailView = trainingScreen(
  'VideoDetailView',
  function VideoDetailView({ viewModel }: { viewModel: VideoPlayerViewModel }) {
    // Subscribes to the caller's model, so that a change made while this screen is open is drawn;
    // the prop itself stays the same object and would not cause a new render.
    useListenable(viewModel);
    const theme = useTrainingTheme();
    // May be undefined; title and summary then fall back to empty text and the list to no rows,
    // leaving the heading 课时列表 alone.
    const subject = viewModel.subjectDetail;
    const title = ThemeColorUtil.titleColor(theme);
    return (
      <PageScaffold
        title={subject?.title ?? ''}
        shadow={false}
        resizeToAvoidBottomInset={false}
        resizeToAvoidBottomPadding={false}
        body={
          <div style={{ overflowY: 'auto', height: '100%' }}>
            <div
              style={{
                background: ThemeColorUtil.contentBgColor(theme),
                padding: `${w(32)}px ${w(30)}px`,
              }}
            >
              <div style={{ fontSize: w(44), color: title }}>{subject?.title ?? ''}</div>
              <div style={{ height: w(32) }} />
              <div
                style={{
                  fontSize: w(28),
                  color: ThemeColorUtil.customTextColor(theme, '#606060'),
                }}
              >
                {subject?.summary ?? ''}
              </div>
            </div>
            <div style={{ height: w(32) }} />
            <div
              style={{
                background: '#ffffff',
                padding: `${w(26)}px ${w(30)}px`,
                fontSize: w(36),
                color: title,
              }}
            >
              课时列表
            </div>
            {(subject?.courses ?? []).map((lesson, index) => (
              <LessonRow
                key={lesson.courseId ?? index}
                lesson={lesson}
                position={index + 1}
                showButton
                onTap={() => Go.back(lesson)}
              />
            ))}
          </div>
        }
      />
    );
  },
);
