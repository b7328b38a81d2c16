import { LocalStorageKeys } from '@/app/constant/StorageKeys';
import { LocalStorageUtil } from '@/app/utils/LocalStorageUtil';
import { AnimationController } from '@/platform/animation/AnimationController';
import { frames } from '@/platform/animation/FrameScheduler';

const COUNTDOWN_MS = 4000;

let current: AnimationController | undefined;

/**
 * The splash page's 4-second skip countdown: the same one for the first screen and for the live
 * page that takes its place, so that it runs on across the change; a new one once the live page
 * has disposed it.
 */
export function splashCountdown(): AnimationController {
  if (current === undefined || current.isDisposed) {
    current = new AnimationController({ duration: COUNTDOWN_MS });
  }
  return current;
}

/** Whether the user has accepted the service agreement, on this start or an earlier one. */
export function agreementGiven(): boolean {
  return LocalStorageUtil.getItem(LocalStorageKeys.policyAgreeState) !== null;
}

/**
 * Runs `settle` at the end of the frame after the first one, where the splash page reads the
 * agreement flag, and `first` (if given) after the first frame; the returned function cancels
 * what has not run yet.
 */
export function afterTwoFrames(settle: () => void, first?: () => void): () => void {
  let frame = frames().request(() => {
    first?.();
    frame = frames().request(settle);
  });
  return () => frames().cancel(frame);
}
