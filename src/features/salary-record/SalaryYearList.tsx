import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import type { IdLabel } from '@/app/common/IdLabel';
import { ViewState } from '@/app/core/provider/ViewState';
import { Picker } from '@/app/ui/picker/Picker';
import { MoneyCountUp } from '@/app/widget/MoneyCountUp';
import { RetryStateView } from '@/app/widget/page-state/RetryStateView';
import { Theme } from '@/kit/utils/Theme';
import { useHeardScroll } from '@/kit/utils/useHeardScroll';
import type { SalaryRecordYearStats } from './models/SalaryRecordYearStats';
import type { SalaryStatsViewModel } from './SalaryStatsViewModel';
import { SalaryCaption } from './widgets/SalaryCaption';
import { SalaryRecordYearStatsItem } from './widgets/SalaryRecordYearStatsItem';

/** What both year view models offer the year list. */
export interface SalaryYearModel extends SalaryStatsViewModel<SalaryRecordYearStats> {
  year: number;
  initData(): Promise<boolean>;
  onYearChange(args: { id: string }): Promise<boolean>;
  idLabelListToMap(list: readonly IdLabel[]): Map<string, Map<string, string>>;
}

function ColumnHeader() {
  return (
    <div
      className="salary-column-header"
      style={{
        display: 'flex',
        alignItems: 'center',
        height: 32,
        padding: '0 15px',
        background: '#ffffff',
        fontSize: 14,
        color: '#333333',
      }}
    >
      <span>月份</span>
      <span style={{ flex: 1 }} />
      <SalaryCaption />
    </div>
  );
}

function YearSelector({
  model,
  yearList,
}: {
  model: SalaryYearModel;
  yearList: readonly IdLabel[];
}) {
  return (
    <button
      type="button"
      className="year-selector"
      onClick={() =>
        Picker.show({
          dataSource: model.idLabelListToMap(yearList),
          level: 1,
          root: '0',
          value: Number.isFinite(model.year) ? [String(model.year)] : [],
          onConfirm: (values) => {
            if (values[0] !== undefined) void model.onYearChange({ id: values[0] });
          },
        })
      }
      style={{
        display: 'flex',
        alignItems: 'center',
        border: 'none',
        background: 'none',
        padding: 0,
        font: 'inherit',
        fontSize: 14,
        color: '#333333',
      }}
    >
      {`${model.year}年`}
      <img src="assets/images/my/salaryrecord/down.png" alt="" width={18} height={18} />
    </button>
  );
}

export interface SalaryYearListProps {
  model: SalaryYearModel;
  yearList: readonly IdLabel[];
  /** Where the view's top lies on the screen. */
  topOffset: number;
  /** The team view never lets its threshold go below 0; the worker view does. */
  clampThreshold: boolean;
  /** Drawn above the total card (the team button). */
  head?: ReactNode;
  onMonthTap: (month: number) => void;
}

/**
 * A year of net salaries: the total card with the year selector, the column header (pinned as a
 * copy once the list has scrolled past it) and a row per month. Before the first success a
 * failure shows in place of the figures.
 */
export function SalaryYearList({
  model,
  yearList,
  topOffset,
  clampThreshold,
  head,
  onMonthTap,
}: SalaryYearListProps) {
  const list = useRef<HTMLDivElement>(null);
  const summary = useRef<HTMLDivElement>(null);
  const threshold = useRef(0);
  const [pinned, setPinned] = useState(false);
  useHeardScroll(list, (element) => setPinned(element.scrollTop > threshold.current));
  useLayoutEffect(() => {
    const frame = requestAnimationFrame(() => {
      // Measured from the list's own top, wherever the collapsing title bar has put it.
      const top = list.current?.getBoundingClientRect().top ?? topOffset;
      const height = (summary.current?.getBoundingClientRect().bottom ?? top) - top;
      threshold.current = clampThreshold ? Math.max(0, height) : height;
    });
    return () => cancelAnimationFrame(frame);
  }, [clampThreshold, topOffset]);

  if (model.viewState === ViewState.ERROR) {
    return <RetryStateView model={model} onRetry={() => void model.initData()} />;
  }
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <div ref={list} className="salary-year-list" style={{ height: '100%', overflowY: 'auto' }}>
        <div ref={summary}>
          <div style={{ height: 12 }} />
          {head}
          {head && <div style={{ height: 12 }} />}
          <div style={{ background: '#ffffff', padding: '15px 15px 20px' }}>
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <SalaryCaption />
              <span style={{ flex: 1 }} />
              <YearSelector model={model} yearList={yearList} />
            </div>
            <MoneyCountUp
              amount={model.total}
              style={{ fontSize: 44, fontWeight: 500, color: Theme.of().primaryColor }}
            />
          </div>
          <div style={{ height: 12, background: '#f5f5f5' }} />
        </div>
        <ColumnHeader />
        {model.stats.map((row, index) => (
          <SalaryRecordYearStatsItem
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows are redrawn with each reply
            key={index}
            month={row.month}
            salary={row.salary}
            isFirst={index === 0}
            onTap={() => onMonthTap(row.month)}
          />
        ))}
      </div>
      {pinned && (
        <div
          className="salary-column-header-copy"
          style={{ position: 'absolute', top: 0, left: 0, right: 0 }}
        >
          <ColumnHeader />
        </div>
      )}
    </div>
  );
}
