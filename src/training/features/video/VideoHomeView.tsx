import { Go } from '../../core/Go';
import { lazyScreen } from '../../core/lazyScreen';

/** The training module's entry screen: the training home and the learning centre. */
export const VideoHomeView = lazyScreen(
  'VideoHomeView',
  async () => (await import('./VideoHomeBody')).default,
);

Go.registerHome(() => <VideoHomeView />);
