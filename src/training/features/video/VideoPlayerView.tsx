import { lazy, Suspense } from 'react';
import { LoadingPage } from '@/kit/page-state/LoadingPage';
import { trainingScreen } from '../../core/TrainingScreen';

/** The study screen's content, which arrives with its first opening. */
const VideoPlayerBody = lazy(() => import('./VideoPlayerBody'));

export interface VideoPlayerViewProps {
  subjectId: string | undefined;
  courseId: string | undefined;
  /** The opener's code; -1 makes the back arrow return to the entry screen's first tab. */
  fromType: number;
}

/** The course study screen: the ID-photo prompt when one is due, then the lessons. */
export const VideoPlayerView = trainingScreen(
  'VideoPlayerView',
  function VideoPlayerView(props: VideoPlayerViewProps) {
    return (
      <Suspense fallback={<LoadingPage />}>
        <VideoPlayerBody {...props} />
      </Suspense>
    );
  },
);
