/*
 * Connects the study screen's device and navigation needs to Capacitor plugins, Go and PlayerUi.
 * The wake lock and orientation calls return nothing to wait for: a rejected plugin promise ends
 * as a console warning, so a device lacking the feature does not interrupt the lesson.
 */
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { KeepAwake } from '@capacitor-community/keep-awake';
import { Go } from '../../core/Go';
import { TestingView } from '../center/TestingView';
import { FaceCaptureView } from './face/FaceCaptureView';
import { PlayerUi } from './PlayerUi';
import type { StudyPlatform } from './studyPlatform';

/**
 * Returns the handler instead of logging directly, so each catch can name its own failure.
 */
function warn(what: string): (error: unknown) => void {
  return (error) => console.warn(what, error instanceof Error ? error.message : String(error));
}

/** The device and the screens as the running app has them. */
export const defaultStudyPlatform: StudyPlatform = {
  wakeLock: {
    // In a browser the plugin holds the Screen Wake Lock; one without it plays on regardless.
    hold: () => void KeepAwake.keepAwake().catch(warn('屏幕常亮不可用')),
    release: () => void KeepAwake.allowSleep().catch(warn('屏幕常亮不可用')),
  },
  orientation: {
    portrait: () =>
      void ScreenOrientation.lock({ orientation: 'portrait' }).catch(warn('无法锁定竖屏')),
    landscape: () =>
      void ScreenOrientation.lock({ orientation: 'landscape' }).catch(warn('无法切换横屏')),
  },
  openFaceCapture: (subjectId, courseId) =>
    void Go.to(<FaceCaptureView subjectId={subjectId} courseId={courseId} />),
  // A paper without a courseId reaches the exam screen with an empty string.
  openTesting: ({ examPaperId, subjectId, courseId, answer }) =>
    void Go.to(
      <TestingView
        id={examPaperId}
        subjectId={subjectId}
        courseId={courseId ?? ''}
        operateType={answer}
      />,
    ),
  showExampaper: (prompt) => PlayerUi.showExampaper(prompt),
};
