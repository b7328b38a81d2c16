// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signedInTestBackend } from '@/app/core/testing/startTestBackend';
import { handIn } from '@/training/features/center/handIn';
import { studentIdStr } from '@/training/features/center/studentIdStr';
import { TestingViewModel } from '@/training/features/center/TestingViewModel';
import type { TrainingHostRequest } from '@/training/model/TrainingHostRequest';
import { VideoUserInfo } from '@/training/model/VideoUserInfo';
import { VideoPlayerModel } from './VideoPlayerModel';

const backend = signedInTestBackend();
/**
 * Typed as the interface because the calls below pass a `pageSize` to methods whose own parameter
 * types lack it. With the class type, those object literals would not compile.
 */
const host: TrainingHostRequest = new VideoPlayerModel();

/**
 * Turns a rejection into its message so that it can be compared with `toBe`. A request that
 * succeeds gives `'no failure'`, which then fails the comparison with a readable text.
 */
async function failure(request: Promise<unknown>): Promise<string> {
  return request.then(
    () => 'no failure',
    (error: unknown) => (error instanceof Error ? error.message : String(error)),
  );
}

const titles = (list: { title?: string }[]) => list.map((c) => c.title);

describe('the learning centre on the devserver', () => {
  it('gives the demo account its two work types and their required courses', async () => {
    const types = await host.courseWorkType('');
    expect(types.map((t) => [t.id, t.label])).toEqual([
      ['3', '木工'],
      ['7', '钢筋工'],
    ]);
    // The ids go through the module's own formatter because the server is strict about this
    // string, as the refused forms in the next test show.
    const ids = studentIdStr(types.map((t) => t.id!));
    const safety = await host.loadWaitEducationList({
      pageNum: 1,
      pageSize: 25,
      type: '1',
      studentIdStr: ids,
    });
    expect(titles(safety)).toEqual(['施工现场安全教育', '高处作业安全']);
    const all = await host.loadWaitEducationList({
      pageNum: 1,
      pageSize: 25,
      type: '',
      studentIdStr: ids,
    });
    // Exactly one full page, so this proves that the broader list is longer than the safety list
    // but not how long it is.
    expect(all).toHaveLength(25);
  });

  it.each(['[3,7]', '3, 7', '[]', '[3, x]'])('refuses studentIdStr %s', async (text) => {
    expect(
      await failure(
        host.loadWaitEducationList({ pageNum: 1, pageSize: 25, type: '', studentIdStr: text }),
      ),
    ).toBe('工种参数有误');
  });

  it('counts a lesson studied to its end in the totals, the history and my courses', async () => {
    const before = await host.getVideoCenterDetail();
    const state = backend().state;
    // Taken before the lesson is opened, as the base for the fixed clock set below.
    const fetchedAt = state.now();
    await host.loadVideoDetail({ subjectId: 's2', courseId: 'c22' });
    // The clock stands still at eight seconds past the base, matching the `viewTime` of 8 in the
    // report.
    state.now = () => fetchedAt + 8_000;
    try {
      await host.saveVideoStatus({
        subjectId: 's2',
        teamId: undefined,
        courseId: 'c22',
        viewTime: 8,
        studyStatus: 10,
      });
    } finally {
      // In `finally`, so that a failed report does not leave a frozen clock to the tests that
      // follow.
      state.now = Date.now;
    }
    const after = await host.getVideoCenterDetail();
    expect([before.courseCount, after.courseCount]).toEqual([2, 3]);
    // The total rises by 5/60, about 0.083. With two digits `toBeCloseTo` accepts a deviation
    // below 0.005, which absorbs rounding in the totals.
    expect(Number(after.viewTime) - Number(before.viewTime)).toBeCloseTo(5 / 60, 2);
    const history = await host.loadEducationHistory({ studyStatus: '', teamId: undefined });
    expect([history[0]?.courseId, history[0]?.studyStatus, history[0]?.progress]).toEqual([
      'c22',
      '10',
      '100%',
    ]);
    // A status of `'0'` narrows the history to unfinished lessons, so the lesson just completed
    // must be missing from it.
    const unfinished = await host.loadEducationHistory({ studyStatus: '0', teamId: undefined });
    expect(unfinished.map((row) => [row.courseId, row.progress])).toEqual([['s3-c2', '63%']]);
    const done = await host.getMyCourseList({ pageNum: 1, pageSize: 25, studyStatus: 1 });
    const studying = await host.getMyCourseList({ pageNum: 1, pageSize: 25, studyStatus: 0 });
    // Status 1 lists finished courses and 0 those under way; each course may appear on one side
    // only.
    expect([titles(done), titles(studying)]).toEqual([['高处作业安全'], ['木工技能提升']]);
  });

  it('does not count a lesson reported finished sooner than it can have been watched', async () => {
    const before = await host.getVideoCenterDetail();
    await host.loadVideoDetail({ subjectId: 's5', courseId: 's5-c2' });
    // The same kind of report as in the test above, but with the clock left alone: a claim of 8
    // right after opening must change neither total.
    await host.saveVideoStatus({
      subjectId: 's5',
      teamId: undefined,
      courseId: 's5-c2',
      viewTime: 8,
      studyStatus: 10,
    });
    const after = await host.getVideoCenterDetail();
    expect([after.courseCount, Number(after.viewTime)]).toEqual([
      before.courseCount,
      Number(before.viewTime),
    ]);
  });

  it('marks the lessons studied where the study screen reads them', async () => {
    const before = await host.getVideoCenterDetail();
    // Sets the lessons as studied through a test endpoint, which avoids opening and reporting each
    // one against the clock.
    await fetch(`${backend().origin}/__test/training/exam/studied`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userId: backend().state.demo.user.id, subjectId: 's1' }),
    });
    const course = await host.loadSubjectDetail({ subjectId: 's1' });
    const after = await host.getVideoCenterDetail();
    // The count is checked against its value at the start, so earlier tests that raised it do not
    // matter. The three lessons of `s1` must add exactly 3.
    expect([course.courses.map((lesson) => lesson.studyStatus), after.courseCount]).toEqual([
      ['10', '10', '10'],
      (before.courseCount ?? 0) + 3,
    ]);
  });

  it('lists the courses of paid orders naming the learner, the one off sale marked so', async () => {
    const list = await host.getpurchasedCourse({ pageNum: 1, pageSize: 25, studyStatus: 0 });
    // The second row is the course off sale: status 0 and a disabled button, while the order code
    // is still listed.
    expect(
      list.map((c) => [c.title, c.orderCode, c.subjectStatus, c.buttonStatus, c.vipPrice]),
    ).toEqual([
      ['项目安全员考核', 'LZB202612011003', 1, true, '199.00'],
      ['临边防护', 'LZB202606151004', 0, false, '0'],
    ]);
  });

  it('lists a handed-in attempt in the records, and the exam room moves a passed paper', async () => {
    // Picks option 0 of the first question and options 0, 1 and 2 of the second.
    const title = await takeExam('q11', 's1', 'c11', [[0], [0, 1, 2]]);
    const records = await host.getExamPaperList({
      pageNum: 1,
      pageSize: 25,
      userId: backend().state.demo.user.id,
    });
    expect(records.map((r) => [r.examPaperTitle, r.examNumStr, r.submitLine])).toEqual([
      [title, '1', undefined],
    ]);
    const [open, done] = await Promise.all([room(0), room(1)]);
    // The passed paper has to leave tab 0 and appear in tab 1 with flag 1; checking one tab alone
    // would miss a paper listed twice.
    expect([open.has('q11'), done.get('q11')]).toEqual([false, 1]);
    const course = await host.loadSubjectDetail({ subjectId: 's1' });
    // `Number` evens out a status that may be read as text or as a number.
    expect(course.examPapers.map((paper) => [paper.id, Number(paper.examStatus)])).toEqual([
      ['q11', 1],
      ['q13', 0],
      ['e1', 0],
    ]);
  });

  it('marks a failed paper waiting for its next attempt, then used up after the last', async () => {
    const wrong = [[1], [1], [3], [1]];
    const flags: (number | undefined)[] = [];
    for (let attempt = 1; attempt <= 3; attempt++) {
      await takeExam('p-s5', 's5', '', wrong);
      // Read right after handing in, before the clock moves: 0 after the first and second
      // attempts, 2 after the third.
      flags.push((await room(0)).get('p-s5'));
      // 2 * 24 * 60 + 1 is 2881 minutes, one minute more than two days, so the next attempt starts
      // after that gap.
      await clock(2 * 24 * 60 + 1);
    }
    // Read once more after the last jump: the flag stays 2, so waiting does not reopen a paper
    // whose attempts are used up.
    flags.push((await room(0)).get('p-s5'));
    const records = await host.getExamPaperList({
      pageNum: 1,
      pageSize: 25,
      userId: backend().state.demo.user.id,
    });
    // The newest record comes first, so `records[0]` must be the third attempt.
    expect([flags, records[0]?.submitLine?.startsWith('第3次考试交卷时间：')]).toEqual([
      [0, 0, 2, 2],
      true,
    ]);
  });
});

/** The exam room's tab `type`: each paper's `isExamFlag`. */
async function room(type: number): Promise<Map<string | undefined, number | undefined>> {
  // Only the first page of 25 is read. The map lets a test tell a paper that is not listed, by
  // `has`, from one listed with a certain flag, by `get`.
  const list = await host.loadTestList({ pageNum: 1, pageSize: 25, type, teamId: undefined });
  return new Map(list.map((row) => [row.examPaperId, row.isExamFlag]));
}

/**
 * Moves the server's exam clock on by the given minutes; the local clock of the test is not
 * touched.
 */
async function clock(minutes: number): Promise<void> {
  await fetch(`${backend().origin}/__test/training/exam/clock`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ minutes }),
  });
}

/** Answers the paper with the options at the positions given and hands it in signed. */
async function takeExam(
  examPaperId: string,
  subjectId: string,
  courseId: string,
  chosen: number[][],
): Promise<string | undefined> {
  // The view model is given no host of its own, so the shared user info must hold this one before
  // the paper is loaded.
  VideoUserInfo.userInfo.request = host;
  const model = new TestingViewModel({
    examPaperId,
    subjectId,
    courseId,
    operateType: true,
    builderExamPaperId: undefined,
  });
  // Fills `model.paper`, which the lines below rely on with `!`.
  await model.loadTesting();
  model.paper!.questions.forEach((question, index) => {
    // A question with no entry in `chosen` is left unanswered. Positions are translated into
    // answer ids, so they depend on the order in which the server lists the options.
    for (const i of chosen[index] ?? [])
      model.selectAnswer(question, question.examQuestionAnswers[i]!.id!);
  });
  // The signature is supplied as fixed bytes, and the result and scroll callbacks do nothing, so
  // handing in runs without a screen.
  await handIn(model, {
    sign: async () => new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    showResult: async () => undefined,
    scrollToTop: () => undefined,
  });
  return model.paper!.examPaperTitle;
}
