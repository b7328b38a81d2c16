import type { ExampaperPrompt } from './PlayerUi';

/** What the study screen opens: an exam paper on the exam screen. */
export interface TestingArgs {
  examPaperId: string;
  subjectId: string;
  courseId: string | undefined;
  /** True: the learner answers the paper; false: reviews a passed one. */
  answer: boolean;
  fromType: number;
}

/** The screen wake lock: held while a video plays. */
export interface WakeLock {
  hold(): void;
  release(): void;
}

export interface Orientation {
  portrait(): void;
  landscape(): void;
}

/** What the study view model asks of the device and of the other screens. */
export interface StudyPlatform {
  wakeLock: WakeLock;
  orientation: Orientation;
  openFaceCapture(subjectId: string, courseId: string): void;
  openTesting(args: TestingArgs): void;
  showExampaper(prompt: ExampaperPrompt): void;
}
