/*
 * Renders the exam screen against a test host and checks its clock, its "提交" button, its strip and
 * its toasts. Each rendered case builds a paper from JSON, opens the screen with it and then moves
 * faked time forward, so no test waits for real seconds. The last group leaves the screen out and
 * drives a countdown directly with a clock and a tick held by the test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestHost } from '../../model/testHost';
import { ExamCountdown } from './ExamCountdown';
import { TestingItemModel } from './TestingItemModel';
import { TestingView } from './TestingView';

/**
 * Wraps number text in the object form that the paper's JSON carries for its numbers.
 */
const n = (text: string) => ({ isLosslessNumber: true, value: text });

/**
 * Builds a paper of two questions: a single choice with options a and b, and a multiple choice
 * with only c. The limits are spread after the default scores, so they can replace those, but
 * before the questions, which stay the same in each test.
 */
function paper(limits: Record<string, unknown>) {
  return TestingItemModel.fromJson({
    id: 'p',
    subjectId: 's',
    courseId: 'c',
    examPaperTitle: '试卷',
    score: n('100'),
    passScore: n('60'),
    ...limits,
    questions: [
      {
        id: 'q1',
        examQuestionId: 'e1',
        type: n('1'),
        typeName: '单选题',
        score: n('50'),
        examQuestionAnswers: [
          { examQuestionAnswerId: 'a', itemName: '甲' },
          { examQuestionAnswerId: 'b', itemName: '乙' },
        ],
      },
      {
        id: 'q2',
        examQuestionId: 'e2',
        type: n('2'),
        typeName: '多选题',
        score: n('50'),
        examQuestionAnswers: [{ examQuestionAnswerId: 'c', itemName: '丙' }],
      },
    ],
  });
}

/**
 * Advancing by zero inside act lets the awaited load settle and React draw the paper without
 * moving the clock. The returned list records host calls, toasts among them.
 */
async function openPaper(limits: Record<string, unknown>, operateType = true) {
  const { calls } = installTestHost(true, { loadTestingDetail: async () => paper(limits) });
  render(<TestingView id="p" subjectId="s" courseId="c" operateType={operateType} />);
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
  return calls;
}

const clock = () => screen.getByTestId('exam-countdown').textContent;
const submitOff = () =>
  screen.getByText('提交').closest('button')?.getAttribute('aria-disabled') === 'true';

// The clocks are faked along with the timers, so the time read and the ticks advance together.
beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'performance', 'Date'],
  });
});
afterEach(() => vi.useRealTimers());

describe('the exam countdown', () => {
  // Thirty minutes are 1800 seconds, so one second later 1799 remain: 29:59, with no hour part.
  // For 1500 minutes, 89999 seconds remain: the hours run on to 24 instead of turning into a day.
  it.each([
    [30, '29:59'],
    [90, '1:29:59'],
    [1500, '24:59:59'],
  ])('%i minutes: "--" at the start, %s one second later', async (minutes, text) => {
    await openPaper({ limitMinute: n(String(minutes)) });
    expect(clock()).toBe('--');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(clock()).toBe(text);
  });

  it('at "00:00" an option only tells the time is up, and "提交" opens with questions open', async () => {
    const calls = await openPaper({ limitMinute: n('1') });
    // Nothing is answered yet and time remains, so neither condition that enables the button
    // holds.
    expect(submitOff()).toBe(true);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(60_000);
    });
    expect(clock()).toBe('00:00');
    fireEvent.click(screen.getByText('A、甲'));
    expect(calls).toContain('toast 您的考试时间已到，请点击提交试卷');
    // The icon is still the plain checkbox: the late tap was answered by the toast and chose
    // nothing.
    expect(
      screen.getByText('A、甲').previousElementSibling?.querySelector('img')?.dataset.icon,
    ).toContain('checkbox.png');
    expect(submitOff()).toBe(false);
  });

  it('an untimed paper: no clock, "提交" once every question is answered', async () => {
    await openPaper({});
    expect(screen.queryByText('剩余时间：')).toBeNull();
    // One of two questions is answered here, so the button stays off. Tapping 丙 makes it two of
    // two; tapping it again removes the only choice of that question, and with it the question's
    // entry, so the count falls back to one.
    fireEvent.click(screen.getByText('A、甲'));
    expect(submitOff()).toBe(true);
    fireEvent.click(screen.getByText('A、丙'));
    expect(submitOff()).toBe(false);
    fireEvent.click(screen.getByText('A、丙'));
    expect(submitOff()).toBe(true);
  });
});

describe('the title bar and the strip', () => {
  it('a paper limiting its attempts: the help toast, the attempt line, no clock before the notice', async () => {
    // With an attempt limit, the first load opens the notice instead of starting the countdown.
    // That is why the clock still shows "--" after three seconds, although the paper has a limit
    // of 90 minutes.
    const calls = await openPaper({
      limitAmount: n('3'),
      intervalDay: n('2'),
      examNum: n('1'),
      subNature: n('1'),
      limitMinute: n('90'),
    });
    fireEvent.click(screen.getByLabelText('考试说明'));
    expect(calls).toContain(
      'toast 说明：本课程考试限制次数为3次，补考间隔为2天；若3次考试都不通过，需要重新购买课程学习。',
    );
    expect(screen.getByText('第1次考试进行中')).toBeTruthy();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(3000);
    });
    expect(clock()).toBe('--');
  });

  // Both rows have a 30 minute limit, yet neither expects a clock: status -1 leaves only the
  // retake notice in the strip, and status 1 removes the strip.
  it.each([
    ['a retake', { examStatus: n('-1'), limitMinute: n('30') }, '未达及格线需补考至及格', false],
    ['a passed paper', { examStatus: n('1'), limitMinute: n('30') }, undefined, false],
  ])('viewing %s: "答题详情", no submit bar', async (_case, limits, notice, clockShown) => {
    await openPaper(limits, false);
    expect(screen.getByText('答题详情')).toBeTruthy();
    expect(screen.queryByText('提交')).toBeNull();
    if (notice !== undefined) expect(screen.getByText(notice)).toBeTruthy();
    expect(screen.queryByText('剩余时间：') !== null).toBe(clockShown);
  });
});

describe('a page paused in the background', () => {
  it('shows the time truly left when it comes back', () => {
    let now = 0;
    let tick: () => void = () => undefined;
    const countdown = new ExamCountdown({
      now: () => now,
      // Keeps the callback instead of scheduling it, so a tick happens only when the test calls
      // it.
      every: (_ms, run) => {
        tick = run;
        return () => undefined;
      },
    });
    countdown.start(30);
    now = 1000;
    tick();
    // Now 601 seconds have passed in all, so 1800 - 601 = 1199 remain, which is 19:59. The text
    // can only be right if the event makes the countdown read the clock again, since no tick runs
    // in between.
    expect(countdown.text).toBe('29:59');
    // Hidden for ten minutes: no tick ran.
    now += 600_000;
    document.dispatchEvent(new Event('visibilitychange'));
    expect(countdown.text).toBe('19:59');
    countdown.dispose();
  });
});
