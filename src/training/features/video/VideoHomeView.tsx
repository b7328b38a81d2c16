import { lazy, Suspense } from 'react';
import { LoadingPage } from '@/kit/page-state/LoadingPage';
import { Go } from '../../core/Go';
import { trainingScreen } from '../../core/TrainingScreen';

/** The screen's content, which arrives with the first opening. */
const VideoHomeBody = lazy(() => import('./VideoHomeBody'));

/** The training module's entry screen: the training home and the learning centre. */
export const VideoHomeView = trainingScreen('VideoHomeView', function VideoHomeView() {
  return (
    <Suspense fallback={<LoadingPage />}>
      <VideoHomeBody />
    </Suspense>
  );
});

Go.registerHome(() => <VideoHomeView />);
