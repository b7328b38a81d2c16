/*
 * Runs the learning centre's models, view models, pages and tap handlers against a host whose
 * methods each case supplies. `installTestHost` takes the signed-in state and those methods, and
 * its `calls` log and `eventBus` are what the cases read and fire. Navigation is observed through
 * `stubPushes`, so a pushed screen is checked by name and props without being rendered. Many view
 * model calls start a load without returning its promise, which is why cases wait on a zero
 * timeout before they compare the recorded requests.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rootNavigator } from '@/platform/navigation/Navigator';
import { sentNumber } from '../../core/JsonRead';
import { Util } from '../../core/Util';
import { TabControllerChange } from '../../model/TabControllerChange';
import { TestingResultViewChange } from '../../model/TestingResultViewChange';
import { VLabel } from '../../model/TrainingHostRequest';
import { installTestHost } from '../../model/testHost';
import { VideoResultViewChange } from '../../model/VideoResultViewChange';
import { Ui } from '../../ui/Ui';
import { HomeIndexFloorsSubjectModel } from '../home/model/HomeIndexFloorsSubjectModel';
import { leavePurchased, offSaleText, openPurchased } from '../order/PurchasedCoursesView';
import { PurchasedSubjectModel } from '../order/PurchasedSubjectModel';
import { EducationVideosCourseModel } from '../video/model/EducationVideosModel';
import { CenterIndex } from './CenterIndex';
import { CenterIndexModel } from './CenterIndexModel';
import { CenterIndexViewModel } from './CenterIndexViewModel';
import { EducationHistoryViewModel } from './EducationHistoryViewModel';
import { ExaminationRecordModel } from './ExaminationRecordModel';
import { ExaminationRecordWidget } from './ExaminationRecordView';
import { ExaminationRecordViewModel } from './ExaminationRecordViewModel';
import { durationText, historyTime } from './historyTexts';
import { MyCourseListViewModel } from './MyCourseListViewModel';
import { MyTestCenterModel } from './MyTestCenterModel';
import { MyTestPage, openPaper, usedUpText } from './MyTestView';
import { noWorkTypeText, WaitEducationViewModel } from './WaitEducationViewModel';

/**
 * Just the parts of a pushed route that the cases read: its name, and a builder whose element
 * gives up its props without a render.
 */
type Route = { settings: { name?: string }; builder: () => ReactElement<Record<string, unknown>> };

/** The routes pushed while the navigator is stubbed, as pushed. */
function stubPushes(): Route[] {
  // Returned before anything is pushed and filled in place afterwards, so a case must call
  // `stubPushes` before the action and read the array after it.
  const routes: Route[] = [];
  // The push resolves at once with undefined, like a screen closed without a result, so code that
  // awaits it carries on.
  vi.spyOn(rootNavigator, 'push').mockImplementation((route) => {
    routes.push(route as unknown as Route);
    return Promise.resolve(undefined);
  });
  return routes;
}

/** A promise and its resolver, to finish loads out of order. */
function deferred<T>() {
  // The no-op only satisfies the compiler: a Promise runs its executor synchronously, so the real
  // resolver has replaced it by the time `deferred` returns.
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * Built through `fromJson`, so the rows have the same form as parsed replies.
 */
const course = (id: string) => HomeIndexFloorsSubjectModel.fromJson({ id, title: id });
const lesson = (i: number) => EducationVideosCourseModel.fromJson({ courseId: `c${i}` });
/**
 * Keeps only the toast entries of a host log, so other logged calls such as "fire ..." don't
 * disturb a comparison.
 */
const toasts = (calls: string[]) => calls.filter((call) => call.startsWith('toast'));

// Silences warnings for each case; `restoreAllMocks` below undoes it together with the navigator
// stub, so both have to be set up anew.
beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => {}));
// Real timers must come back here: the last case installs fake ones, and under those the
// zero-timeout waits of another case would never end.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

// Below a thousand the number reads as sent, while 1234.6 is rounded and grouped to "1,235". A
// missing `viewTime` reads "0".
describe('the centre totals', () => {
  it.each([
    ['999', '999'],
    ['12.5', '12.5'],
    ['1234.6', '1,235'],
    [undefined, '0'],
  ])('viewTime %s reads %s', (sent, shown) => {
    // For the undefined row the key is left out altogether, as in a reply without the field,
    // instead of passing undefined to `sentNumber`.
    const model = new CenterIndexModel(sent === undefined ? {} : { viewTime: sentNumber(sent) });
    expect([Util.numberFormat(model.viewTime), String(model.courseCount ?? 0)]).toEqual([
      shown,
      '0',
    ]);
  });

  // The host method is a spy without a result, because the point is that it is never reached while
  // signed out.
  it('signed out shows the not-signed-in page and asks for nothing', () => {
    const getVideoCenterDetail = vi.fn();
    installTestHost(false, { getVideoCenterDetail });
    render(<CenterIndex />);
    expect(screen.getByText('您当前未登录')).toBeTruthy();
    expect(screen.getByText('立即登录')).toBeTruthy();
    expect(getVideoCenterDetail).not.toHaveBeenCalled();
  });

  // Two loads overlap and finish in reverse: the second answers 7, then the first answers 3 and is
  // dropped. The three events that follow bring the request count from 2 to 4, so
  // `TabControllerChange(0)` causes no reload and the other two cause one each.
  it('keeps the reply of the load started last, and a hand-in or a finished course reloads', async () => {
    const replies = [deferred<CenterIndexModel>(), deferred<CenterIndexModel>()];
    let asked = 0;
    const { eventBus } = installTestHost(true, {
      getVideoCenterDetail: () => {
        asked += 1;
        // The third and fourth requests have no deferred reply waiting and get an empty model at
        // once.
        return replies[asked - 1]?.promise ?? Promise.resolve(new CenterIndexModel({}));
      },
    });
    const model = new CenterIndexViewModel();
    model.initEvent();
    const first = model.loadData();
    const second = model.loadData();
    replies[1]!.resolve(new CenterIndexModel({ courseCount: 7 }));
    await second;
    replies[0]!.resolve(new CenterIndexModel({ courseCount: 3 }));
    await first;
    // Read before the events are fired, since their reloads bring empty models that would replace
    // the 7.
    const kept = model.model.courseCount;
    eventBus.fire(new TabControllerChange(0));
    eventBus.fire(new TestingResultViewChange());
    eventBus.fire(new VideoResultViewChange());
    await new Promise((resolve) => setTimeout(resolve, 0));
    // After `dispose` the same event must no longer reach the view model; a listener left behind
    // would make the count 5.
    model.dispose();
    eventBus.fire(new TestingResultViewChange());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([kept, asked]).toEqual([7, 4]);
  });
});

describe('the exam room', () => {
  // The three ids are defaults and `json` is spread last, so a case names only the fields it is
  // about and may override an id.
  const row = (json: Record<string, unknown>) =>
    new MyTestCenterModel({ examPaperId: 'p1', subjectId: 's1', courseId: 'c1', ...json });

  // `isExamFlag` 0 leads to the dialog and 2 to the toast, and neither pushes a route. The number
  // in the dialog comes from `examNumStr`, and an empty opening time simply leaves its place in
  // the sentence blank.
  it('a waiting paper only tells when it opens; a used-up one only says so', () => {
    const { calls } = installTestHost(true);
    const routes = stubPushes();
    const dialog = vi.spyOn(Ui, 'showConfirmDialog').mockResolvedValue(true);
    openPaper(row({ isExamFlag: 0, examNumStr: '2', nextExamTime: '2099-01-01 08:00:00' }), 0);
    openPaper(row({ isExamFlag: 0, examNumStr: '2', nextExamTime: '' }), 0);
    openPaper(row({ isExamFlag: 2 }), 0);
    expect([routes, toasts(calls)]).toEqual([[], [`toast ${usedUpText}`]]);
    const notice = { confirmText: '我知道了', showCancelButton: false };
    // The undefined second argument is compared too, so the notice has to keep its whole text in
    // the first one.
    expect(dialog.mock.calls).toEqual([
      ['第2次考试开放时间：2099-01-01 08:00:00后。', undefined, notice],
      ['第2次考试开放时间：后。', undefined, notice],
    ]);
  });

  // With no flag the paper opens on either tab, and the tab index alone decides `operateType`: 0
  // answers, 1 only looks at the paper.
  it.each([
    [0, true],
    [1, false],
  ] as const)('an open paper (flag absent) of tab %i opens answering %s', (status, answering) => {
    installTestHost(true);
    const routes = stubPushes();
    openPaper(row({}), status);
    // Calling the builder creates the element but doesn't render it, so the exam screen never
    // starts loading here.
    expect([routes[0]?.settings.name, routes[0]?.builder().props.operateType]).toEqual([
      'TestingView',
      answering,
    ]);
  });

  // Type 0 answers with two papers and the other type with one, and the texts of both lists are
  // looked up in the same document. 乙 and 丙 lack `subjectExamPaper`, hence two "随堂测试"; 甲 and the
  // waiting 乙 both carry "去考试".
  it('shows the kinds, the pale pill of a waiting paper and the passed tab\'s "查看试卷"', async () => {
    installTestHost(true, {
      loadTestList: async ({ type }) =>
        type === 0
          ? [
              row({ examPaperTitle: '甲', subjectExamPaper: true }),
              row({ examPaperTitle: '乙', isExamFlag: 0, examNumStr: '2', nextExamTime: 'x' }),
            ]
          : [row({ examPaperTitle: '丙' })],
    });
    render(<MyTestPage />);
    // Each list arrives by its own request, so one row of each is awaited before the synchronous
    // lookups below.
    expect(await screen.findByText('查看试卷')).toBeTruthy();
    await screen.findByText('甲');
    expect(screen.getByText('课程考试')).toBeTruthy();
    expect(screen.getAllByText('随堂测试')).toHaveLength(2);
    expect(screen.getAllByText('去考试')).toHaveLength(2);
    expect(screen.getByText('查看试卷')).toBeTruthy();
    // Only 乙 has `isExamFlag` 0, so just one opening line may appear; a line on an open paper
    // would make this list longer.
    expect(screen.getAllByText(/开放时间/).map((e) => e.textContent)).toEqual([
      '第2次考试开放时间：x',
    ]);
  });
});

describe('the exam records', () => {
  // A missing score reads as 0 marks. The rows that have only an attempt number, or a limit with
  // an empty number, get no submit line at all rather than one with blanks.
  it.each([
    [
      { score: 80, examNumStr: '1', limitAmount: 3, submitTime: 't' },
      '80分',
      '第1次考试交卷时间：t',
    ],
    [{ examNumStr: '1' }, '0分', undefined],
    [{ limitAmount: 3, examNumStr: '' }, '0分', undefined],
  ])('%j reads %s and %s', (json, score, line) => {
    const record = new ExaminationRecordModel(json);
    expect([record.scoreText, record.submitLine, record.subjectExamPaper]).toEqual([
      score,
      line,
      false,
    ]);
  });

  // A page of 25 is a full one, so `loadMoreData` goes on to ask for page 2, which brings 3 more
  // and makes 28.
  it('25 records allow a second page; a row opens its result as from the records', async () => {
    const pages: number[] = [];
    installTestHost(true, {
      getExamPaperList: async ({ pageNum }) => {
        pages.push(pageNum);
        // The ids start again at a0 on page 2, so the total of 28 also shows that rows with an id
        // already present are kept.
        return Array.from(
          { length: pageNum === 1 ? 25 : 3 },
          (_, i) => new ExaminationRecordModel({ builderExamPaperId: `a${i}` }),
        );
      },
    });
    const model = new ExaminationRecordViewModel();
    await model.initData();
    await model.loadMoreData();
    expect([pages, model.list.length]).toEqual([[1, 2], 28]);
    const routes = stubPushes();
    render(<ExaminationRecordWidget record={model.list[0]!} />);
    // The record has no score and shows "0分"; the click on that text bubbles up to the row's
    // handler.
    fireEvent.click(screen.getByText('0分'));
    // `openType` 1 is the value with which `resultButtons` leaves out the retry button.
    expect([routes[0]?.settings.name, routes[0]?.builder().props]).toEqual([
      'TestingResultView',
      { id: 'a0', openType: 1 },
    ]);
  });
});

describe('the required courses', () => {
  // Builds the view model over a host that either returns `types` or, given an Error, throws it.
  // `sent` keeps only the kind and the work types of each list request, not the paging.
  function required(types: VLabel[] | Error) {
    const sent: { type: string; studentIdStr: string }[] = [];
    const host = installTestHost(true, {
      courseWorkType: async () => {
        if (types instanceof Error) throw types;
        return types;
      },
      loadWaitEducationList: async ({ type, studentIdStr }) => {
        sent.push({ type, studentIdStr });
        return [course('x')];
      },
    });
    return { sent, calls: host.calls, model: new WaitEducationViewModel() };
  }
  // `loadCourseWorkType`, `changeStatus` and `changeWorkType` start `refresh` without handing back
  // its promise, so awaiting them isn't enough. A zero timeout runs after the pending promise
  // callbacks, when the request has been recorded.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  // Kind and work types are kept separately, so changing one resends the other as it stood:
  // picking 12 still goes out with type "1". The label with a null id and the undefined pick make
  // no request, which leaves four in all.
  it('asks for all work types, then the one picked, by the kind chosen', async () => {
    const { sent, model } = required(['3', '7', '9'].map((id) => new VLabel(id, `t${id}`)));
    await model.loadCourseWorkType();
    await settle();
    model.changeStatus('1');
    await settle();
    model.changeWorkType(new VLabel('12', '土建-油漆工'));
    await settle();
    model.changeWorkType(new VLabel(null, '无编号'));
    model.changeWorkType(undefined);
    model.changeStatus('');
    await settle();
    expect(sent).toEqual([
      { type: '', studentIdStr: '[3, 7, 9]' },
      { type: '1', studentIdStr: '[3, 7, 9]' },
      { type: '1', studentIdStr: '[12]' },
      { type: '', studentIdStr: '[12]' },
    ]);
    // The pick without an id came after 12, so a selection still holding 12 shows that it was
    // ignored and not just unsent.
    expect(model.selected.map((label) => label.label)).toEqual(['土建-油漆工']);
  });

  // Two different paths end without a request. With no work types `refresh` does run, but
  // `loadData` returns an empty list before reaching the host; with an error `loadCourseWorkType`
  // returns before any refresh.
  it.each([
    ['no work type', [], [`toast ${noWorkTypeText}`]],
    ['a failed work-type request', new Error('网络开小差了'), ['toast 网络开小差了']],
  ])('%s: its message and no list request', async (_case, types, told) => {
    const { sent, calls, model } = required(types);
    await model.loadCourseWorkType();
    await settle();
    expect([sent, toasts(calls), model.list]).toEqual([[], told, []]);
  });
});

describe('the watch history', () => {
  // From 60 seconds on the length is in minutes with one decimal, so 90 gives 1.5 and 60 itself
  // gives 1.0. Missing and non-numeric text both count as 0 seconds.
  it.each([
    ['90', '1.5分钟'],
    ['59', '59秒'],
    ['60', '1.0分钟'],
    ['0', '0秒'],
    [undefined, '0秒'],
    ['长', '0秒'],
  ])('a length of %s reads %s', (sent, shown) => {
    expect(durationText(sent)).toBe(shown);
  });

  // Month, day and hour lose their leading zero while the minutes keep it, as in "3.7 9:05".
  // Seconds may be absent, and text that isn't a date comes back unchanged.
  it.each([
    ['2021-03-07 09:05:00', '3.7 9:05'],
    ['2021-12-25 18:30:00', '12.25 18:30'],
    ['2021-12-25 18:30', '12.25 18:30'],
    ['昨天', '昨天'],
    [undefined, ''],
  ])('watched %s reads %s', (sent, shown) => {
    expect(historyTime(sent)).toBe(shown);
  });

  // Both requests write to the one `asked` list, so their order can be compared as well as their
  // number. An Error for `rows` makes the history request fail.
  function history(rows: number | Error) {
    const asked: string[] = [];
    installTestHost(true, {
      loadEducationHistory: async ({ studyStatus }) => {
        // With the empty status the entry is "history " with a trailing space, which the
        // expectations below repeat.
        asked.push(`history ${String(studyStatus)}`);
        if (rows instanceof Error) throw rows;
        return Array.from({ length: rows }, (_, i) => lesson(i));
      },
      getOpenVideos: async () => {
        asked.push('hot');
        return [course('h')];
      },
    });
    return { asked, model: new EducationHistoryViewModel() };
  }

  // The 45 rows arrive in one reply and `addMore` merely reveals more of them, so it adds nothing
  // to `asked`. Setting the status that is already in force returns false and loads nothing, which
  // is why the two calls with "10" give one further pair of requests.
  it('shows 30 of 45 rows, all 45 after one more, and the same filter twice asks once', async () => {
    const { asked, model } = history(45);
    await model.loadData();
    const first = [model.shown.length, model.isLast];
    model.addMore();
    const second = [model.shown.length, model.isLast];
    expect(model.setVideoStatus('')).toBe(false);
    model.setVideoStatus('10');
    model.setVideoStatus('10');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([first, second, asked]).toEqual([
      [30, false],
      [45, true],
      ['history ', 'hot', 'history 10', 'hot'],
    ]);
  });

  // The hot courses are asked for only after the history has succeeded, so the failure ends the
  // chain at the first entry.
  it('a failed history asks for no hot courses', async () => {
    const { asked, model } = history(new Error('网络开小差了'));
    expect(await model.loadData()).toBe(false);
    expect(asked).toEqual(['history ']);
  });
});

describe('my courses', () => {
  it.each([0, 1] as const)(
    'tab %i sends its own index as studyStatus, 25 a page',
    async (studyStatus) => {
      // Keeps the whole options object, so a wrong page size or an additional filter would fail
      // the comparison too.
      const sent: unknown[] = [];
      installTestHost(true, {
        getMyCourseList: async (options) => {
          sent.push(options);
          return [course('a')];
        },
      });
      const model = new MyCourseListViewModel(studyStatus);
      await model.initData();
      expect(sent).toEqual([{ pageNum: 1, pageSize: 25, studyStatus }]);
    },
  );
});

describe('the purchased courses', () => {
  // The status name and the count of 2 are fixed, so badge, pill and tap vary with the two
  // arguments alone.
  const bought = (subjectStatus: number | undefined, buttonStatus: boolean | undefined) =>
    new PurchasedSubjectModel({
      id: 's5',
      courseCount: 2,
      studyStatusName: '学习中',
      subjectStatus,
      buttonStatus,
    });

  // The badge depends on `subjectStatus` alone: 1 shows the lesson count, anything else "已下架". The
  // status pill needs 1 and a true button. A tap tells the off-sale text for 0 or a missing status
  // whatever the button says; otherwise only a true button opens the player, even for status 2.
  it.each([
    [1, true, '2节课时', 'status pill', 'opens VideoPlayerView'],
    [1, false, '2节课时', 'grey pill', 'nothing'],
    [1, undefined, '2节课时', 'grey pill', 'nothing'],
    [0, true, '已下架', 'grey pill', `toast ${offSaleText}`],
    [0, false, '已下架', 'grey pill', `toast ${offSaleText}`],
    [2, true, '已下架', 'grey pill', 'opens VideoPlayerView'],
    [2, false, '已下架', 'grey pill', 'nothing'],
    [undefined, true, '已下架', 'grey pill', `toast ${offSaleText}`],
  ])('subjectStatus %s, buttonStatus %s: %s, %s, a tap %s', (subject, button, badge, pill, tap) => {
    const { calls } = installTestHost(true);
    const routes = stubPushes();
    const model = bought(subject, button);
    openPurchased(model);
    // Toasts and pushes share one list, and an empty one reads as "nothing" below.
    const result = [...toasts(calls), ...routes.map((r) => `opens ${r.settings.name ?? ''}`)];
    expect([
      model.badge,
      model.showsStatus ? 'status pill' : 'grey pill',
      result[0] ?? 'nothing',
    ]).toEqual([badge, pill, tap]);
    if (tap.startsWith('opens')) expect(routes[0]?.builder().props.fromType).toBe(0);
  });

  // The same course gives a toast in the table above, so the prompt here shows that the learner is
  // checked before the course's status.
  it('without a real name an off-sale course gets the prompt, not the toast', () => {
    const { calls } = installTestHost(false);
    const routes = stubPushes();
    openPurchased(bought(0, false));
    expect([toasts(calls), routes.map((r) => r.settings.name)]).toEqual([[], ['bottomSheet']]);
  });

  // The fake clock has to be in place before `leavePurchased` runs, or its delay would be set on
  // the real one and advancing would do nothing.
  it('left without origin: the training home, then the centre tab after 500 ms', () => {
    vi.useFakeTimers();
    const { calls } = installTestHost(true);
    const routes = stubPushes();
    leavePurchased(undefined);
    // Taken before the clock moves: the empty list shows that the tab change waits instead of
    // firing together with the push.
    const before = calls.filter((call) => call.startsWith('fire'));
    vi.advanceTimersByTime(500);
    expect([
      routes.map((route) => route.settings.name),
      before,
      calls.filter((call) => call.startsWith('fire')),
    ]).toEqual([['VideoHomeView'], [], ['fire TabControllerChange']]);
  });
});
