// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IdLabel } from '@/app/common/IdLabel';
import { Application } from '@/app/core/Application';
import { FormatException } from '@/app/core/json/FormatException';
import { ViewState } from '@/app/core/provider/ViewState';
import { armFault, signedInTestBackend } from '@/app/core/testing/startTestBackend';
import { Toast } from '@/kit/toast/Toast';
import { SalaryRecordBuilderMonthStats } from './models/SalaryRecordBuilderMonthStats';
import { SalaryRecordMonthStats } from './models/SalaryRecordMonthStats';
import { SalaryRecordProjectMonthDetail } from './models/SalaryRecordProjectMonthDetail';
import { SalaryRecordYearStats } from './models/SalaryRecordYearStats';
import {
  SalaryRecordBuilderMonthViewModel,
  SalaryRecordTeamMonthViewModel,
} from './month/SalaryMonthViewModels';
import { SalaryRecordRepository } from './SalaryRecordRepository';
import { SalaryRecordTeamYearViewModel } from './SalaryRecordTeamYearViewModel';
import { yearListOf } from './SalaryRecordViewModel';

// Vitest hoists this above the imports, so the view models get the stub too; the failure tests
// read the shown message from it.
vi.mock('@/kit/toast/Toast', () => ({ Toast: { show: vi.fn() } }));

const server = signedInTestBackend();
// Clears the recorded calls only, so a toast of one test isn't counted in the next; a spy once
// installed stays in place.
afterEach(() => vi.clearAllMocks());

const thisYear = new Date().getFullYear();
/**
 * The path a fault is armed on, so that it hits the yearly figures and not the team list.
 */
const teamYear = '/wageRecord/team/year/stats';

/**
 * Awaits the team list and then the first load, so a test starts with a team and a year on show.
 * Arm a fault after this call, or the first load would use it up.
 */
async function teamModel(): Promise<SalaryRecordTeamYearViewModel> {
  const model = new SalaryRecordTeamYearViewModel(await SalaryRecordRepository.getTeamList());
  await model.initData();
  return model;
}

describe('the salary replies', () => {
  // An empty object reads as month 1 and salary 0; numbers and numeric texts are both accepted.
  // The salary is compared by its text, so 0.1 has to come through exactly.
  it.each([
    ['an empty month', {}, 1, '0'],
    ['numbers', { month: 3, salary: 1200.5 }, 3, '1200.5'],
    ['numeric texts', { month: '11', salary: '0.1' }, 11, '0.1'],
  ])('read %s', (_case, json, month, salary) => {
    const row = SalaryRecordYearStats.fromJson(json);
    expect([row.month, row.salary.toString()]).toEqual([month, salary]);
  });

  // Each read is wrapped in a function, so that it throws inside the expectation and not while the
  // table is being built.
  it.each([
    ['a month of 3.0', () => SalaryRecordYearStats.fromJson({ month: '3.0' })],
    ['a salary that is no number', () => SalaryRecordYearStats.fromJson({ salary: 'abc' })],
    ['a count that is no text', () => SalaryRecordMonthStats.fromJson({ number: 3 })],
    [
      'attendance that is no whole number',
      () => SalaryRecordBuilderMonthStats.fromJson({ attendanceNum: '2.5' }),
    ],
  ])('fail on %s', (_case, read) => {
    expect(read).toThrow(FormatException);
  });

  // Mixes numbers, numeric text and an empty text on purpose, to show which of them change form
  // when read.
  const breakdownJson = {
    attendanceNum: 22,
    amount: 1500,
    highTempAmount: '120.5',
    otherAmount: 30,
    advanceWage: '',
    remark: '月底结清',
  };
  it.each([
    ['a worker month row', () => SalaryRecordBuilderMonthStats.fromJson(breakdownJson)],
    ['a person of a project month', () => SalaryRecordProjectMonthDetail.fromJson(breakdownJson)],
  ])('carry the breakdown as fields of %s', (_case, read) => {
    const row = read();
    // Amounts end up as text, so 1500 becomes '1500' and 30 becomes '30', while the attendance
    // stays a number and the empty advance stays empty.
    expect({
      attendanceNum: row.attendanceNum,
      amount: row.amount,
      highTempAmount: row.highTempAmount,
      otherAmount: row.otherAmount,
      advanceWage: row.advanceWage,
      remark: row.remark,
    }).toEqual({ ...breakdownJson, amount: '1500', otherAmount: '30' });
    // The breakdown fields sit on the row itself, which lets the widgets pass a whole row where a
    // breakdown is wanted.
    expect(row).not.toHaveProperty('breakdown');
  });

  it('offer the years from 1970 to this one', () => {
    // Date counts months from 0, so this is June 2024. Both ends are included: 2024 - 1970 + 1 =
    // 55 years, the last at index 54.
    const years = yearListOf(new Date(2024, 5, 1));
    expect(years).toHaveLength(55);
    expect([years[0], years[54]]).toEqual([
      { id: '1970', label: '1970年' },
      { id: '2024', label: '2024年' },
    ]);
  });

  it('send the query keys in their order', async () => {
    // The spy still calls through to the test backend and merely records the arguments.
    const get = vi.spyOn(Application.http, 'get');
    await SalaryRecordRepository.getTeamMonthStats({ teamId: 't1', year: thisYear, month: 3 });
    await SalaryRecordRepository.getBuilderMonthStats({ year: thisYear, month: 3 });
    await SalaryRecordRepository.getTeamMonthDetailStats({
      teamId: 't1',
      year: thisYear,
      month: 3,
      projectId: 'p1',
    });
    // Object.keys gives text keys in the order they were added, so this pins the order of the
    // query; the worker's request puts the month before the year.
    expect(get.mock.calls.map(([, args]) => Object.keys(args?.queryParameters ?? {}))).toEqual([
      ['teamId', 'year', 'month'],
      ['month', 'year'],
      ['teamId', 'year', 'month', 'projectId'],
    ]);
  });
});

describe('the team year view model', () => {
  it('shows the first team, and a chosen team keeps the year', async () => {
    const model = await teamModel();
    expect([model.teamName, model.year, model.viewState]).toEqual([
      '中建一队',
      thisYear,
      ViewState.IDLE,
    ]);
    // The picker hands over the year as text, and the model keeps it as a number. No rows for 2020
    // is a success with an empty list, not a failure.
    await model.onYearChange({ id: '2020' });
    expect([model.year, model.stats]).toEqual([2020, []]);
    expect(await model.onTeamChange({ id: 't3' })).toBe(true);
    expect([model.teamId, model.teamName, model.year]).toEqual(['t3', '钢筋三班', 2020]);
  });

  it('lets the latest of two year changes win over a late earlier reply', async () => {
    const model = await teamModel();
    const shown = model.stats;
    // The fault serves one request, so the first change is held back 300 ms and the second is
    // answered at once.
    await armFault(server(), { path: teamYear, kind: 'delay', delayMs: 300, times: 1 });
    // Neither change is awaited here, so both are under way together; awaiting the first would
    // remove the race.
    const earlier = model.onYearChange({ id: '2020' });
    const latest = model.onYearChange({ id: String(thisYear) });
    // The overtaken change resolves to false without touching the year or the rows, even though
    // its own reply did arrive.
    expect([await latest, await earlier]).toEqual([true, false]);
    expect(model.year).toBe(thisYear);
    expect(model.stats.map(String)).toEqual(shown.map(String));
  });

  it('goes back to the team and year shown when a change fails, and says why', async () => {
    const model = await teamModel();
    // Armed once the model is loaded, so there is an earlier team and year to return to.
    await armFault(server(), { path: teamYear, kind: 'serviceFailure', msg: '统计失败', times: 1 });
    expect(await model.onTeamChange({ id: 't3' })).toBe(false);
    expect([model.teamName, model.year, model.viewState]).toEqual([
      '中建一队',
      thisYear,
      ViewState.IDLE,
    ]);
    expect(Toast.show).toHaveBeenCalledWith('统计失败');
  });

  it('is answered only for a team the user leads or acts for', async () => {
    // The team is handed in directly instead of coming from the team list, so the refusal has to
    // come from the statistics request.
    const model = new SalaryRecordTeamYearViewModel([new IdLabel('t2', '木工二班')]);
    await model.initData();
    expect([model.viewState, model.viewStateException.message]).toEqual([
      ViewState.ERROR,
      '无权查看该班组工资记录',
    ]);
  });
});

describe('the month view models', () => {
  it('sum the net salaries exactly, in row order', async () => {
    // Adds eight hours and then reads the UTC fields, which gives the UTC+8 calendar month
    // whatever the zone of the machine: 17:00 UTC on 31 January counts as February.
    const now = new Date(server().state.work.now().getTime() + 8 * 3_600_000);
    const month = now.getUTCMonth() + 1;
    const team = new SalaryRecordTeamMonthViewModel();
    await team.initData({ teamId: 't3', year: now.getUTCFullYear(), month });
    // 3000.10 + 3600.20 + 2450.80, which binary floating point adds up to 9051.099999999999.
    expect(team.total.toString()).toBe('9051.1');
    const own = new SalaryRecordBuilderMonthViewModel();
    await own.initData({ year: now.getUTCFullYear(), month });
    expect(own.stats.map((row) => [row.teamName, row.attendanceNum])).toEqual([
      ['中建一队', 23],
      ['钢筋三班', 8],
    ]);
  });

  it('fail before a first success with the session ended, showing no total', async () => {
    // With no earlier success there is nothing to go back to, so the view ends in ERROR, unlike
    // the failed team change above, which returns to IDLE.
    await armFault(server(), {
      path: '/wageRecord/builder/month/stats',
      kind: 'unauthorized',
      times: 1,
    });
    const own = new SalaryRecordBuilderMonthViewModel();
    expect(await own.initData({ year: thisYear, month: 1 })).toBe(false);
    expect([own.viewState, own.isUnAuthorized]).toEqual([ViewState.ERROR, true]);
  });
});
