/*
 * Checks how exam replies are parsed and how the exam pages word and draw them, with plain inputs
 * and no host, server or rendering. JSON goes through the models' `fromJson`, and the resulting
 * objects feed the pure functions for marks, icons and result buttons; the rules, countdown and
 * track take bare numbers. Most cases are tables whose rows sit on either side of a limit, so a
 * changed comparison shows up as one named row.
 */
import { describe, expect, it } from 'vitest';
import { timeFormat } from '../../core/DateText';
import { JsonTypeError } from '../../core/JsonRead';
import { attemptRules } from './attemptRules';
import { attemptTrack } from './attemptTrack';
import { countdownText } from './ExamCountdown';
import { optionLabel, questionMarks, reviewIcon } from './QuestionCard';
import { backTarget, resultButtons } from './resultButtons';
import {
  TestingItemModel,
  TestingQuestingModel,
  TestOptionsModel,
  TestResultModel,
} from './TestingItemModel';

/** A number as the lossless reader hands it over. */
const n = (text: string) => ({ isLosslessNumber: true, value: text });

describe('the exam models', () => {
  // `examQuestionAnswerId` comes first and `id` is the fallback, used when the former is null as
  // well as when it is absent.
  it.each([
    ['both ids: examQuestionAnswerId wins', { examQuestionAnswerId: 'o1', id: 'x' }, 'o1'],
    ['examQuestionAnswerId null: id', { examQuestionAnswerId: null, id: 'x' }, 'x'],
    ['only id', { id: 'x' }, 'x'],
  ])('an option id, %s', (_case, json, id) => {
    expect(TestOptionsModel.fromJson(json).id).toBe(id);
  });

  // Score and sort stay text, so "3.0" isn't shortened to "3" and the default sort is the text
  // "0", not a number.
  it('a question without options or sort has none and sort 0, kept as text', () => {
    const question = TestingQuestingModel.fromJson({ id: 'q', type: n('1'), score: n('2.5') });
    expect(question.examQuestionAnswers).toEqual([]);
    expect(question.sort).toBe('0');
    expect(question.score).toBe('2.5');
    expect(TestingQuestingModel.fromJson({ sort: n('3.0') }).sort).toBe('3.0');
  });

  // Each row breaks one rule: `questions` is required, an integer field takes no fraction, and
  // text and number fields don't accept each other's values.
  it.each([
    ['questions absent', {}],
    ['an integer field with a fraction', { questions: [], limitAmount: n('1.5') }],
    ['a text field holding a number', { questions: [], id: n('5') }],
    ['examScore as text', { questions: [], examScore: 'x' }],
  ])('a paper fails to read with %s', (_case, json) => {
    // The error class matters: a TypeError from reading a missing list would not satisfy it.
    expect(() => TestingItemModel.fromJson(json)).toThrow(JsonTypeError);
  });

  it('a paper keeps its numbers as sent', () => {
    const paper = TestingItemModel.fromJson({
      questions: [],
      score: n('100.0'),
      limitMinute: n('30'),
    });
    // The score keeps its ".0" as text, while the minutes become a real number.
    expect([paper.score, paper.limitMinutes]).toEqual(['100.0', 30]);
  });

  // The scores are compared as numbers, so "60.0" meets 60, and without rounding, so 59.5 does
  // not. If either is missing or unreadable the result is no pass, never an error.
  it.each([
    ['60 of 60', n('60'), n('60'), true],
    ['59.5 of 60', n('59.5'), n('60'), false],
    ['60.0 of 60', n('60.0'), n('60'), true],
    ['no examScore', undefined, n('60'), false],
    ['no passScore', n('80'), undefined, false],
    ['a text that is no number', 'abc', n('60'), false],
  ])('isPass: %s', (_case, examScore, passScore, pass) => {
    expect(TestResultModel.fromJson({ examScore, passScore }).isPass).toBe(pass);
  });

  // A plain number becomes text just as a lossless one does. `moreTest` starts as true although
  // the reply doesn't mention it.
  it('a fresh result: score "100.0", a lesson exam, moreTest true', () => {
    const result = TestResultModel.fromJson({ score: n('100.0'), examScore: 85 });
    expect([result.score, result.examScore, result.subjectExamPaper, result.moreTest]).toEqual([
      '100.0',
      '85',
      false,
      true,
    ]);
  });
});

describe('the paper as drawn', () => {
  // The letter follows from the index, so 0 gives A and 10 gives K.
  it.each([
    [0, 'A、甲'],
    [3, 'D、丁'],
    [10, 'K、丁'],
  ])('option %i reads %s', (index, label) => {
    expect(optionLabel(index, index === 0 ? '甲' : '丁')).toBe(label);
  });

  // The marks are rounded for display, 2.5 to 3, although the model keeps the exact text.
  it('"(单选题, 3分)" for 2.5 marks', () => {
    expect(
      questionMarks(TestingQuestingModel.fromJson({ typeName: '单选题', score: n('2.5') })),
    ).toBe('(单选题, 3分)');
  });

  // The last row passes an interval of 2 and still shows none, since with a single attempt there
  // is no resit to wait for. An interval of 0 is left out in the same way.
  it.each([
    [
      'limit 3, interval 2, paid',
      3,
      2,
      1,
      '本课程考试限制次数为3次，补考间隔为2天；若3次考试都不通过，需要重新购买课程学习。',
    ],
    ['limit 3, interval 0, free', 3, 0, 0, '本课程考试限制次数为3次；'],
    [
      'limit 1, paid',
      1,
      2,
      1,
      '本课程考试限制次数为1次；若1次考试都不通过，需要重新购买课程学习。',
    ],
  ])('the rules, %s', (_case, limit, interval, nature, text) => {
    expect(attemptRules(limit, interval, nature)).toBe(text);
  });

  // The arguments are whether the option is right and whether the learner chose it; a missing
  // first one means that the server didn't mark it.
  const icon = (isAnswer?: number, builderAnswer?: number) =>
    TestOptionsModel.fromJson({ isAnswer, builderAnswer });
  // "view" shows the right answer even if it wasn't chosen and gives no icon for unchosen wrong
  // options. "lost" gives the empty box in both cases, and so doesn't reveal a right answer that
  // was missed.
  it.each([
    ['right and chosen', icon(1, 1), 'checkbox_selected', 'checkbox_selected'],
    ['right, not chosen', icon(1, 0), 'checkbox_selected', 'checkbox.png'],
    ['wrong and chosen', icon(0, 1), 'error', 'error'],
    ['wrong, not chosen', icon(0, 0), undefined, 'checkbox.png'],
    ['not marked (a missed answer kept back)', icon(undefined, 0), undefined, 'checkbox.png'],
  ])('the review icon, %s', (_case, option, viewed, lost) => {
    const inView = reviewIcon(option, 'view');
    if (viewed === undefined) expect(inView).toBeUndefined();
    else expect(inView).toContain(viewed);
    // The expected "checkbox.png" includes the extension so that it can't also match a
    // "checkbox_selected" path.
    expect(reviewIcon(option, 'lost')).toContain(lost);
  });
});

describe('the countdown text', () => {
  // Minutes and seconds have two digits, and the hour appears only when there is one. Hours don't
  // wrap into days: 89999 is 24 × 3600 + 3599 and reads "24:59:59".
  it.each([
    [1799, '29:59'],
    [5399, '1:29:59'],
    [89999, '24:59:59'],
    [59, '00:59'],
    [0, '00:00'],
  ])('%i s reads %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});

describe('the attempt track', () => {
  // Draws a track as one line of text: ● filled, ○ empty, = highlighted, - grey, ~ gap.
  const shape = (total: number, current: number) => {
    const track = attemptTrack(total, current);
    const node = (i: number) => `${track.nodes[i]!.number}${track.nodes[i]!.filled ? '●' : '○'}`;
    const link = (i: number) => {
      const c = track.connectors[i]!;
      // The gap is tested first, so " ~ " says nothing about whether that connector is
      // highlighted.
      return c.gap ? ' ~ ' : c.highlighted ? ' = ' : ' - ';
    };
    // There is one connector fewer than nodes, so node i is preceded by connector i - 1.
    return track.nodes.map((_, i) => (i === 0 ? node(0) : `${link(i - 1)}${node(i)}`)).join('');
  };
  // For 5 attempts at the fifth, the middle node steps back to 4 so as not to repeat the last; the
  // gap then lies between 1 and 4, and 4 to 5 is a plain highlighted line. At the first attempt
  // the middle is 2 and the gap moves behind it.
  it.each([
    [1, 1, '1●'],
    [2, 1, '1● - 2○'],
    [2, 2, '1● = 2●'],
    [3, 3, '1● = 2● = 3●'],
    [3, 1, '1● - 2○ - 3○'],
    [5, 1, '1● - 2○ ~ 5○'],
    [5, 3, '1● ~ 3● ~ 5○'],
    [5, 5, '1● ~ 4● = 5●'],
  ])('%i attempts, attempt %i: %s', (total, current, drawn) => {
    expect(shape(total, current)).toBe(drawn);
  });

  it('captions follow the nodes', () => {
    expect(attemptTrack(3, 1).captions).toEqual([
      { text: '第1次考试', highlighted: true },
      { text: '第2次考试', highlighted: false },
      { text: '第3次考试', highlighted: false },
    ]);
  });
});

describe('the result page', () => {
  // Months count from 0, so this is 10 June 2026 at noon: the opening on the 12th lies ahead and
  // the one on the 9th has passed. Passing it in keeps the rows independent of the real date.
  const now = new Date(2026, 5, 10, 12, 0, 0);
  // `moreTest` is set on the object after parsing, because `fromJson` leaves it true.
  const result = (json: Record<string, unknown>, moreTest = true) => {
    const r = TestResultModel.fromJson(json);
    r.moreTest = moreTest;
    return r;
  };
  const pass = { examScore: 80, passScore: 60 };
  const failed = { examScore: 40, passScore: 60 };
  // A failed paper offers "重新答题" once its opening has passed with attempts left, as with 2 of 3,
  // or when there is neither an opening nor a limit. A limit without an opening time, or
  // `openType` 1, leaves only "重新学习".
  it.each([
    ['pass, more, free', result({ ...pass, subNature: 0 }), undefined, ['继续学习']],
    [
      'pass, more, paid course exam',
      result({ ...pass, subNature: 1, subjectExamPaper: true }),
      undefined,
      ['申请证书'],
    ],
    ['pass, more, paid lesson exam', result({ ...pass, subNature: 1 }), undefined, []],
    [
      'pass, none more, free',
      result({ ...pass, subNature: 0 }, false),
      undefined,
      ['返回首页', '查看答题详情'],
    ],
    ['pass, none more, paid', result({ ...pass, subNature: 1 }, false), undefined, ['返回首页']],
    [
      'fail, opening ahead',
      result({ ...failed, nextExamTime: '2026-06-12 12:00:00', examNum: 1, limitAmount: 3 }),
      undefined,
      ['重新学习'],
    ],
    [
      'fail, opening passed, 2 of 3',
      result({ ...failed, nextExamTime: '2026-06-09 12:00:00', examNum: 2, limitAmount: 3 }),
      undefined,
      ['重新学习', '重新答题'],
    ],
    ['fail, no opening, no limit', result(failed), undefined, ['重新学习', '重新答题']],
    ['fail, no opening, a limit', result({ ...failed, limitAmount: 3 }), undefined, ['重新学习']],
    ['fail from the records', result(failed), 1, ['重新学习']],
  ])('%s', (_case, r, openType, buttons) => {
    expect(resultButtons(r, openType, now)).toEqual(buttons);
  });

  // Month, day and hour lose the leading zero, minutes keep it and seconds are dropped. Text in
  // another form, such as "2021/07/05", comes back as it is.
  it.each([
    ['2021-12-31 23:59:00', '2021.12.31 23:59'],
    ['2021-01-02 03:04:05', '2021.1.2 3:04'],
    ['2021-07-05 09:05', '2021.7.5 9:05'],
    ['2021/07/05', '2021/07/05'],
    [undefined, ''],
  ])('time %s reads "%s"', (text, shown) => {
    expect(timeFormat(text)).toBe(shown);
  });

  // The history runs from the oldest screen to the newest. In the second row `MyTestView` is the
  // target although `WaitEducationView` stands before it, and a history with no screen to return
  // to gives undefined.
  it.each([
    [['MyCourseView', 'VideoPlayerView', 'TestingView', 'TestingResultView'], 'MyCourseView'],
    [['WaitEducationView', 'MyTestView', 'TestingView'], 'MyTestView'],
    [['VideoPlayerView', 'TestingView'], undefined],
  ])('back from %j goes to %s', (history, target) => {
    expect(backTarget(history)).toBe(target);
  });
});
