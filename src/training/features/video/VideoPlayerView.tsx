import { lazyScreen } from '../../core/lazyScreen';

export interface VideoPlayerViewProps {
  subjectId: string | undefined;
  courseId: string | undefined;
  /** The opener's code; -1 makes the back arrow return to the entry screen's first tab. */
  fromType: number;
}

/** The course study screen: the ID-photo prompt when one is due, then the lessons. */
export const VideoPlayerView = lazyScreen<VideoPlayerViewProps>(
  'VideoPlayerView',
  async () => (await import('./VideoPlayerBody')).default,
);
