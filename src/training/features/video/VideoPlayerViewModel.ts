/*
 * Holds the state of a course study screen and decides what follows each player event. Loading
 * fills the subject and picks a current lesson; progress events then write the position into that
 * lesson's courseDetail, and the progress report sends it from there. Because the report reads
 * whichever lesson is current, it has to run before the current lesson changes. The player is
 * reached through playerKey, which is renewed when the lesson changes. Disposal cancels the
 * subscriptions and sends a last report.
 */
import type { EventSubscription } from '@/platform/notify/EventBus';
import { Toast } from '../../core/Toast';
import { ViewModel } from '../../core/ViewModel';
import { ExamPaperEndNotification } from '../../model/ExamPaperEndNotification';
import { FaceCaptureChange } from '../../model/FaceCaptureChange';
import { TrainingUpdateEvent } from '../../model/TrainingUpdateEvent';
import { VideoResultViewChange } from '../../model/VideoResultViewChange';
import { VideoUserInfo } from '../../model/VideoUserInfo';
import type {
  EducationExamModel,
  EducationVideosCourseModel,
  EducationVideosModel,
  FaceCaptureModel,
} from './model/EducationVideosModel';
import {
  type DataSource,
  type PlayerEvent,
  PlayerEventType,
  type PlaylistController,
} from './player/PlaylistEngine';
import { type PlayerConfiguration, playerConfiguration } from './player/playerConfiguration';
import { playerOf } from './player/playerRegistry';
import type { StudyPlatform } from './studyPlatform';

/** The tabs of the study screen; `indirect` is a blank slot for a tab the course lacks. */
export enum VideoTagEnum {
  videos = 'videos',
  detail = 'detail',
  test = 'test',
  indirect = 'indirect',
}

export interface VideoTag {
  title: string;
  type: VideoTagEnum;
}

export interface PlaylistConfiguration {
  delaySeconds: number;
  loopVideos: boolean;
  /**
   * An index into dataSourceList, which has the same order as the subject's lessons.
   */
  startIndex: number;
}

/** Scrolls the study screen's content; the screen binds its element. */
export class ScrollController {
  element: HTMLElement | undefined;

  animateTo(offset: number): void {
    // Does nothing while no element is bound.
    this.element?.scrollTo({ top: offset, behavior: 'smooth' });
  }
}

/** The texts of the three prompts after a lesson's end. */
const prompts = {
  courseExam: {
    title: '已完成课程学习',
    content: '打铁要趁热，开始课程考试',
    confirm: '去考试',
    cancel: '继续学习，暂不考试',
  },
  severalPapers: {
    title: '已完成课程学习',
    content: '本课程有多套试卷未完成，请及时查看并完成答题哦',
    confirm: '查看课程考试',
    cancel: '返回课时列表',
  },
  lessonQuiz: {
    title: '已完成课时学习',
    content: '打铁要趁热，开始随堂测试',
    confirm: '去考试',
    cancel: '继续学习，暂不考试',
  },
};

/**
 * Lesson statuses are kept as strings, so this is the text form of the 10 that isFinished compares
 * with.
 */
const finishedStatus = '10';

/** A player element's identity. */
export interface PlayerKey {
  readonly id: number;
}

let nextPlayerId = 0;
/**
 * Checked before parseInt, which alone would read '12abc' as 12. A minus sign passes here, and
 * loadVideoDetail clamps the value to 0.
 */
const wholeNumber = /^-?\d+$/;

function isFinished(status: string | undefined): boolean {
  return status !== undefined && Number(status) === 10;
}

function isPassed(exam: EducationExamModel): boolean {
  return exam.examStatus !== undefined && Number(exam.examStatus) === 1;
}

/** The view model of the course study screen: one course, its lessons, player and exams. */
export class VideoPlayerViewModel extends ViewModel {
  subjectDetail: EducationVideosModel | undefined;
  currentCourse: EducationVideosCourseModel | undefined;
  faceCaptureModel: FaceCaptureModel | undefined;
  currentTag = VideoTagEnum.videos;
  readonly scrollController = new ScrollController();
  /**
   * One entry per lesson, in lesson order, so a lesson's index in courses is also its index here.
   */
  dataSourceList: DataSource[] = [];
  playerConfiguration: PlayerConfiguration | undefined;
  /** The identity of the player element; a new key makes the screen build a new player. */
  playerKey: PlayerKey | undefined;
  playlistConfiguration: PlaylistConfiguration | undefined;
  /**
   * Counts the progress events that fell on the snapshot second. Only the first opens the capture
   * page, and nothing in this class sets the count back.
   */
  snapCount = 0;
  examEndSubscription: EventSubscription | undefined;
  faceCaptureSubscription: EventSubscription | undefined;
  private closing = false;

  constructor(
    readonly fromType: number,
    readonly subjectId: string,
    private readonly platform: StudyPlatform,
  ) {
    super();
  }

  initData({ courseId, leave }: { courseId: string | undefined; leave: () => void }): void {
    this.addListen();
    void this.loadSubjectDetail({ courseId, leave });
    this.initEvents();
  }

  addListen(): void {
    this.examEndSubscription = ViewModel.globalEventBus.on(ExamPaperEndNotification, (event) => {
      for (const paper of this.subjectDetail?.examPapers ?? []) {
        // '1' is the value isPassed looks for, so prompts and checkExamStatus see the change
        // without reloading the subject.
        if (paper.id === event.examPaperId) paper.examStatus = '1';
      }
      this.notifyListeners();
    });
  }

  initEvents(): void {
    this.faceCaptureSubscription = VideoUserInfo.userInfo.eventBus.on(FaceCaptureChange, () => {
      void this.getFaceCapture();
    });
  }

  async loadSubjectDetail({
    courseId,
    leave,
  }: {
    courseId: string | undefined;
    leave: () => void;
  }): Promise<void> {
    try {
      this.busying();
      this.dataSourceList = [];
      this.subjectDetail = await VideoUserInfo.host().loadSubjectDetail({
        subjectId: this.subjectId,
      });
      // Not awaited: the lessons need not wait for the capture setting, and getFaceCapture catches
      // its own errors.
      void this.getFaceCapture();
      const detail = this.subjectDetail;
      if (detail.status !== 0 && detail.isDeleted !== 1) {
        for (const course of detail.courses) {
          // The loop goes on after a match because it also builds dataSourceList.
          if (course.courseId === courseId) this.currentCourse = course;
          // A lesson without a video still gets an entry; skipping it would shift the start index
          // of those after it.
          this.dataSourceList.push({ url: course.vedioUrl ?? '' });
        }
        // A missing or unknown courseId falls back to the first lesson; with no lessons it stays
        // undefined and no detail is loaded.
        if (this.currentCourse === undefined) this.currentCourse = detail.courses[0];
        // Has to come after the lesson is chosen, since the start index is worked out from
        // currentCourse.
        this.resetKey();
        this.idled();
        if (this.currentCourse !== undefined) void this.loadVideoDetail();
      } else {
        Toast.show('该课程已下线');
        setTimeout(leave, 500);
      }
    } catch (error) {
      this.handleError(error);
    }
  }

  /** Loads the current lesson's detail once and moves the player to its stored position. */
  async loadVideoDetail(): Promise<void> {
    const course = this.currentCourse;
    if (course === undefined) return;
    try {
      // A detail already fetched is reused with the viewTime that setPlayTime wrote into it, so
      // coming back to a lesson resumes at the local position.
      if (course.courseDetail === undefined) {
        course.courseDetail = await VideoUserInfo.host().loadVideoDetail({
          subjectId: this.subjectId,
          courseId: course.courseId,
        });
        if (!course.courseDetail.viewTime) {
          this.playlistController?.videoPlayerController.seekTo(0);
          this.notifyListeners();
          return;
        }
      }
      const stored = course.courseDetail.viewTime || '0';
      // '12.5' throws and ends in the catch below, while '-3' passes and becomes 0.
      if (!wholeNumber.test(stored)) throw new Error('学习进度有误');
      const seconds = Math.max(0, Number.parseInt(stored, 10));
      // The controller is looked up when the timer fires, so if resetKey runs in the meantime, as
      // it does after a setupDataSource event, the seek goes to the new key's player.
      setTimeout(() => this.playlistController?.videoPlayerController.seekTo(seconds), 500);
      this.notifyListeners();
    } catch (error) {
      Toast.hidden();
      this.handleError(error);
    }
  }

  async changePlayVideo(course: EducationVideosCourseModel): Promise<true> {
    try {
      // Must precede the assignment below, or the report would describe the new lesson instead of
      // the one being left.
      await this.saveVideo();
      this.currentCourse = course;
      this.resetKey();
      await this.loadVideoDetail();
      this.notifyListeners();
    } catch {
      this.idled();
    }
    return true;
  }

  changeTag(tag: VideoTagEnum): void {
    this.currentTag = tag;
    this.scrollController.animateTo(0);
    this.notifyListeners();
  }

  tags(): VideoTag[] {
    if (this.currentCourse === undefined) return [];
    const content = this.currentCourse.courseDetail?.content;
    const lessons = { title: '课时列表', type: VideoTagEnum.videos };
    const courseware = {
      title: '课时课件',
      type: content ? VideoTagEnum.detail : VideoTagEnum.indirect,
    };
    const exams = {
      title: '课程考试',
      type:
        (this.subjectDetail?.examPapers.length ?? 0) > 0
          ? VideoTagEnum.test
          : VideoTagEnum.indirect,
    };
    // A blank courseware slot goes last so that the exam tab moves up to second place.
    return courseware.type === VideoTagEnum.indirect
      ? [lessons, exams, courseware]
      : [lessons, courseware, exams];
  }

  /** Records a play position; below one second nothing changes. */
  setPlayTime(positionSeconds: number): void {
    // Fractions are cut off: 12.7 is stored as '12', and 0.8 becomes 0 and leaves the stored
    // position alone.
    const seconds = Math.trunc(positionSeconds);
    if (seconds === 0) return;
    const detail = this.currentCourse?.courseDetail;
    if (detail === undefined) return;
    detail.viewTime = String(seconds);
    // Only status 1 drops to '0' here; a finished lesson keeps its 10 while it is replayed.
    if (detail.studyStatus !== undefined && Number(detail.studyStatus) === 1) {
      detail.studyStatus = '0';
    }
  }

  /** Reports the current lesson's progress; the reply is not awaited. */
  async saveVideo(): Promise<true> {
    // The report takes its values before this call returns, so a caller may change currentCourse
    // or viewTime straight afterwards.
    void this.report();
    return true;
  }

  /** The progress report of the current lesson, or none when there is nothing to send. */
  private report(): Promise<void> | undefined {
    const course = this.currentCourse;
    const detail = course?.courseDetail;
    if (course === undefined || detail === undefined) return undefined;
    const viewTime = detail.viewTime;
    if (viewTime === undefined || !wholeNumber.test(viewTime)) return undefined;
    let status = detail.studyStatus === undefined ? 0 : Number(detail.studyStatus);
    // A nonzero position sends 0 unless the lesson is finished: '35' with status 1 sends 0, '35'
    // with 10 sends 10, and '0' with 1 still sends 1.
    if (Number.parseInt(viewTime, 10) !== 0 && status !== 10) status = 0;
    const sent = VideoUserInfo.host()
      .saveVideoStatus({
        subjectId: this.subjectId,
        teamId: VideoUserInfo.teamId(),
        courseId: course.courseId,
        viewTime,
        studyStatus: status,
      })
      .catch((error: unknown) => {
        // Swallowing the error lets the returned promise resolve after a failure too, which
        // dispose relies on to announce the change.
        console.warn('学习进度上报失败', error instanceof Error ? error.message : String(error));
      });
    // Set without waiting for the reply, so the lesson list and the exam checks use the new status
    // at once.
    course.studyStatus = String(status);
    return sent;
  }

  /**
   * A passed paper can be opened at any time. The course exam needs every lesson finished and
   * every other paper passed; another paper needs only its own lesson finished. With no other
   * papers, the lessons alone decide.
   */
  checkExamStatus(exam: EducationExamModel): boolean {
    if (isPassed(exam)) return true;
    const detail = this.subjectDetail;
    if (detail === undefined) return false;
    if (exam.subjectExamPaper === true) {
      return (
        detail.courses.every((course) => isFinished(course.studyStatus)) &&
        detail.examPapers.filter((paper) => paper.subjectExamPaper !== true).every(isPassed)
      );
    }
    const lesson = detail.courses.find((course) => course.courseId === exam.courseId);
    // A paper whose courseId matches no lesson has nothing to wait for.
    return lesson === undefined || isFinished(lesson.studyStatus);
  }

  /**
   * When both quizzes and lessons are outstanding, the text names the quizzes.
   */
  subjectExamPaperTips(_exam: EducationExamModel): string {
    const quizzes = this.subjectDetail?.examPapers.filter((p) => p.subjectExamPaper !== true);
    return (quizzes ?? []).some((quiz) => !isPassed(quiz))
      ? '请先完成全部随堂测试后再考试'
      : '请先完成本课程全部课时学习后再考试';
  }

  async getFaceCapture(): Promise<void> {
    try {
      // If the request fails, the previously loaded setting stays in force.
      this.faceCaptureModel = await VideoUserInfo.host().checkFaceCapture({
        subjectId: this.subjectId,
        userId: VideoUserInfo.getUserId(),
      });
      this.notifyListeners();
    } catch (error) {
      console.warn('人脸抓拍设置读取失败', error instanceof Error ? error.message : String(error));
    }
  }

  resetKey(): void {
    // The counter is shared by the whole module, so two models do not hand out the same id.
    nextPlayerId += 1;
    this.playerKey = { id: nextPlayerId };
    this.playerConfiguration = playerConfiguration;
    const courses = this.subjectDetail?.courses ?? [];
    // Compares by reference, so currentCourse has to be an object out of subjectDetail.courses;
    // otherwise -1 is clamped to 0 and the first lesson starts.
    const at = this.currentCourse === undefined ? -1 : courses.indexOf(this.currentCourse);
    this.playlistConfiguration = {
      delaySeconds: 3,
      loopVideos: false,
      startIndex: Math.max(0, at),
    };
  }

  /**
   * Looked up on each access instead of being stored, so after resetKey it asks for the new key's
   * player. It can be undefined.
   */
  get playlistController(): PlaylistController | undefined {
    return this.playerKey === undefined ? undefined : playerOf(this.playerKey);
  }

  /** Handles one event of the player. */
  async onPlayerEvents(event: PlayerEvent): Promise<void> {
    switch (event.type) {
      case PlayerEventType.progress:
        this.onProgress(event.parameters?.progress ?? 0);
        return;
      case PlayerEventType.setupDataSource: {
        // The lesson is found by its url, so currentCourse follows a player that moved to another
        // source by itself.
        const url = event.parameters?.dataSource?.url;
        for (const course of this.subjectDetail?.courses ?? []) {
          if (course.vedioUrl !== url) continue;
          this.currentCourse = course;
          void this.loadVideoDetail();
          this.resetKey();
        }
        this.notifyListeners();
        return;
      }
      case PlayerEventType.play:
        this.platform.wakeLock.hold();
        this.notifyListeners();
        return;
      case PlayerEventType.pause:
        this.platform.wakeLock.release();
        this.notifyListeners();
        return;
      case PlayerEventType.hideFullscreen:
        setTimeout(() => this.platform.orientation.portrait(), 500);
        return;
      case PlayerEventType.finished:
        await this.onFinished();
        return;
      default:
        return;
    }
  }

  private leaveFullScreen(): void {
    const player = this.playlistController?.videoPlayerController;
    if (player?.isFullScreen()) player.exitFullScreen();
  }

  private onProgress(position: number): void {
    if (this.currentCourse?.courseDetail === undefined) return;
    this.setPlayTime(position);
    const capture = this.faceCaptureModel;
    if (capture?.isCapture !== true) return;
    // With a snapSecond of 30, positions from 30.0 up to 31 match, so several events can get
    // through; snapCount below lets one act. An undefined snapSecond becomes NaN and never
    // matches.
    if (Math.trunc(position) !== Number(capture.snapSecond)) return;
    this.leaveFullScreen();
    const before = this.snapCount;
    this.snapCount += 1;
    if (before !== 0) return;
    setTimeout(() => {
      this.platform.openFaceCapture(this.subjectId, this.currentCourse?.courseId ?? '');
    }, 1000);
  }

  private async onFinished(): Promise<void> {
    this.leaveFullScreen();
    const course = this.currentCourse;
    const detail = course?.courseDetail;
    // Set before allStudied is computed, so the lesson just ended counts as finished.
    if (course !== undefined) course.studyStatus = finishedStatus;
    if (course === undefined || detail === undefined) {
      this.notifyListeners();
      return;
    }
    // Without this, the report below would send 0 for any nonzero position.
    detail.studyStatus = finishedStatus;
    await this.saveVideo();
    // Reset only after the report took the final position, so that reopening the lesson starts it
    // from the beginning.
    detail.viewTime = '0';
    // Holds the countdown back while a prompt may be open; cancelling the quiz prompt or reaching
    // the last branch starts it again.
    this.playlistController?.cancelCountdown();
    const subject = this.subjectDetail;
    const courses = subject?.courses ?? [];
    const papers = subject?.examPapers ?? [];
    const allStudied = courses.every((c) => isFinished(c.studyStatus));
    // Includes the course exam itself: 1 means only that exam is left, while two open quizzes plus
    // the exam give 3 and lead to the several-papers prompt.
    const unpassed = papers.filter((paper) => !isPassed(paper)).length;
    const lessonQuiz = papers.findLast(
      (p) => p.subjectExamPaper !== true && p.courseId != null && p.courseId === course.courseId,
    );
    const courseExam = papers.findLast((p) => p.subjectExamPaper === true);
    if (courseExam !== undefined && !isPassed(courseExam) && allStudied) {
      if (unpassed <= 1) {
        if (courseExam.isExamFlag === 1) {
          this.platform.showExampaper({
            ...prompts.courseExam,
            onConfirm: () => this.openExam(courseExam),
            onCancel: () => {},
          });
        }
      } else {
        this.platform.showExampaper({
          ...prompts.severalPapers,
          onConfirm: () => this.changeTag(VideoTagEnum.test),
          onCancel: () => this.changeTag(VideoTagEnum.videos),
        });
      }
    } else if (lessonQuiz !== undefined && !isPassed(lessonQuiz) && lessonQuiz.isExamFlag === 1) {
      this.platform.showExampaper({
        ...prompts.lessonQuiz,
        onConfirm: () => this.openExam(lessonQuiz),
        onCancel: () => this.playlistController?.startCountdown(),
      });
    } else if (course !== courses.at(-1) && !allStudied) {
      // Reached when no prompt is due, this lesson is not the last in the list and some lesson is
      // still unfinished.
      this.playlistController?.startCountdown();
    }
    // Independent of the branches above, so it can fire even when a lesson quiz prompt was just
    // shown.
    if (allStudied && courseExam === undefined) {
      VideoUserInfo.userInfo.eventBus.fire(new VideoResultViewChange());
    }
    this.notifyListeners();
  }

  /** Opens a paper to answer (or, passed, to review) on the exam screen. */
  openExam(exam: EducationExamModel, answer = true): void {
    this.platform.openTesting({
      examPaperId: exam.id ?? '',
      subjectId: this.subjectId,
      courseId: exam.courseId,
      answer,
      fromType: this.fromType,
    });
  }

  /**
   * Closing the screen: however many holders dispose the model, the progress is reported once,
   * and the host hears of the change once that report is answered or failed.
   */
  override dispose(): void {
    if (this.closing) return;
    this.closing = true;
    Toast.hidden();
    this.faceCaptureSubscription?.cancel();
    this.platform.wakeLock.release();
    // Kept in a local because tell may run long after the model is disposed.
    const bus = VideoUserInfo.userInfo.eventBus;
    const reported = this.report();
    this.examEndSubscription?.cancel();
    super.dispose();
    const tell = () => bus.fire(new TrainingUpdateEvent());
    // No report means nothing to wait for, so the event fires at once.
    if (reported === undefined) tell();
    else void reported.then(tell);
  }
}
