/*
 * Drives the salary pages through the root navigator with the repository's methods replaced by
 * spies, so that views and view models run together on fixed replies. A test sets its spies, opens
 * a page, lets time pass, and then reads text, inline styles or scroll offsets. The suites for the
 * whole records screen also fake the timeout functions, since that screen delays its first load.
 * Row fixtures go through the models' own fromJson, so the reading of numbers and texts is
 * exercised as well.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IdLabel } from '@/app/common/IdLabel';
import { Application } from '@/app/core/Application';
import { UnAuthorizedException } from '@/app/core/exception/UnAuthorizedException';
import { StorageManager } from '@/app/utils/StorageManager';
import { installOverlayTestBed, settle } from '@/kit/toast/overlayTestBed';
import { rootNavigator } from '@/platform/navigation/Navigator';
import { PageRoute } from '@/platform/navigation/PageRoute';
import { StorageBackings } from '@/platform/storage/StorageBackings';
import { SalaryRecordBuilderMonthStats } from './models/SalaryRecordBuilderMonthStats';
import { SalaryRecordMonthStats } from './models/SalaryRecordMonthStats';
import { SalaryRecordProjectMonthDetail } from './models/SalaryRecordProjectMonthDetail';
import { SalaryRecordYearStats } from './models/SalaryRecordYearStats';
import { SalaryRecordTeamMonthView as BuilderMonthView } from './month/builder/SalaryRecordTeamMonthView';
import { SalaryRecordProjectMonthDetailView } from './month/SalaryRecordProjectMonthDetailView';
import { SalaryRecordTeamMonthView } from './month/team/SalaryRecordTeamMonthView';
import { SalaryRecordBuilderYearView } from './SalaryRecordBuilderYearView';
import { SalaryRecordRepository } from './SalaryRecordRepository';
import { SalaryRecordTeamYearView } from './SalaryRecordTeamYearView';
import { SalaryRecordView } from './SalaryRecordView';

installOverlayTestBed();

beforeEach(async () => {
  // Awaited so that storage is ready before Application.init runs; both are set up again before
  // each test.
  await StorageManager.init(StorageBackings.memory());
  Application.init(() => {});
});
// The spies sit on shared objects, the repository and even HTMLElement.prototype, so one left in
// place would change the replies or the layout seen by later tests.
afterEach(() => vi.restoreAllMocks());

/**
 * Pushes the page as a route instead of rendering it alone, then waits. The default of 1500 ms is
 * well beyond the 400 ms the records screen waits before loading; a test that wants an earlier
 * moment passes a smaller `ms`.
 */
async function open(page: ReactElement, ms = 1500): Promise<void> {
  rootNavigator.push(new PageRoute({ builder: () => page }));
  await settle(ms);
}

const years = [new IdLabel('2025', '2025年'), new IdLabel('2026', '2026年')];
/**
 * Gives the salaries to the months in order from January: yearRows(1000, '2000.5', 0) makes months
 * 1, 2 and 3. Salaries are `unknown` so that numbers and texts can be mixed, as in a reply.
 */
const yearRows = (...salaries: unknown[]) =>
  salaries.map((salary, i) => SalaryRecordYearStats.fromJson({ month: i + 1, salary }));
const teams = ['A', 'B', 'C'].map((name) => new IdLabel(`t${name}`, `班组${name}`));

describe('the year views', () => {
  it('show the summary, the column header and a row per month, with the exact total', async () => {
    vi.spyOn(SalaryRecordRepository, 'getBuilderYearStats').mockResolvedValue(
      yearRows(1000, '2000.5', 0),
    );
    await open(<SalaryRecordBuilderYearView topOffset={44} yearList={years} />);
    const list = document.querySelector('.salary-year-list')!;
    // Five children are the summary, the column header and three month rows, so an extra wrapper
    // or spacer inside the list would break this check.
    expect(list.children).toHaveLength(5);
    // 1000 + 2000.5 + 0, shown with a thousands separator and two decimals. The text and the
    // number are added alike.
    expect(screen.getByText('3,000.50')).toBeTruthy();
    expect([...list.querySelectorAll('.year-stats-item')].map((row) => row.textContent)).toEqual([
      '01月1,000.00',
      '02月2,000.50',
      '03月0.00',
    ]);
  });

  it('show a row without month or salary as 01月 and 0.00', async () => {
    // An empty object stands in the list as one row, so the row itself has to supply the month and
    // the amount.
    vi.spyOn(SalaryRecordRepository, 'getBuilderYearStats').mockResolvedValue([
      SalaryRecordYearStats.fromJson({}),
    ]);
    await open(<SalaryRecordBuilderYearView topOffset={44} yearList={years} />);
    expect(document.querySelector('.year-stats-item')!.textContent).toBe('01月0.00');
  });

  it('offer no chooser for a single team', async () => {
    vi.spyOn(SalaryRecordRepository, 'getTeamYearStats').mockResolvedValue([]);
    await open(
      <SalaryRecordTeamYearView topOffset={88} teams={teams.slice(0, 1)} yearList={years} />,
    );
    // With one team the button has no tap handler and no arrow icon, which shows here as a
    // disabled button without an image.
    const button = document.querySelector<HTMLButtonElement>('.team-button')!;
    expect([button.textContent, button.disabled, button.querySelector('img')]).toEqual([
      '班组A',
      true,
      null,
    ]);
  });

  it('list the current team first in the chooser, then the others in order', async () => {
    const load = vi.spyOn(SalaryRecordRepository, 'getTeamYearStats').mockResolvedValue([]);
    // The team view's chooser returns early without an outer scroll element, so a bare div is
    // supplied to let the tap go through.
    const outer = { current: document.createElement('div') };
    await open(
      <SalaryRecordTeamYearView
        topOffset={88}
        teams={teams}
        yearList={years}
        outerScroll={outer}
      />,
    );
    // Opens the chooser, notes the names it offers, picks one and returns the names as they were
    // before the pick. The first '.team-button' in the document is the page's own; the others are
    // looked up inside the chooser.
    const choose = async (name: string) => {
      fireEvent.click(document.querySelector('.team-button')!);
      await settle();
      const chooser = document.querySelector<HTMLElement>('.salary-team-chooser')!;
      const offered = [...chooser.querySelectorAll('.team-button')].map((b) => b.textContent);
      fireEvent.click(within(chooser).getByText(name));
      await settle();
      return offered;
    };
    // Team A is current at first because initData takes index 0, so the offer reads A, B, C.
    expect(await choose('班组B')).toEqual(['班组A', '班组B', '班组C']);
    // Now B is current and moves to the front, while A and C keep the order of the original list.
    expect(await choose('班组C')).toEqual(['班组B', '班组A', '班组C']);
    expect(document.querySelector('.team-button')!.textContent).toBe('班组C');
    // The last load must carry the id of the team picked last, together with the unchanged current
    // year.
    expect(load.mock.calls.at(-1)).toEqual(['tC', new Date().getFullYear()]);
  });
});

describe('the salary records screen', () => {
  // The team list loads on a timer once the screen has settled.
  beforeEach(() => {
    // Only the two timeout functions are faked. Date stays real, so the view models still start in
    // the actual current year.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows only the loading view for 400 ms, then the tabs', async () => {
    vi.spyOn(SalaryRecordRepository, 'getTeamList').mockResolvedValue(teams);
    vi.spyOn(SalaryRecordRepository, 'getTeamYearStats').mockResolvedValue([]);
    vi.spyOn(SalaryRecordRepository, 'getBuilderYearStats').mockResolvedValue([]);
    // 350 ms is still short of the 400 ms load delay, so the team list has not been asked for and
    // no tabs can exist yet.
    await open(<SalaryRecordView />, 350);
    expect(screen.queryByRole('tablist')).toBeNull();
    // Brings the time to 950 ms in all, past the delay and the reply.
    await settle(600);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      '班组工资记录',
      '个人工资记录',
    ]);
  });

  it('fades the headers in and lifts the picture as the content is dragged up', async () => {
    vi.spyOn(SalaryRecordRepository, 'getTeamList').mockResolvedValue(teams);
    vi.spyOn(SalaryRecordRepository, 'getTeamYearStats').mockResolvedValue([]);
    vi.spyOn(SalaryRecordRepository, 'getBuilderYearStats').mockResolvedValue([]);
    await open(<SalaryRecordView />);
    const outer = document.querySelector<HTMLElement>('.salary-record-outer')!;
    // Setting the offset is followed by a scroll event sent by hand, because the screen takes its
    // header motion from the scroll it hears.
    outer.scrollTop = 10;
    fireEvent.scroll(outer);
    await settle(50);
    const opacity = (selector: string) =>
      document.querySelector<HTMLElement>(selector)!.style.background;
    // The title bar and the tabs take the same progress, 10 / 35, so they fade in step.
    expect(opacity('.salary-record-title')).toBe(`rgba(255, 255, 255, ${10 / 35})`);
    expect(opacity('.salary-tabs')).toBe(`rgba(255, 255, 255, ${10 / 35})`);
    // The picture moves 36% of the scrolled distance: 10 × 36 / 100 = 3.6 px upwards.
    expect(
      document.querySelector<HTMLElement>('.salary-record-header-picture')!.style.transform,
    ).toBe('translateY(-3.6px)');
  });

  it('shows the own records alone, under the title bar only, when the user has no team', async () => {
    vi.spyOn(SalaryRecordRepository, 'getTeamList').mockResolvedValue([]);
    vi.spyOn(SalaryRecordRepository, 'getBuilderYearStats').mockResolvedValue([]);
    await open(<SalaryRecordView />);
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(document.querySelectorAll('.salary-year-list')).toHaveLength(1);
    // The list's grandparent is the content box of the screen. Without tabs it leaves out just the
    // 44 px title bar; with tabs the figure would be 88.
    expect(
      document.querySelector<HTMLElement>('.salary-year-list')!.parentElement!.parentElement!.style
        .height,
    ).toBe('calc(100% - env(safe-area-inset-top, 0px) - 44px)');
  });

  it('shows a failed team list with 刷新 under a title bar, never loading for ever', async () => {
    // The first call fails and the second gives an empty list, so the retry has to end on the
    // worker's own records without tabs.
    const load = vi
      .spyOn(SalaryRecordRepository, 'getTeamList')
      .mockRejectedValueOnce(new UnAuthorizedException())
      .mockResolvedValueOnce([]);
    // Needed for the second half of the test: once the retry succeeds, the builder year view
    // mounts and loads at once.
    vi.spyOn(SalaryRecordRepository, 'getBuilderYearStats').mockResolvedValue([]);
    await open(<SalaryRecordView />);
    expect(screen.getByRole('heading', { name: '工资记录' })).toBeTruthy();
    expect(screen.getByText('会话失效，请重新登录')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    await settle();
    // One call from the delayed first load and one from the button, which asks directly and does
    // not wait the 400 ms again.
    expect(load).toHaveBeenCalledTimes(2);
    expect(document.querySelector('.salary-year-list')).toBeTruthy();
  });
});

describe('the month pages', () => {
  // The rows share one project and differ only in salary, so a test's outcome rests on the amounts
  // alone.
  const teamRows = (...salaries: unknown[]) =>
    salaries.map((salary) =>
      SalaryRecordMonthStats.fromJson({ projectId: 'p1', projectName: '深圳湾一号项目', salary }),
    );

  // The second case guards decimal arithmetic: 1.001 + 0.004 is exactly 1.005 and rounds up to
  // 1.01. In binary floating point 1.005 lies slightly below the half, and rounding it to two
  // places can give 1.00.
  it.each([
    [[1200.5, 800], '2,000.50'],
    [['1.001', '0.004'], '1.01'],
  ])('sum %j exactly to %s', async (salaries, total) => {
    vi.spyOn(SalaryRecordRepository, 'getTeamMonthStats').mockResolvedValue(teamRows(...salaries));
    await open(<SalaryRecordTeamMonthView teamId="t1" year={2026} month={3} />);
    expect(screen.getByRole('heading', { name: '3月' })).toBeTruthy();
    expect(screen.getByText(total)).toBeTruthy();
  });

  it('shows a failed first load with 刷新 in place of the total, and then the figures', async () => {
    vi.spyOn(SalaryRecordRepository, 'getTeamMonthStats')
      .mockRejectedValueOnce(new UnAuthorizedException())
      .mockResolvedValueOnce(teamRows(100));
    await open(<SalaryRecordTeamMonthView teamId="t1" year={2026} month={3} />);
    // A total of 0.00 after a failed load would look like a real figure, so it must not be on the
    // page at all.
    expect(screen.queryByText('0.00')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    await settle(1500);
    // With a single row of 100 the same text appears twice, once as the total and once in the row.
    expect(screen.getAllByText('100.00')).toHaveLength(2);
  });

  it('opens a row breakdown in place: days and amounts with units, none as ——', async () => {
    // The two rows differ in what counts as a value: the first has an attendance of 0, the second
    // lacks attendance altogether and has an empty text as its amount.
    vi.spyOn(SalaryRecordRepository, 'getBuilderMonthStats').mockResolvedValue([
      SalaryRecordBuilderMonthStats.fromJson({
        teamName: '中建一队',
        attendanceNum: 0,
        amount: 1500,
      }),
      SalaryRecordBuilderMonthStats.fromJson({ teamName: '钢筋三班', amount: '' }),
    ]);
    await open(<BuilderMonthView year={2026} month={3} />);
    const rows = [...document.querySelectorAll<HTMLElement>('.builder-month-stats-item')];
    // Each row is opened by its own button, and the rows are then read together, so opening one
    // must not close another.
    for (const row of rows) fireEvent.click(within(row).getByRole('button'));
    await settle();
    // Takes only the first two lines of a breakdown, attendance and amount; further lines are not
    // checked here.
    const lines = (row: HTMLElement) =>
      [...row.querySelectorAll('.breakdown-line')].slice(0, 2).map((line) => line.textContent);
    // Zero is a figure and keeps its unit: 0天, not a dash.
    expect(lines(rows[0]!)).toEqual(['出勤天数0天', '应发金额1,500.00元']);
    // For a missing or empty value the dash replaces the unit as well as the number.
    expect(lines(rows[1]!)).toEqual(['出勤天数——', '应发金额——']);
  });

  it('counts the persons of a project month and keeps the table header pinned', async () => {
    // The third person earns 0 on purpose, to show that the head count does not skip someone
    // without pay.
    vi.spyOn(SalaryRecordRepository, 'getTeamMonthDetailStats').mockResolvedValue(
      [3000, '2500.5', 0].map((salary, i) =>
        SalaryRecordProjectMonthDetail.fromJson({ name: `工人${i}`, salary }),
      ),
    );
    await open(
      <SalaryRecordProjectMonthDetailView
        year={2026}
        month={3}
        teamId="t1"
        projectId="p1"
        projectName="深圳湾一号项目"
        orgName=""
      />,
    );
    expect(screen.getByRole('heading', { name: '薪资详情' })).toBeTruthy();
    // Three persons are counted including the one with 0, and the sum below is 3000 + 2500.5 + 0 =
    // 5,500.50.
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('5,500.50')).toBeTruthy();
    // Pinning is checked through the inline style, position sticky at top 0px, and not through a
    // measured position after scrolling.
    const header = document.querySelector<HTMLElement>('.salary-table-header')!;
    expect([header.style.position, header.style.top, header.textContent]).toEqual([
      'sticky',
      '0px',
      '姓名实发工资合计(元)',
    ]);
  });
});

describe('the salary records screen under a finger', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  /** Gives `element` a scroll range of `max` px, as a laid-out page would. */
  function scrollRange(element: HTMLElement, max: number): void {
    // Own properties on the element hide the inherited getters. The scroll range is scrollHeight
    // minus clientHeight, so 500 + max against 500 leaves exactly `max`; `configurable` lets a
    // test define them again.
    Object.defineProperty(element, 'clientHeight', { configurable: true, value: 500 });
    Object.defineProperty(element, 'scrollHeight', { configurable: true, value: 500 + max });
  }

  it('collapses the title bar first as a month list is dragged up, then scrolls the list, and back', async () => {
    vi.spyOn(SalaryRecordRepository, 'getTeamList').mockResolvedValue(teams);
    // Only the team list gets rows; the worker's own list stays empty, so the row dragged below
    // belongs to the team's list.
    vi.spyOn(SalaryRecordRepository, 'getTeamYearStats').mockResolvedValue(yearRows(1, 2, 3));
    vi.spyOn(SalaryRecordRepository, 'getBuilderYearStats').mockResolvedValue([]);
    await open(<SalaryRecordView />);
    const outer = document.querySelector<HTMLElement>('.salary-record-outer')!;
    const list = document.querySelector<HTMLElement>('.salary-year-list')!;
    // 23 px is the distance the title bar collapses. The list gets 300 px, more than this test
    // ever scrolls, so its lower end plays no part.
    scrollRange(outer, 23);
    scrollRange(list, 300);
    const row = list.querySelector('.year-stats-item')!;
    // The same pointer id and a fixed x make the events one vertical drag by one finger.
    const at = (y: number) => ({ pointerId: 1, isPrimary: true, clientX: 100, clientY: y });
    // A move is followed by a scroll event on the outer view, sent by hand so that the headers are
    // redrawn for the new offset before the checks read their styles.
    const dragTo = async (y: number) => {
      fireEvent.pointerMove(row, at(y));
      fireEvent.scroll(outer);
      await settle(20);
    };
    fireEvent.pointerDown(row, at(400));
    await dragTo(390);
    // From 400 to 390 the finger moves up 10 px. The bar still has 23 px to collapse, so the outer
    // view takes all 10 and the list stays at 0.
    expect([outer.scrollTop, list.scrollTop]).toEqual([10, 0]);
    expect(document.querySelector<HTMLElement>('.salary-record-title')!.style.background).toBe(
      `rgba(255, 255, 255, ${10 / 35})`,
    );
    expect(
      document.querySelector<HTMLElement>('.salary-record-header-picture')!.style.transform,
    ).toBe('translateY(-3.6px)');
    await dragTo(340);
    // The next 50 px are split: the outer view takes the 13 it has left to reach 23, and the list
    // scrolls by the remaining 37.
    expect([outer.scrollTop, list.scrollTop]).toEqual([23, 37]);
    fireEvent.pointerUp(row, at(340));
    await settle(20);
    // Collapsed, a drag back down takes the list to its top, then opens the bar.
    fireEvent.pointerDown(row, at(300));
    // 10 px down takes the list from 37 to 27 while the bar stays collapsed.
    await dragTo(310);
    // 110 px down brings the list from 27 to 0, then the outer view from 23 to 0. The drag is
    // longer than both together, so the rest must leave both at 0 and not below.
    await dragTo(420);
    expect([outer.scrollTop, list.scrollTop]).toEqual([0, 0]);
    fireEvent.pointerUp(row, at(420));
  });

  it('pins the copy of the column header as soon as the list has scrolled past its own', async () => {
    vi.spyOn(SalaryRecordRepository, 'getBuilderYearStats').mockResolvedValue(yearRows(1, 2));
    // The list's top sits under the expanded title bar, 23 below the collapsed offset of 44;
    // the summary block above the column header is 100 high.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      // Three fixed boxes stand in for layout: the list from 67 to 567, its first child from 67 to
      // 167, and zeros for other elements. They do not move with scrollTop.
      const list = this.closest('.salary-year-list');
      if (this === list) return { top: 67, bottom: 567 } as DOMRect;
      if (this === list?.firstElementChild) return { top: 67, bottom: 167 } as DOMRect;
      return { top: 0, bottom: 0 } as DOMRect;
    });
    await open(<SalaryRecordBuilderYearView topOffset={44} yearList={years} />);
    const list = document.querySelector<HTMLElement>('.salary-year-list')!;
    // Scrolls the list to `offset` and tells whether the pinned copy of the column header is then
    // in the document.
    const copyAt = async (offset: number) => {
      list.scrollTop = offset;
      fireEvent.scroll(list);
      await settle(20);
      return document.querySelector('.salary-column-header-copy') !== null;
    };
    // The threshold is the summary's height, 167 − 67 = 100, and must be passed: 100 gives no
    // copy, 101 does. Measured from the collapsed offset of 44 it would be 123, and the copy would
    // come 23 px late. The third step shows that the copy goes away again.
    expect([await copyAt(100), await copyAt(101), await copyAt(100)]).toEqual([false, true, false]);
  });
});
