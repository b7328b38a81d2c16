import { PageScaffold } from '@/kit/scaffold/PageScaffold';
import { Go } from '../../core/Go';
import { trainingScreen } from '../../core/TrainingScreen';

/** The training module's entry screen, standing in until the module's screens arrive. */
export const VideoHomeView = trainingScreen('VideoHomeView', function VideoHomeView() {
  return (
    <PageScaffold
      title="培训学习"
      body={
        <p style={{ margin: 0, padding: 20, color: '#333333', fontSize: 14 }}>
          培训课程正在建设中，敬请期待。
        </p>
      }
    />
  );
});

Go.registerHome(() => <VideoHomeView />);
