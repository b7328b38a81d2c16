/*
 * Drives the study view model through a whole lesson's life without a screen: loading, recording
 * the position, tabs, exam papers, the end of a lesson, the face snapshot and player events. The
 * host, the platform and the player are fakes whose calls are recorded, and each case shapes the
 * course through the JSON handed to studying. That helper builds the view model, loads it and
 * returns it together with the records. Time is fake throughout, so delays are checked to the
 * millisecond, and a zero-length advance serves to flush pending promises.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ViewModel } from '../../core/ViewModel';
import { ExamPaperEndNotification } from '../../model/ExamPaperEndNotification';
import type { TrainingHostRequest } from '../../model/TrainingHostRequest';
import { installTestHost } from '../../model/testHost';
import { EducationCourseModel, EducationVideosModel } from './model/EducationVideosModel';
import type { ExampaperPrompt } from './PlayerUi';
import { PlayerEventType, type PlaylistController } from './player/PlaylistEngine';
import type { StudyPlatform } from './studyPlatform';
import { tapExam } from './VideoExamWidget';
import { VideoPlayerViewModel, VideoTagEnum } from './VideoPlayerViewModel';

/** The one player the screen would show, on fake time. */
const player = {
  seekTo: vi.fn(),
  pause: vi.fn(),
  fullScreen: false,
  exitFullScreen: vi.fn(),
  startCountdown: vi.fn(),
  cancelCountdown: vi.fn(),
};
/**
 * The functions read the player object when called, so a test can switch player.fullScreen in the
 * middle of a run. isPlaying is fixed at true.
 */
const controller: PlaylistController = {
  videoPlayerController: {
    pause: player.pause,
    seekTo: player.seekTo,
    retryDataSource: () => {},
    isPlaying: () => true,
    isFullScreen: () => player.fullScreen,
    exitFullScreen: player.exitFullScreen,
  },
  startCountdown: player.startCountdown,
  cancelCountdown: player.cancelCountdown,
};

// Vitest hoists this mock above the imports. The factory is still fine with that, because
// controller is read inside playerOf and so not before the first call.
vi.mock('./player/playerRegistry', () => ({
  playerOf: () => controller,
  registerPlayer: () => () => {},
}));

type Json = Record<string, unknown>;

/**
 * The id also forms the source address, c2 giving "/v/c2.mp4", and the playlist case at the end
 * relies on that. A studyStatus of 10 stands for a finished lesson in the cases below.
 */
const lesson = (courseId: string, studyStatus = 0, seconds = 12): Json => ({
  subjectId: 's1',
  courseId,
  title: `课时 ${courseId}`,
  vedioUrl: `/v/${courseId}.mp4`,
  vedioDuration: String(seconds),
  pv: 10,
  studyStatus,
});
/**
 * By default a quiz is unpassed and open for an attempt. The overrides are spread last, so they
 * win over any default, the ids included.
 */
const quiz = (id: string, courseId: string, more: Json = {}): Json => ({
  id,
  courseId,
  title: id,
  subjectExamPaper: false,
  isExamFlag: 1,
  examStatus: 0,
  ...more,
});
/**
 * Differs from a quiz by subjectExamPaper true, which is what makes the view model treat it as the
 * course exam.
 */
const exam = (more: Json = {}): Json => ({
  id: 'e1',
  courseId: 'c3',
  title: '课程考试',
  subjectExamPaper: true,
  isExamFlag: 1,
  examStatus: 0,
  ...more,
});

/**
 * The course and detail parts are merged over the default answers, while capture replaces its
 * default answer as a whole.
 */
interface Setup {
  courses?: readonly Json[];
  examPapers?: readonly Json[];
  detail?: Json;
  course?: Json;
  capture?: Json;
}

/**
 * Prompts are collected instead of shown, so a test can press their buttons by calling onConfirm
 * or onCancel. Using satisfies checks the fake against StudyPlatform and still keeps the mock
 * types, so mock.calls stays readable.
 */
function platform() {
  const prompts: ExampaperPrompt[] = [];
  const fake = {
    wakeLock: { hold: vi.fn(), release: vi.fn() },
    orientation: { portrait: vi.fn(), landscape: vi.fn() },
    openFaceCapture: vi.fn(),
    openTesting: vi.fn(),
    showExampaper: (prompt: ExampaperPrompt) => prompts.push(prompt),
  } satisfies StudyPlatform;
  return { fake, prompts };
}

/** A study view model over a course answered by a test host, loaded and on its start lesson. */
async function studying(setup: Setup = {}, courseId?: string) {
  const reports: Json[] = [];
  // Holds the resolver of the latest report. It does nothing until saveVideoStatus has been
  // called.
  let answerReport: () => void = () => {};
  const requests: Partial<TrainingHostRequest> = {
    getUserId: () => 'u1',
    getTeamId: () => 't1',
    // The models are built inside the call, so changes made by one view model do not carry over
    // into the next.
    loadSubjectDetail: async () =>
      EducationVideosModel.fromJson({
        id: 's1',
        title: '施工现场安全教育',
        status: 1,
        courses: [...(setup.courses ?? [lesson('c1'), lesson('c2'), lesson('c3')])],
        examPapers: [...(setup.examPapers ?? [])],
        ...setup.course,
      }),
    loadVideoDetail: async () =>
      EducationCourseModel.fromJson({ viewTime: 0, studyStatus: 0, content: '', ...setup.detail }),
    checkFaceCapture: async () => {
      const { FaceCaptureModel } = await import('./model/EducationVideosModel');
      return FaceCaptureModel.fromJson(setup.capture ?? { isCapture: false, snapSecond: 0 });
    },
    // The promise stays open until the test calls answer, which makes the time between sending a
    // report and its reply observable.
    saveVideoStatus: (options) => {
      reports.push(options as unknown as Json);
      return new Promise<void>((resolve) => {
        answerReport = resolve;
      });
    },
  };
  const host = installTestHost(true, requests);
  const { fake, prompts } = platform();
  const leave = vi.fn();
  // The 1 is the opener's code and turns up again as fromType when a paper is opened.
  const vm = new VideoPlayerViewModel(1, 's1', fake);
  vm.initData({ courseId, leave });
  // Runs the promise chain of the load without moving the clock, so the half-second timers started
  // by it are still waiting when the test takes over.
  await vi.advanceTimersByTimeAsync(0);
  return { vm, reports, host, fake, prompts, leave, answer: () => answerReport() };
}

// The player fakes live at module level and are shared by all cases, so their call records and the
// full-screen flag have to be reset before each one.
beforeEach(() => {
  vi.useFakeTimers();
  for (const fn of [
    player.seekTo,
    player.pause,
    player.exitFullScreen,
    player.startCountdown,
    player.cancelCountdown,
  ]) {
    fn.mockClear();
  }
  player.fullScreen = false;
});
afterEach(() => vi.useRealTimers());

describe('loading a lesson', () => {
  it('a stored "95" resumes at 95 s half a second after the lesson opened', async () => {
    await studying({ detail: { viewTime: 95 } });
    // Stopping at 499 ms and adding one more pins the delay to exactly 500 ms.
    await vi.advanceTimersByTimeAsync(499);
    expect(player.seekTo).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(player.seekTo).toHaveBeenCalledWith(95);
  });

  it('a lesson without a stored position starts at 0 at once', async () => {
    // No time is advanced after loading, so the seek to 0 must have happened without the
    // half-second wait.
    await studying({ detail: { viewTime: null } });
    expect(player.seekTo).toHaveBeenCalledWith(0);
  });

  it('a lesson id of the course starts there; none starts at the first lesson', async () => {
    // c3 is the third of the default lessons, hence the start index 2.
    const third = await studying({}, 'c3');
    expect([third.vm.currentCourse?.courseId, third.vm.playlistConfiguration?.startIndex]).toEqual([
      'c3',
      2,
    ]);
    const first = await studying();
    expect(first.vm.currentCourse?.courseId).toBe('c1');
  });

  it('an offline course says so and leaves half a second later, still loading', async () => {
    // The status 0 is merged over the default 1. The source list is still empty when leave is
    // called, so no lesson was prepared.
    const { vm, host, leave } = await studying({ course: { status: 0 } });
    expect(host.calls).toContain('toast 该课程已下线');
    expect(leave).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(500);
    expect([leave.mock.calls.length, vm.dataSourceList.length]).toEqual([1, 0]);
  });
});

describe('recording and reporting the position', () => {
  it('0.7 s keeps the stored position; 1.2 s stores "1" and turns status 1 into 0', async () => {
    // Numbers in the JSON are read back as strings, 7 as "7". A time of 0.7 holds no whole second
    // and leaves both fields alone; 1.2 is cut to "1" and resets the status.
    const { vm } = await studying({ detail: { viewTime: 7, studyStatus: 1 } });
    const detail = vm.currentCourse?.courseDetail;
    vm.setPlayTime(0.7);
    expect([detail?.viewTime, detail?.studyStatus]).toEqual(['7', '1']);
    vm.setPlayTime(1.2);
    expect([detail?.viewTime, detail?.studyStatus]).toEqual(['1', '0']);
  });

  it('leaving a lesson at 40 s reports viewTime "40" with status 0, then opens the other', async () => {
    const { vm, reports } = await studying();
    vm.setPlayTime(40.6);
    const next = vm.subjectDetail?.courses[1];
    if (next === undefined) throw new Error('no second lesson');
    // The host has not answered the report at this point and the await still ends, so changing the
    // lesson does not wait for the reply.
    await vm.changePlayVideo(next);
    expect(reports).toEqual([
      { subjectId: 's1', teamId: 't1', courseId: 'c1', viewTime: '40', studyStatus: 0 },
    ]);
    expect(vm.currentCourse?.courseId).toBe('c2');
  });

  it('closing reports once and tells the host once, after the report is answered', async () => {
    const { vm, reports, host, answer } = await studying();
    vm.setPlayTime(5);
    // Repeated closing must not repeat the report or the event, so dispose is called three times
    // before anything is flushed.
    vm.dispose();
    vm.dispose();
    vm.dispose();
    await vi.advanceTimersByTimeAsync(0);
    expect(reports).toHaveLength(1);
    expect(host.calls.filter((c) => c === 'fire TrainingUpdateEvent')).toHaveLength(0);
    answer();
    await vi.advanceTimersByTimeAsync(0);
    expect(host.calls.filter((c) => c === 'fire TrainingUpdateEvent')).toHaveLength(1);
  });

  it('closing before the lesson detail loaded reports nothing and tells the host at once', async () => {
    // A course without lessons has no current lesson, hence no position to report and no reply to
    // wait for.
    const { vm, reports, host } = await studying({ courses: [] });
    vm.dispose();
    await vi.advanceTimersByTimeAsync(0);
    expect([reports.length, host.calls.includes('fire TrainingUpdateEvent')]).toEqual([0, true]);
  });
});

describe('the tabs', () => {
  it.each([
    [
      'courseware and papers',
      '<p>x</p>',
      [quiz('q1', 'c1')],
      ['课时列表 videos', '课时课件 detail', '课程考试 test'],
    ],
    [
      'papers only',
      '',
      [quiz('q1', 'c1')],
      ['课时列表 videos', '课程考试 test', '课时课件 indirect'],
    ],
    ['neither', '', [], ['课时列表 videos', '课程考试 indirect', '课时课件 indirect']],
  ])('%s', async (_case, content, examPapers, tags) => {
    // Tabs with something to show come first, and those without are moved behind them with the
    // type "indirect". With papers but no courseware, the exam tab therefore changes places with
    // the courseware tab.
    const { vm } = await studying({ detail: { content }, examPapers });
    expect(vm.tags().map((t) => `${t.title} ${t.type}`)).toEqual(tags);
  });

  it('a course without lessons has no tabs', async () => {
    const { vm } = await studying({ courses: [] });
    expect(vm.tags()).toEqual([]);
  });
});

describe('tapping an exam paper', () => {
  it.each([
    [
      'a quiz of an unfinished lesson',
      [lesson('c1')],
      [quiz('q1', 'c1')],
      'q1',
      '请先完成课时学习后再考试',
    ],
    [
      'the course exam with a quiz open',
      [lesson('c1', 10)],
      [quiz('q1', 'c1'), exam()],
      'e1',
      '请先完成全部随堂测试后再考试',
    ],
    [
      'the course exam with a lesson to finish',
      [lesson('c1', 10), lesson('c3')],
      [quiz('q1', 'c1', { examStatus: 1 }), exam()],
      'e1',
      '请先完成本课程全部课时学习后再考试',
    ],
    [
      'a paper without attempts left',
      [lesson('c1', 10)],
      [quiz('q1', 'c1', { isExamFlag: 2 })],
      'q1',
      '当前考试次数已用完',
    ],
    [
      'a paper opening later',
      [lesson('c1', 10)],
      [quiz('q1', 'c1', { isExamFlag: 3, examNumStr: '2', nextExamTime: 'T' })],
      'q1',
      '第2次考试开放时间：T后。',
    ],
  ])('%s tells why it does not open', async (_case, courses, examPapers, id, toast) => {
    // The first three rows fail the study check and the last two fail on the paper's flag. For the
    // course exam, open quizzes are named before unfinished lessons: the second row has an open
    // quiz, while the third has its quiz passed and c3 still to study.
    const { vm, host, fake } = await studying({ courses, examPapers });
    const paper = vm.subjectDetail?.examPapers.find((p) => p.id === id);
    if (paper === undefined) throw new Error('no paper');
    tapExam(vm, paper);
    // The whole list of toasts is compared, so a second message would fail the case as well.
    expect(host.calls.filter((c) => c.startsWith('toast'))).toEqual([`toast ${toast}`]);
    expect(fake.openTesting).not.toHaveBeenCalled();
  });

  it('a passed paper pauses the player and opens for review, whatever its attempts', async () => {
    // The lesson c1 is unstudied here and the attempts are used up, so neither of them holds back
    // a paper that is already passed.
    const { vm, fake } = await studying({
      examPapers: [quiz('q1', 'c1', { examStatus: 1, isExamFlag: 2 })],
    });
    const paper = vm.subjectDetail?.examPapers[0];
    if (paper === undefined) throw new Error('no paper');
    tapExam(vm, paper);
    expect(player.pause).toHaveBeenCalled();
    expect(fake.openTesting).toHaveBeenCalledWith({
      examPaperId: 'q1',
      subjectId: 's1',
      courseId: 'c1',
      answer: false,
      fromType: 1,
    });
  });

  it('a passed exam reported on the module bus opens the course exam', async () => {
    const { vm } = await studying({
      courses: [lesson('c1', 10)],
      examPapers: [quiz('q1', 'c1'), exam()],
    });
    const courseExam = vm.subjectDetail?.examPapers[1];
    if (courseExam === undefined) throw new Error('no exam');
    // The exam is locked by the open quiz q1, as its one lesson is finished. The host's data would
    // still give q1 as unpassed, so the unlocking further down comes from the event itself.
    expect(vm.checkExamStatus(courseExam)).toBe(false);
    ViewModel.globalEventBus.fire(new ExamPaperEndNotification('q1'));
    await vi.advanceTimersByTimeAsync(0);
    expect(vm.checkExamStatus(courseExam)).toBe(true);
  });
});

describe('the end of a lesson', () => {
  async function ending(setup: Setup, courseId = 'c1') {
    const run = await studying(setup, courseId);
    // The position is set just short of the 12-second length before the finished event, so a
    // report has a real time to carry.
    run.vm.setPlayTime(11);
    await run.vm.onPlayerEvents({ type: PlayerEventType.finished });
    return run;
  }

  // Columns are the name, the setup, the lesson that ends, the expected prompt and the number of
  // countdowns. The lesson that ends counts as studied from then on: with c1 as the sole lesson,
  // its end completes the course. In the last row c2 already has status 10, so ending c1 completes
  // the course too, and no countdown starts although c2 follows it.
  it.each([
    ['no papers, not the last lesson: the countdown', {}, 'c1', undefined, 1],
    [
      'an open quiz: prompt C',
      { examPapers: [quiz('q1', 'c1')] },
      'c1',
      '已完成课时学习 打铁要趁热，开始随堂测试',
      0,
    ],
    [
      'a passed quiz: the countdown',
      { examPapers: [quiz('q1', 'c1', { examStatus: 1 })] },
      'c1',
      undefined,
      1,
    ],
    [
      'a quiz not open yet: the countdown',
      { examPapers: [quiz('q1', 'c1', { isExamFlag: 3 })] },
      'c1',
      undefined,
      1,
    ],
    [
      'all studied, the course exam alone open: prompt A',
      { courses: [lesson('c1')], examPapers: [exam()] },
      'c1',
      '已完成课程学习 打铁要趁热，开始课程考试',
      0,
    ],
    [
      'all studied, the course exam alone, not open: nothing',
      { courses: [lesson('c1')], examPapers: [exam({ isExamFlag: 3 })] },
      'c1',
      undefined,
      0,
    ],
    [
      'all studied with a quiz and the exam open: prompt B',
      { courses: [lesson('c1')], examPapers: [quiz('q1', 'c1'), exam()] },
      'c1',
      '已完成课程学习 本课程有多套试卷未完成，请及时查看并完成答题哦',
      0,
    ],
    [
      'the last unstudied lesson, not last in the list: no countdown',
      { courses: [lesson('c1'), lesson('c2', 10)] },
      'c1',
      undefined,
      0,
    ],
  ] as const)('%s', async (_case, setup, courseId, prompt, countdowns) => {
    const { prompts } = await ending(setup, courseId);
    expect(prompts.map((p) => `${p.title} ${p.content}`)).toEqual(
      prompt === undefined ? [] : [prompt],
    );
    expect(player.startCountdown).toHaveBeenCalledTimes(countdowns);
    // Every ending cancels the countdown once, whether or not a new one starts.
    expect(player.cancelCountdown).toHaveBeenCalledTimes(1);
  });

  it('reports the last position with status 10 and keeps "0" as the position after', async () => {
    const { vm, reports } = await ending({});
    // The report carries the last position, 11, with status 10, while the model's own position
    // goes back to "0" afterwards. An ended lesson thus keeps no resume point near its end.
    expect(reports).toEqual([
      { subjectId: 's1', teamId: 't1', courseId: 'c1', viewTime: '11', studyStatus: 10 },
    ]);
    expect([vm.currentCourse?.studyStatus, vm.currentCourse?.courseDetail?.viewTime]).toEqual([
      '10',
      '0',
    ]);
  });

  it('prompt C: "继续学习，暂不考试" and the close icon both start the countdown', async () => {
    const { prompts } = await ending({ examPapers: [quiz('q1', 'c1')] });
    // The argument tells the two ways of dismissing the prompt apart, and for prompt C both lead
    // to the next lesson's countdown.
    prompts[0]?.onCancel(true);
    prompts[0]?.onCancel(false);
    expect(player.startCountdown).toHaveBeenCalledTimes(2);
  });

  it('prompt B: its buttons choose the exam tab or the lesson list', async () => {
    const { vm, prompts } = await ending({
      courses: [lesson('c1')],
      examPapers: [quiz('q1', 'c1'), exam()],
    });
    // Both buttons are pressed in turn on the same prompt, so the second check also shows the tag
    // moving back from the exam tab.
    prompts[0]?.onConfirm();
    expect(vm.currentTag).toBe(VideoTagEnum.test);
    prompts[0]?.onCancel(false);
    expect(vm.currentTag).toBe(VideoTagEnum.videos);
  });

  it.each([
    ['without a course exam: the course is studied', [], 1],
    ['with a course exam: never', [exam({ examStatus: 1 })], 0],
  ])('the last lesson, all studied, %s', async (_case, examPapers, fired) => {
    // c1 is already finished and c2 ends last in the list. The second row's exam is passed, yet
    // its mere presence keeps VideoResultViewChange from being fired.
    const { host } = await ending({ courses: [lesson('c1', 10), lesson('c2')], examPapers }, 'c2');
    await vi.advanceTimersByTimeAsync(0);
    expect(host.calls.filter((c) => c === 'fire VideoResultViewChange')).toHaveLength(fired);
    expect(player.startCountdown).not.toHaveBeenCalled();
  });
});

describe('the face snapshot', () => {
  it('snapSecond 30 opens the capture once, a second after the first lesson passes 30 s', async () => {
    const { vm, fake } = await studying({ capture: { isCapture: true, snapSecond: 30 } });
    player.fullScreen = true;
    // 29.9 lies before the mark, while 30.1 and 30.6 both fall in second 30. Two events past the
    // mark must still lead to a single capture.
    for (const at of [29.9, 30.1, 30.6]) {
      await vm.onPlayerEvents({ type: PlayerEventType.progress, parameters: { progress: at } });
    }
    await vi.advanceTimersByTimeAsync(999);
    expect(fake.openFaceCapture).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(fake.openFaceCapture).toHaveBeenCalledWith('s1', 'c1');
    const next = vm.subjectDetail?.courses[1];
    if (next === undefined) throw new Error('no second lesson');
    // The second lesson passes the mark as well, but the capture has been used for this view
    // model, so changing the lesson does not bring it back.
    await vm.changePlayVideo(next);
    await vm.onPlayerEvents({ type: PlayerEventType.progress, parameters: { progress: 30.2 } });
    await vi.advanceTimersByTimeAsync(2000);
    expect(fake.openFaceCapture).toHaveBeenCalledTimes(1);
    // The fake exitFullScreen leaves player.fullScreen true, so leaving can be requested again:
    // three requests stand against one capture.
    expect(player.exitFullScreen).toHaveBeenCalledTimes(3);
  });

  it('a progress event before the lesson detail loaded changes nothing', async () => {
    const { vm, fake } = await studying({ capture: { isCapture: true, snapSecond: 3 } });
    const course = vm.currentCourse;
    if (course === undefined) throw new Error('no lesson');
    // Puts a loaded lesson back into the state before its detail arrived. Progress of 3.2 with
    // snapSecond 3 would otherwise be due for a capture, and the 1500 ms below outlast its
    // one-second delay.
    course.courseDetail = undefined;
    await vm.onPlayerEvents({ type: PlayerEventType.progress, parameters: { progress: 3.2 } });
    await vi.advanceTimersByTimeAsync(1500);
    expect(fake.openFaceCapture).not.toHaveBeenCalled();
  });
});

describe('the player events', () => {
  it('play holds the wake lock, pause lets go; leaving full screen turns portrait 0.5 s later', async () => {
    const { vm, fake } = await studying();
    await vm.onPlayerEvents({ type: PlayerEventType.play });
    await vm.onPlayerEvents({ type: PlayerEventType.pause });
    await vm.onPlayerEvents({ type: PlayerEventType.hideFullscreen });
    // Hold and release are each counted once over all three events, so leaving full screen does
    // not touch the wake lock.
    expect([fake.wakeLock.hold.mock.calls.length, fake.wakeLock.release.mock.calls.length]).toEqual(
      [1, 1],
    );
    await vi.advanceTimersByTimeAsync(499);
    expect(fake.orientation.portrait).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(fake.orientation.portrait).toHaveBeenCalled();
  });

  it('the playlist moving on makes the lesson of the new source current, in a new player', async () => {
    const { vm } = await studying();
    const key = vm.playerKey;
    // The event names just the address of the new source, and the view model finds the lesson by
    // it: "/v/c2.mp4" belongs to c2, at index 1. The changed playerKey is what calls for a new
    // player.
    await vm.onPlayerEvents({
      type: PlayerEventType.setupDataSource,
      parameters: { dataSource: { url: '/v/c2.mp4' } },
    });
    expect([
      vm.currentCourse?.courseId,
      vm.playerKey !== key,
      vm.playlistConfiguration?.startIndex,
    ]).toEqual(['c2', true, 1]);
  });
});
