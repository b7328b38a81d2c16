// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/app/core/Application';
import { signedInTestBackend } from '@/app/core/testing/startTestBackend';
import { Toast } from '@/kit/toast/Toast';
import { CompanyDetailModel } from './CompanyDetailModel';
import { CompanyDetailViewModel } from './CompanyDetailViewModel';
import { CompanyEvaluateDetailRepository } from './CompanyEvaluateDetailRepository';
import { aspectRatings } from './CompanyEvaluateDetailView';
import { CompanyEvaluateDetailViewModel } from './CompanyEvaluateDetailViewModel';
import { CompanyEvaluateDetailModel, CompanyEvaluateModel } from './CompanyEvaluateModel';
import { CompanyEvaluateRepository } from './CompanyEvaluateRepository';
import { CompanyEvaluateViewModel, CompanyJobListViewModel } from './CompanyListViewModels';
import { evaluateCountText, scoreText, starFills } from './companyScore';

// Called at file level; the last group of tests sends its requests to this backend.
signedInTestBackend();
// Undoes the spies on Toast, the HTTP client and the repositories, so no test sees another's
// replacements.
afterEach(() => vi.restoreAllMocks());

/**
 * Supplies projectList because a record without it fails to parse. The change is spread last, so a
 * case can override the defaults.
 */
const profile = (change: Record<string, unknown> = {}) =>
  CompanyDetailModel.fromJson({ name: '某公司', projectList: [], ...change });

describe('the company record', () => {
  // Columns are the case name, the change to the record, then the expected score, count, score
  // text and count text. The first two cases differ on purpose: without "evaluate" the score is 0,
  // but an "evaluate" that lacks a score gives 6.
  it.each([
    ['no "evaluate"', {}, 0, 0, '0.0', '暂无评价数据'],
    ['"evaluate" without a score', { evaluate: { number: '0' } }, 6, 0, '6.0', '暂无评价数据'],
    [
      'score 8.5 of "1200"',
      { evaluate: { score: 8.5, number: '1200' } },
      8.5,
      1200,
      '8.5',
      '收到评价：1000+ 评论',
    ],
  ])('%s', (_, change, score, number, text, count) => {
    const { evaluate } = profile(change);
    expect([evaluate.score, evaluate.number]).toEqual([score, number]);
    expect(scoreText(evaluate.score)).toBe(text);
    expect(evaluateCountText(evaluate.number)).toBe(count);
  });

  // Halving 6 gives a rating of 3, hence no half star.
  it('shows three full stars for the default score of 6', () => {
    expect(starFills(profile({ evaluate: {} }).evaluate.score / 2)).toEqual([
      'full',
      'full',
      'full',
      'empty',
      'empty',
    ]);
  });

  // The values sit on the edges of the wording: 999 is still written exactly, 1000 up to and
  // including 100000 reads 1000+, and 100001 is the first to read 10W+.
  it.each([
    [0, '暂无评价数据'],
    [1, '收到评价：1 评论'],
    [999, '收到评价：999 评论'],
    [1000, '收到评价：1000+ 评论'],
    [100000, '收到评价：1000+ 评论'],
    [100001, '收到评价：10W+ 评论'],
  ])('writes %i evaluations as %s', (n, text) => {
    expect(evaluateCountText(n)).toBe(text);
  });

  // These records go to fromJson directly, since the profile helper would fill in the missing
  // projectList. The other two cases include it, so that their failure comes from the named field.
  it.each([
    ['no "projectList"', { name: 'x' }],
    ['a "number" that is no whole number', { projectList: [], evaluate: { number: '12a' } }],
    ['a name that is no text', { projectList: [], name: 5 }],
  ])('fails on %s', (_, json) => {
    expect(() => CompanyDetailModel.fromJson(json)).toThrow();
  });

  // The fields are sent as JSON numbers here and must come out as strings, because the views place
  // them directly into text.
  it('keeps numbers of the projects and the capital as text', () => {
    const company = profile({
      regCapital: 5000,
      lat: 22.5,
      projectList: [{ name: 'p', number: 320, daysNumber: 540 }],
    });
    expect([company.regCapital, company.lat]).toEqual(['5000', '22.5']);
    expect([company.projectList[0]!.number, company.projectList[0]!.daysNumber]).toEqual([
      '320',
      '540',
    ]);
  });
});

describe('stars and scores', () => {
  // Scores are halved before filling the stars, so 5 gives 2.5 and 7 gives 3.5, each with a half
  // star. 7.5 gives 3.75, which rounds to four full stars, while its text keeps 7.5.
  it.each([
    [10, ['full', 'full', 'full', 'full', 'full'], '10.0'],
    [5, ['full', 'full', 'half', 'empty', 'empty'], '5.0'],
    [7, ['full', 'full', 'full', 'half', 'empty'], '7.0'],
    [7.5, ['full', 'full', 'full', 'full', 'empty'], '7.5'],
    [0, ['empty', 'empty', 'empty', 'empty', 'empty'], '0.0'],
  ])('score %d shows %j and %s', (score, stars, text) => {
    expect(starFills(score / 2)).toEqual(stars);
    expect(scoreText(score)).toBe(text);
  });

  // Covers text that is no number and a missing score, which both throw, then decimal text that
  // becomes a number.
  it('fails an evaluation row whose score is no number', () => {
    expect(() => CompanyEvaluateModel.fromJson({ score: 'abc' })).toThrow();
    expect(() => CompanyEvaluateModel.fromJson({})).toThrow();
    expect(CompanyEvaluateModel.fromJson({ score: '7.5', evalType: 1 }).score).toBe(7.5);
  });
});

describe('the evaluation detail', () => {
  // Builds a detail record in which only the aspect values vary; images is present because parsing
  // requires it.
  const detail = (values: unknown[]) =>
    CompanyEvaluateDetailModel.fromJson({
      detail: values.map((value, i) => ({ key: `k${i}`, value, label: 'l' })),
      images: [],
    });

  // Too few entries blank the whole row of ratings, whereas one unreadable value blanks only its
  // own. The last case shows that JSON numbers rate the same as decimal text.
  it.each([
    ['four aspects', ['5', '4.5', '3', '0'], [5, 4.5, 3, 0]],
    ['three aspects', ['5', '4', '3'], [0, 0, 0, 0]],
    ['a value that is no number', ['5', '好', '3', '2'], [5, 0, 3, 2]],
    ['numbers as JSON numbers', [5, 4.5, 3, 0], [5, 4.5, 3, 0]],
  ])('rates %s as %j', (_, values, ratings) => {
    expect(aspectRatings(detail(values))).toEqual(ratings);
  });

  it('shows 4.5 as four full stars and a half', () => {
    expect(starFills(4.5)).toEqual(['full', 'full', 'full', 'full', 'half']);
  });

  // Each case supplies the other required list, so the failure can be put down to the named part.
  it.each([
    ['no "detail"', { images: [] }],
    ['no "images"', { detail: [] }],
    ['a picture that is no text', { detail: [], images: [3] }],
  ])('fails on %s', (_, json) => {
    expect(() => CompanyEvaluateDetailModel.fromJson(json)).toThrow();
  });
});

describe('against the local backend', () => {
  it('loads 立筑建工集团 with its projects, registration and evaluations', async () => {
    const model = new CompanyDetailViewModel('org1');
    // initData catches its own errors, so a failed load would show up in the expectations below
    // and not as a rejection here.
    await model.initData();
    expect(model.detail?.name).toBe('立筑建工集团');
    expect(model.projectList.length).toBeGreaterThan(0);
    expect(model.detail?.evaluate).toEqual({ score: 8.5, number: 1200 });
    expect(model.detail?.fullName).toBe('深圳市立筑建工集团有限公司');
  });

  // The two ids part the cases: org2 exists but has a count of 0, while org9 is unknown to the
  // backend.
  it('loads a company without evaluations and refuses an unknown one', async () => {
    const plain = new CompanyDetailViewModel('org2');
    await plain.initData();
    expect(evaluateCountText(plain.detail!.evaluate.number)).toBe('暂无评价数据');
    const toasts: string[] = [];
    // Replaced so that the message is collected in the array instead of being displayed.
    vi.spyOn(Toast, 'show').mockImplementation((text) => void toasts.push(text));
    const unknown = new CompanyDetailViewModel('org9');
    await unknown.initData();
    // The awaited call does not reject; the refusal is visible only through the state and the
    // toast.
    expect(unknown.viewState).toBe('ERROR');
    expect(toasts).toEqual(['企业不存在']);
  });

  it('puts the id into the path encoded', async () => {
    // A plain spy still calls the real method. Whether the company exists does not matter, as
    // initData handles the failure and only the requested path is checked.
    const getMap = vi.spyOn(Application.http, 'getMap');
    await new CompanyDetailViewModel('a/b').initData();
    expect(getMap).toHaveBeenCalledWith('/crm/company/detail/a%2Fb/375*187');
  });

  // The second company has no jobs, so its empty list shows that the filter by orgId takes effect.
  it('lists the company’s jobs by "orgId" and none of another', async () => {
    const jobs = new CompanyJobListViewModel('org1');
    await jobs.initData();
    expect(jobs.list).toHaveLength(25);
    const none = new CompanyJobListViewModel('org2');
    await none.initData();
    expect(none.isEmpty).toBe(true);
  });

  // Follows the user's path: first page, further page, then the detail of the first row by its id
  // and evalType.
  it('pages thirty evaluations and opens one with four aspects and pictures', async () => {
    const list = new CompanyEvaluateViewModel('org1');
    await list.initData();
    // Decimal scores arrive as text and are compared as numbers after parsing.
    expect(list.list.map((row) => row.score).slice(0, 3)).toEqual([10, 5, 7.5]);
    // The total of 30 is reached only after this second load, which must append to the rows
    // already held.
    await list.loadMoreData();
    expect(list.list).toHaveLength(30);
    const first = list.list[0]!;
    const detail = new CompanyEvaluateDetailViewModel(first.id!, first.evalType);
    await detail.loadData();
    // The 4.5 and the 0 check that halves survive and that a real zero is kept.
    expect(aspectRatings(detail.detail!)).toEqual([5, 4.5, 3, 0]);
    expect(detail.detail!.images.length).toBeGreaterThan(0);
  });

  // The spies take effect because the view models look the method up on the shared repository
  // object at call time.
  it('asks the evaluations and one evaluation through their own repositories', async () => {
    const page = vi.spyOn(CompanyEvaluateRepository, 'companyEvaluateList');
    const one = vi.spyOn(CompanyEvaluateDetailRepository, 'evaluateDetail');
    const list = new CompanyEvaluateViewModel('org1');
    await list.initData();
    const first = list.list[0]!;
    await new CompanyEvaluateDetailViewModel(first.id!, first.evalType).loadData();
    // The first request is for page 1; the page size is left open because the base class chooses
    // it.
    expect(page).toHaveBeenCalledWith('org1', 1, expect.any(Number));
    expect(one).toHaveBeenCalledWith(first.id, first.evalType);
  });
});
