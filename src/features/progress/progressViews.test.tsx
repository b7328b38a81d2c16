/*
 * Renders the progress screens' parts into a DOM and checks what a user sees and can tap. The
 * cards and the summary band are rendered on their own from models built in the test. The month
 * sheet, the report editor and the worker picker are opened through Ui or Go on the overlay test
 * bed, so settle or waitFor must come between a tap and the check of what it opened. Editor and
 * picker get their data from spies on the repository, and their pages are popped after each test
 * because the navigator outlives it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IdLabel } from '@/app/common/IdLabel';
import { Go } from '@/app/core/router/Go';
import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import { Ui } from '@/kit/sheet/Ui';
import { installOverlayTestBed, settle } from '@/kit/toast/overlayTestBed';
import { Toast } from '@/kit/toast/Toast';
import { rootNavigator } from '@/platform/navigation/Navigator';
import { MonthPicker } from './MonthPicker';
import { ProjectProgressBuilderView, SummaryBand } from './ProjectProgressBuilderView';
import { ProjectProgressBuilderViewModel } from './ProjectProgressBuilderViewModel';
import { ProjectProgressEditView } from './ProjectProgressEditView';
import { ProjectProgressItem } from './ProjectProgressListView';
import {
  ContractModel,
  ProjectProgressBuilderItem,
  ProjectProgressItemModel,
} from './ProjectProgressModels';
import { ProjectProgressRepository } from './ProjectProgressRepository';
import { ProjectProgressContractItem } from './ProjectProgressView';

installOverlayTestBed();

// The screens' pause before a load is for the eye; the tests load at once.
vi.mock('./loadDelay', () => ({ loadDelay: () => Promise.resolve() }));

/**
 * getByRole throws unless exactly one button matches, so tap also proves that the name is unique
 * on the screen at that moment.
 */
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * The DOM may give a colour back in another notation, such as rgb(255, 245, 217) for #FFF5D9.
 * Passing the expected colour through an element as well makes both sides comparable.
 */
const colourOf = (hex: string) => {
  const probe = document.createElement('span');
  probe.style.background = hex;
  return probe.style.background;
};

describe('the progress cards', () => {
  it('shows a waiting and approved report with the waiting colour and its amount', () => {
    // Both flags are set on purpose: the waiting state is tested first, so its colour wins over
    // the approved green, while the amount still shows.
    const report = ProjectProgressItemModel.fromMap({
      title: '2026年10月工程进度',
      statusText: '待审核',
      hasPending: true,
      hasPass: true,
      amount: 120000,
    });
    render(<ProjectProgressItem report={report} contName="合同" />);
    expect(screen.getByText('批复金额：120,000.00元')).toBeTruthy();
    expect(screen.getByTestId('progress-badge').style.background).toBe(
      colourOf(ThemeColorUtil.primaryColor()),
    );
    // The report has no reason, so the line is absent; an empty reason would still show its label.
    expect(screen.queryByText(/原因：/)).toBeNull();
  });

  it('marks the no-contract row pale yellow with zero amounts and "暂无"', () => {
    render(
      <ProjectProgressContractItem
        contract={ContractModel.noContract({ teamId: 't', projectId: 'p' })}
      />,
    );
    const card = screen.getByRole('button', { name: /暂未关联合同/ });
    expect(card.style.background).toBe(colourOf('#FFF5D9'));
    for (const text of [
      '合同金额：0.00 元',
      '已批复金额：0.00 元',
      '0.00%',
      '合同签订日期：暂无',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  // An absent amount differs from zero: the no-contract row above has a zero amount and shows both
  // lines, while here the contract amount is undefined and both disappear.
  it('hides both amounts of a contract without a contract amount', () => {
    render(
      <ProjectProgressContractItem
        contract={ContractModel.fromMap({ contName: '合同', contCode: 'C' })}
      />,
    );
    expect(screen.queryByText(/合同金额|已批复金额/)).toBeNull();
  });
});

describe('the summary band', () => {
  // The share is the count's cell plus one per unit, at most three. One unit gives 2 cells and two
  // give 3; five units still use a third of the width each, so the six cells run past the screen's
  // edge.
  it.each([
    [1, 2],
    [2, 3],
    [5, 3],
  ])('shares the width among the count and %i units as %i cells', (count, cells) => {
    const units = Array.from({ length: count }, () => ({ unit: 'u1', unitText: '方' }));
    const model = new ProjectProgressBuilderViewModel({
      teamId: 't',
      projectId: 'p',
      date: '',
      units,
      builders: [],
    });
    render(<SummaryBand model={model} />);
    const widths = [
      ...screen.getByTestId('progress-summary').querySelectorAll('.progress-summary-cell'),
    ].map((cell) => (cell as HTMLElement).style.width);
    expect(widths).toHaveLength(count + 1);
    // The widths are compared to three decimals, since a third of the screen is seldom a whole
    // number.
    for (const width of widths)
      expect(Number.parseFloat(width)).toBeCloseTo(window.innerWidth / cells, 3);
  });
});

describe('the month sheet', () => {
  // The third argument marks a month that already has a report. It can still be chosen, but only
  // after a further question.
  const months = [
    new IdLabel('2026-11', '2026年11月', false),
    new IdLabel('2026-12', '2026年12月', true),
  ];

  it('opens on the last month, asks about a reported one and stays open on "取消"', async () => {
    let chosen: string | undefined;
    // The promise settles when the sheet closes, so it is not awaited here; chosen stays undefined
    // for as long as the sheet is open.
    void Ui.showMaterialBottomSheet<string>(() => <MonthPicker months={months} value="" />).then(
      (month) => {
        chosen = month;
      },
    );
    await settle();
    // The empty value matches no month, so the picker falls back to the last one, which is also
    // the reported one.
    expect(screen.getByRole('option', { selected: true }).textContent).toBe('2026年12月');
    tap('确定');
    await settle();
    expect(screen.getByText('该月已存在上报内容，确定要再次提报吗？')).toBeTruthy();
    // The dialog's "取消" lies over the sheet's.
    fireEvent.click(screen.getAllByRole('button', { name: '取消' }).at(-1)!);
    await settle();
    // Cancelling closes the question alone: the sheet is still there and no month has been handed
    // out.
    expect(screen.queryByText('该月已存在上报内容，确定要再次提报吗？')).toBeNull();
    expect(screen.getByRole('dialog', { name: '选择上报月份' })).toBeTruthy();
    expect(chosen).toBeUndefined();
    tap('确定');
    await settle();
    // Confirming the question closes the sheet too, and its promise yields the month's id, not its
    // label.
    tap('确认');
    await settle();
    expect(chosen).toBe('2026-12');
  });
});

describe('the report editor', () => {
  // Opens the editor without a contract id. The page shows its fields only after the load, so the
  // helper waits for one of them before the test goes on.
  async function openEditor(months: IdLabel[]) {
    vi.spyOn(ProjectProgressRepository, 'fetchMonthList').mockResolvedValue(months);
    vi.spyOn(ProjectProgressRepository, 'fetchUnitList').mockResolvedValue([]);
    void Go.to(<ProjectProgressEditView teamId="t" projectId="p" contName="暂无相关合同" />);
    await vi.waitFor(() => expect(screen.getByText('关联合同')).toBeTruthy());
  }

  afterEach(() => {
    vi.restoreAllMocks();
    // Pops the pages a test has opened, so that the next test's queries do not find buttons of an
    // old editor.
    rootNavigator.popUntil((route) => route.isFirst);
  });

  it('toasts for an empty month list and opens no sheet', async () => {
    const toast = vi.spyOn(Toast, 'show');
    await openEditor([]);
    fireEvent.click(screen.getByRole('button', { name: /上报月份/ }));
    await settle();
    expect(toast).toHaveBeenLastCalledWith('暂无可上报的月份');
    expect(screen.queryByRole('dialog', { name: '选择上报月份' })).toBeNull();
  });

  it('opens one item editor for two taps on the add icon', async () => {
    await openEditor([new IdLabel('2026-12', '2026年12月')]);
    // The same icon twice: after the first the editor comes in over it.
    const add = screen.getByRole('button', { name: '添加工程内容' });
    fireEvent.click(add);
    fireEvent.click(add);
    await settle();
    expect(screen.getAllByText('部份以每栋，每层（段）为计算单位')).toHaveLength(1);
  });

  it('keeps the submit dialog open on a missing month', async () => {
    const toast = vi.spyOn(Toast, 'show');
    await openEditor([new IdLabel('2026-12', '2026年12月')]);
    tap('提交');
    await settle();
    // No month was chosen, so the confirmation runs into the first check. The dialog stays, and
    // the user can see the toast without losing the place.
    tap('确认');
    await settle();
    expect(toast).toHaveBeenLastCalledWith('请选择上报月份');
    expect(screen.getByText('确定提交该工程进度？')).toBeTruthy();
  });
});

describe('the worker picker', () => {
  const workers = Array.from({ length: 500 }, (_, i) =>
    ProjectProgressBuilderItem.fromMap({
      id: `w${i}`,
      name: `工人${i}`,
      avatar: '',
      quantity: [{ unitText: '方', value: '1' }],
    }),
  );

  afterEach(() => {
    vi.restoreAllMocks();
    rootNavigator.popUntil((route) => route.isFirst);
  });

  it('hands the rows leaving the view on to those arriving, in place, and ticks the right worker', async () => {
    // The test DOM does no layout and reports a height of 0. The list works out from the height
    // which rows are in view, so it is given 560.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(560);
    vi.spyOn(ProjectProgressRepository, 'fetchBuilders').mockResolvedValue(workers);
    void Go.to(
      <ProjectProgressBuilderView
        teamId="t"
        projectId="p"
        date="2026-12"
        units={[{ unit: 'u1', unitText: '方' }]}
        builders={[]}
      />,
    );
    await vi.waitFor(() => expect(screen.getByText('工人0')).toBeTruthy());
    const scroller = screen.getByTestId('builder-list');
    const column = scroller.firstElementChild as Element;
    // A row moved in the document is taken out and put back, as costly as a new row.
    const moves = new MutationObserver(() => {});
    // Only rows directly in the column are watched. The observer's callback is empty because the
    // records are fetched by takeRecords at the end.
    moves.observe(column, { childList: true });
    const built = new Set<Element>();
    let longest = 0;
    // The loop must stay free of await: pending records go to the empty callback at the next
    // microtask, and takeRecords would then return nothing whatever had been moved.
    for (let top = 0; top <= 8000; top += 40) {
      scroller.scrollTop = top;
      // Setting scrollTop in the test DOM does not announce the end of a scroll, so the event is
      // fired by hand; fireEvent lets React finish its update before the rows are read.
      fireEvent(scroller, new Event('scrollend'));
      const rows = [...column.querySelectorAll<HTMLElement>('[data-row]')];
      for (const row of rows) {
        built.add(row);
        // data-row is the worker's index. A reused element must have taken on both the new index
        // and the new name.
        expect(row.textContent).toContain(workers[Number(row.dataset.row)]!.name);
      }
      longest = Math.max(longest, rows.length);
    }
    // The set holds each distinct element seen, and longest is the largest number of rows shown at
    // once. They are equal only if scrolling built no element beyond that number; with fresh rows
    // the set would keep growing.
    expect(built.size).toBe(longest);
    expect(moves.takeRecords().flatMap((record) => [...record.removedNodes])).toEqual([]);
    // Row 150 is an element that has served other workers before, so the tap shows that its
    // handler moved on to the new worker as well.
    const row = screen.getByRole('button', { name: /工人150/ });
    fireEvent.click(row);
    await vi.waitFor(() => expect(row.getAttribute('aria-pressed')).toBe('true'));
    expect(column.querySelectorAll('[aria-pressed="true"]')).toHaveLength(1);
    // The band's text runs together, the count first and then its label, so one ticked worker
    // reads as "1选中人数".
    expect(screen.getByTestId('progress-summary').textContent).toContain('1选中人数');
  });
});
