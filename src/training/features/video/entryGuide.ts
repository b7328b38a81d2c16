import { rootNavigator } from '@/platform/navigation/Navigator';
import { IntroWidget } from '../../widgets/IntroWidget';

/** The entry screen's one-time guide over its two tab icons; one per open entry screen. */
export const entryGuide: { current: IntroWidget | undefined } = { current: undefined };

export function newEntryGuide(): IntroWidget {
  const guide = new IntroWidget(
    ['这里是安全教育视频的首页哦！', '你的学习情况都在这里哦！'],
    'video_intro9',
    99,
  );
  entryGuide.current = guide;
  return guide;
}

/** Leaves the training module: its guide closes first, then the entry screen's route pops. */
export function leaveEntry(): void {
  entryGuide.current?.dispose();
  rootNavigator.pop();
}
