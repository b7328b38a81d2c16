// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { signedInTestBackend } from '@/app/core/testing/startTestBackend';
import { VideoPlayerModel } from '@/features/training-host/VideoPlayerModel';
import { laterTap } from '@/kit/button/laterTap';
import { ViewModel } from '../../core/ViewModel';
import { ExamPaperEndNotification } from '../../model/ExamPaperEndNotification';
import { TestingResultViewChange } from '../../model/TestingResultViewChange';
import { VideoUserInfo } from '../../model/VideoUserInfo';
import { handIn } from './handIn';
import type { TestingItemModel, TestingQuestingModel } from './TestingItemModel';
import { TestingViewModel } from './TestingViewModel';

/**
 * Kept as a function and called inside the helpers, so the origin is looked up at the time of each
 * request.
 */
const backend = signedInTestBackend();
/**
 * The real host model, so loads, uploads and submissions go over HTTP to the test backend. All
 * cases share it; one that needs a failing method derives its own object from it and leaves this
 * one alone.
 */
const host = new VideoPlayerModel();
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

/**
 * Posts to the backend's test-only routes, used here to move the exam clock so that opening times
 * and deadlines pass without waiting.
 */
async function testRoute(path: string, body: unknown = {}): Promise<unknown> {
  const response = await fetch(`${backend().origin}/__test/training/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return response.json();
}

/**
 * Returns the newest logged body for the path as raw text. Parsing it would hide what the cases
 * check, such as whether a number went out with or without quotes.
 */
async function lastBody(path: string): Promise<string> {
  const log: { url: string; body?: string }[] = await (
    await fetch(`${backend().origin}/__test/training/requests`)
  ).json();
  const found = log.filter((entry) => entry.url.includes(path)).at(-1);
  // Fails with the path in the message instead of letting a later comparison fail on undefined.
  if (found?.body === undefined) throw new Error(`no request to ${path}`);
  return found.body;
}

/**
 * The subject and course that go with each paper id in a load. `modelOf` and `answerLoad` look
 * papers up here, so a new id needs an entry before it can be used.
 */
const papers: Record<string, { subjectId: string; courseId: string }> = {
  q11: { subjectId: 's1', courseId: 'c11' },
  q13: { subjectId: 's1', courseId: 'c13' },
  e1: { subjectId: 's1', courseId: '' },
  'p-s5': { subjectId: 's5', courseId: '' },
  'p-w1': { subjectId: 'w1', courseId: '' },
};

/**
 * Without a `builderExamPaperId` the model is in answering mode, with one it is for looking back
 * at that attempt.
 */
function modelOf(id: string, builderExamPaperId?: string): TestingViewModel {
  return new TestingViewModel({
    examPaperId: id,
    operateType: builderExamPaperId === undefined,
    builderExamPaperId,
    ...papers[id]!,
  });
}

/** Chooses option `letter` of each question, in order ("" leaves it open). */
function choose(model: TestingViewModel, letters: string[][]): void {
  // Goes through `selectAnswer` as a tap would, so the model's own single and multiple choice
  // rules apply. Questions beyond the end of `letters` stay open.
  model.paper!.questions.forEach((question: TestingQuestingModel, index) => {
    for (const letter of letters[index] ?? []) {
      // The letter's position is the option's index, so "C" takes index 2; the letter must stand
      // for an option the question really has.
      const option = question.examQuestionAnswers['ABCDEFGHIJK'.indexOf(letter)]!;
      model.selectAnswer(question, option.id!);
    }
  });
}

/** Hands the paper in with a drawn signature; the result page's answer is `back`. */
async function handInSigned(model: TestingViewModel, back?: string) {
  laterTap();
  // Collects the attempt ids that reach the result page. An empty list therefore means that the
  // hand-in stopped before it.
  const shown: string[] = [];
  // `handIn` receives its screen steps as callbacks, so the whole flow of signing, uploading,
  // submitting and showing the result runs without a page.
  await handIn(model, {
    sign: async () => png,
    showResult: async (id) => {
      shown.push(id);
      return back;
    },
    scrollToTop: () => undefined,
  });
  return shown;
}

/**
 * Turns a rejection into its message so that it can be matched. A request that unexpectedly
 * succeeds gives "no failure", which then shows up in the failed match.
 */
async function failure(request: Promise<unknown>): Promise<string> {
  return request.then(
    () => 'no failure',
    (error: unknown) => (error instanceof Error ? error.message : String(error)),
  );
}

/**
 * Asks the host directly instead of through the view model, so a refusal rejects here and
 * `failure` can read the server's own text.
 */
async function answerLoad(id: string): Promise<TestingItemModel> {
  return host.loadTestingDetail({
    examPaperId: id,
    ...papers[id]!,
    builderExamPaperId: null,
    operateType: true,
  });
}

// Puts the working host back before each case, because the failure cases replace this shared field
// with an object of their own.
beforeEach(() => {
  VideoUserInfo.userInfo.request = host;
});

describe('a quiz opening later', () => {
  it('is refused until its opening day, then opens', async () => {
    expect(await failure(answerLoad('q13'))).toMatch(/^第1次考试开放时间：.+后。$/);
    // Eight days and one minute, 11,521 minutes. The q13 cases further down load the paper without
    // moving the clock themselves, so this step has to stay ahead of them.
    await testRoute('exam/clock', { minutes: 8 * 24 * 60 + 1 });
    expect((await answerLoad('q13')).questions).toHaveLength(1);
  });
});

describe('answering and handing in', () => {
  // The first question takes one answer and the second several, so one paper covers both rules of
  // `selectAnswer` and then the submitted text.
  it('single replaces, several toggle in tap order, and the sheet goes out as chosen', async () => {
    const model = modelOf('q11');
    await model.loadFrequency();
    const [single, several] = model.paper!.questions as [
      TestingQuestingModel,
      TestingQuestingModel,
    ];
    const id = (q: TestingQuestingModel, i: number) => q.examQuestionAnswers[i]!.id!;
    // Option 1 is replaced by option 0, and tapping 0 again keeps it: a single choice can be
    // changed but not cleared.
    model.selectAnswer(single, id(single, 1));
    model.selectAnswer(single, id(single, 0));
    model.selectAnswer(single, id(single, 0));
    expect(model.answers.get(single.id!)).toEqual([id(single, 0)]);
    // With the first question answered, this tap completes the paper and allows the hand-in. The
    // same tap again removes the only choice and blocks it.
    model.selectAnswer(several, id(several, 2));
    expect(model.submitDisabled).toBe(false);
    model.selectAnswer(several, id(several, 2));
    expect(model.submitDisabled).toBe(true);
    // Tapped as 2, 0, 1 on purpose: the answers must come out in that order, here and in the
    // submitted body, and not sorted by option.
    model.selectAnswer(several, id(several, 2));
    model.selectAnswer(several, id(several, 0));
    model.selectAnswer(several, id(several, 1));
    expect(model.getAnswers(several.id)).toEqual(
      [2, 0, 1].map((i) => ({ examQuestionAnswerId: id(several, i) })),
    );

    // The two events travel on different buses, so both listeners write to one list to make their
    // order comparable.
    const order: string[] = [];
    const subscriptions = [
      VideoUserInfo.userInfo.eventBus.on(TestingResultViewChange, () =>
        order.push('TestingResultViewChange'),
      ),
      ViewModel.globalEventBus.on(ExamPaperEndNotification, (e) =>
        order.push(`ExamPaperEndNotification ${e.examPaperId}`),
      ),
    ];
    const shown = await handInSigned(model);
    // Lets event callbacks that are still pending run before the subscriptions are cancelled.
    await new Promise((resolve) => setTimeout(resolve, 0));
    for (const s of subscriptions) s.cancel();
    expect(shown).toHaveLength(1);
    expect(order).toEqual(['TestingResultViewChange', 'ExamPaperEndNotification q11']);
    const body = await lastBody('/edu/builder/examPaper/submit');
    // `sort` is held as text in the question model but has to go out as a bare number, which only
    // the raw body can show.
    expect(body).toContain('"sort":1,');
    expect(body).toContain(
      `"answers":[${[2, 0, 1].map((i) => `{"examQuestionAnswerId":"${id(several, i)}"}`).join(',')}]`,
    );
    // Reads the attempt back by the id given to the result page, so the score of 100 confirms that
    // the server took the answers in tap order as right.
    const result = await host.getExamPaper({
      userId: VideoUserInfo.getUserId(),
      builderExamPaperId: shown[0]!,
    });
    expect([result.examScore, result.isPass]).toEqual(['100', true]);
  });

  // `submission` keeps an open question in the sheet with an empty answer list instead of dropping
  // it. The hand-in still reaches the result page, but as a fail it must not send the end
  // notification.
  it('a question left open goes as [], and a fail fires only TestingResultViewChange', async () => {
    const model = modelOf('q13');
    await model.loadFrequency();
    expect(model.submission().questions).toEqual([expect.objectContaining({ answers: [] })]);
    const heard: string[] = [];
    const subscription = ViewModel.globalEventBus.on(ExamPaperEndNotification, () =>
      heard.push('end'),
    );
    const shown = await handInSigned(model);
    // The wait comes before the cancel, so a notification arriving late would still be heard and
    // fail the case.
    await new Promise((resolve) => setTimeout(resolve, 0));
    subscription.cancel();
    expect(shown).toHaveLength(1);
    expect(heard).toEqual([]);
  });

  // "refresh" is what the result page hands back for another try; the answer B chosen before must
  // be gone, which blocks the hand-in again.
  it('after "重新答题" the paper is loaded again with nothing chosen', async () => {
    const model = modelOf('q13');
    await model.loadFrequency();
    choose(model, [['B']]);
    await handInSigned(model, 'refresh');
    expect([model.answers.size, model.submitDisabled]).toEqual([0, true]);
  });

  // The same call `leaveRefused(90)` is true before the hand-in and false after it failed, so the
  // learner isn't held on a paper that can't be sent.
  it('a failed submission keeps the answers and lets the learner leave', async () => {
    const model = modelOf('p-s5');
    await model.loadTesting();
    choose(model, [['A'], ['A'], ['A'], ['A']]);
    expect(model.leaveRefused(90)).toBe(true);
    // Inherits every method from the shared host and overrides two on the new object, so the other
    // cases keep a working `saveTest`.
    const refusing = Object.create(host) as VideoPlayerModel;
    refusing.saveTest = () => Promise.reject(new Error('服务器繁忙'));
    refusing.showToast = () => undefined;
    VideoUserInfo.userInfo.request = refusing;
    expect(await handInSigned(model)).toEqual([]);
    expect([model.answers.size, model.submitting, model.leaveRefused(90)]).toEqual([
      4,
      false,
      false,
    ]);
  });

  // `saveTest` still works on this host, so if the flow went on after the failed upload an id
  // would turn up in `shown`. `submitting` must also be back to false, or the hand-in would stay
  // marked as running.
  it('a failed upload stops before the paper is sent', async () => {
    const model = modelOf('q13');
    await model.loadFrequency();
    const failing = Object.create(host) as VideoPlayerModel;
    failing.uploadImage = () => Promise.reject(new Error('上传失败'));
    failing.showToast = () => undefined;
    VideoUserInfo.userInfo.request = failing;
    const shown = await handInSigned(model);
    expect(shown).toEqual([]);
    expect(model.submitting).toBe(false);
  });
});

describe('the devserver refuses', () => {
  // The steps build on each other: no attempt exists until `loadFrequency` opens one, and the
  // refused sheets must not use it up, since the unchanged sheet is accepted afterwards and only
  // its repetition is refused.
  it('a submission without its attempt, for another examNum, twice, or with a foreign signature', async () => {
    const model = modelOf('p-w1');
    expect(
      await failure(host.saveTest({ examPaperId: 'p-w1', examNum: 1, questions: [] })),
    ).toMatch(/没有进行中的考试/);
    await model.loadFrequency();
    const examNum = model.paper!.examNum!;
    // Uploaded before `submission` is called, so that the sheet carries the signature address the
    // server gave out.
    await model.uploadSignature(png);
    const sheet = model.submission();
    expect(await failure(host.saveTest({ ...sheet, examNum: examNum + 1 }))).toMatch(
      /考试次数不符/,
    );
    expect(
      await failure(host.saveTest({ ...sheet, signImage: 'http://x/file/uploads/other.jpg' })),
    ).toMatch(/签名图片无效/);
    await host.saveTest(sheet);
    expect(await failure(host.saveTest(sheet))).toMatch(/请勿重复提交/);
  });

  it('a paper handed in 10 minutes past its deadline', async () => {
    const model = modelOf('e1');
    await model.loadFrequency();
    await model.uploadSignature(png);
    // Moved only after the paper is loaded and the signature uploaded, so the submission is the
    // one step that comes too late.
    await testRoute('exam/clock', { minutes: 41 });
    expect(await failure(host.saveTest(model.submission()))).toMatch(/考试时间已过/);
  });

  // Uses up the three attempts in turn. Each round loads, checks the attempt number, fails the
  // paper and, except after the last, is refused until the clock has moved on.
  it('an attempt before its opening time and after the last one, and reviews a failed paid one without the missed answers', async () => {
    const model = modelOf('p-s5');
    for (let attempt = 1; attempt <= 3; attempt++) {
      await model.loadTesting();
      expect(model.paper!.examNum).toBe(attempt);
      choose(model, [['B'], ['B'], ['D'], ['B']]);
      const [id] = await handInSigned(model);
      // One review is enough, taken after the first attempt with `operateType` false and the id of
      // the paper just handed in.
      if (attempt === 1) {
        const review = await host.loadTestingDetail({
          examPaperId: 'p-s5',
          subjectId: 's5',
          courseId: '',
          builderExamPaperId: id!,
          operateType: false,
        });
        const marks = review.questions[0]!.examQuestionAnswers.map((o) => [
          o.isAnswer,
          o.builderAnswer,
        ]);
        // B was chosen and is wrong, so it reads 0 and 1. The options not chosen have no
        // `isAnswer` at all, so the reply doesn't give away which of them was right.
        expect(marks).toEqual([
          [undefined, 0],
          [0, 1],
          [undefined, 0],
          [undefined, 0],
        ]);
      }
      // After the third attempt there is no next opening to name, and the load below gives the
      // used-up message instead. The time is matched by its form because it depends on the clock.
      if (attempt < 3) {
        expect(await failure(answerLoad('p-s5'))).toMatch(
          new RegExp(
            `^第${attempt + 1}次考试开放时间：\\d{4}-\\d{2}-\\d{2} \\d{2}:\\d{2}:\\d{2}后。$`,
          ),
        );
        // Two days and one minute, 2,881 minutes. It is posted after attempts 1 and 2, and each
        // time has to carry the clock past the next opening.
        await testRoute('exam/clock', { minutes: 2 * 24 * 60 + 1 });
      }
    }
    expect(await failure(answerLoad('p-s5'))).toBe('当前考试次数已用完');
  });
});
