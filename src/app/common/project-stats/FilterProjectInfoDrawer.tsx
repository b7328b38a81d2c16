/*
 * Lets the user edit a copy of a statistics query and hands it over on "确定". Chips, month buttons
 * and date pickers change the copy directly, while the worker picker in the nested end drawer
 * reports through the global event bus. The store's query changes only when the onConfirm handler
 * calls commit, so leaving the drawer or a load that never commits keeps the old filter. "重置" lays
 * the store's starting query over the copy and must also push the values into the chips, which
 * hold their own selection.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { DatePicker } from '@/app/ui/picker/DatePicker';
import { PageScaffold, useScaffold } from '@/app/ui/scaffold/PageScaffold';
import { DateUtil } from '@/app/utils/DateUtil';
import { TbButton } from '@/kit/button/TbButton';
import { TbSecondaryButton } from '@/kit/button/TbSecondaryButton';
import { Icon } from '@/kit/list/Icon';
import { Toast } from '@/kit/toast/Toast';
import { Util as KitUtil } from '@/kit/utils/Util';
import { w } from '@/platform/screen/ViewportUtil';
import { chipStyle, DrawerSelectedWidget } from './DrawerSelectedWidget';
import { HistoryProjectSelectBuildersView } from './HistoryProjectSelectBuildersView';
import { OnStatsBuildersChange } from './OnStatsBuildersChange';
import { type StatsQuery, statsQueryStores } from './StatsQuery';
import { dayText, monthMarks, msOf } from './statsMonths';

/** A "yyyy-MM-dd" text as "yyyy.MM.dd"; empty for a text that is no date. */
export const dotted = (text: unknown) =>
  DateUtil.formatDate(DateUtil.getDateTime(String(text ?? '')), 'yyyy.MM.dd');
/**
 * Turns the query's comma-joined text into a list: "dg,bg" gives two values, while a missing or
 * empty one gives [''], which the chips drop.
 */
const valuesOf = (value: unknown) => String(value ?? '').split(',');

function Title({ title }: { title: string }) {
  return (
    <div
      style={{ fontSize: 15, color: '#333333', fontWeight: 500, margin: `${w(30)}px 0 ${w(20)}px` }}
    >
      {title}
    </div>
  );
}

function Line({ text }: { text: string }) {
  return (
    <div
      style={{
        fontSize: 14,
        color: '#606060',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </div>
  );
}

function WorkerRow({ count }: { count: number }) {
  // The hook is called in a component rendered inside the drawer's PageScaffold, so it opens that
  // scaffold's end drawer, the worker picker.
  const { openEndDrawer } = useScaffold();
  return (
    <button
      type="button"
      onClick={openEndDrawer}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        border: 'none',
        background: 'none',
        padding: `${w(30)}px 0 0`,
        font: 'inherit',
      }}
    >
      <span style={{ fontSize: 15, color: '#333333', fontWeight: 500 }}>选择工人</span>
      <span style={{ flex: 1 }} />
      <span style={{ fontSize: 14, color: '#999999' }}>
        {count === 0 ? '全部工人' : `已选${count}人`}
      </span>
      <Icon name="arrowForwardIos" size={14} color="#cccccc" />
    </button>
  );
}

function DatePill({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ ...chipStyle(false), flex: 1, textAlign: 'center' }}
      className="date-pill"
    >
      {text}
    </button>
  );
}

export interface FilterProjectInfoDrawerProps {
  /**
   * Runs with the working query on "确定"; it calls `commit` once the query's figures have
   * arrived, and only then is the query written into the store.
   */
  onConfirm?: (query: StatsQuery, commit: () => void) => Promise<unknown> | undefined;
  /** True: the history statistics' store; false: the work tab's, with the month buttons. */
  isHistory: boolean;
}

/**
 * The statistics filter: the project and team, the option groups, the workers for a leader
 * and the range. Edits stay in a copy of the store's query until "确定".
 */
export function FilterProjectInfoDrawer({ onConfirm, isHistory }: FilterProjectInfoDrawerProps) {
  const store = isHistory ? statsQueryStores.history : statsQueryStores.work;
  // The copy is shallow: arrays such as builders are still shared with the store, so edits must
  // replace them, not change them in place.
  const [query, setQuery] = useState<StatsQuery>(() => ({ ...store.query }));
  // Computed once at mount, so selectedMonth is compared with the same numbers at each render and
  // the highlight holds.
  const [marks] = useState(() => monthMarks(Date.now()));
  // Holds marks.now or marks.lastMonth for the highlighted button, or 0 for neither.
  const [selectedMonth, setSelectedMonth] = useState(0);
  // A ref changes at once, without waiting for a render, so a quick second tap already sees it.
  const confirming = useRef(false);
  // Merges into the latest state, so two edits made before a render both survive.
  const edit = (changes: StatsQuery) => setQuery((current) => ({ ...current, ...changes }));

  useEffect(() => {
    // The picker shares no callback with this drawer; its choice arrives as an event, and the ids
    // are copied into a new array.
    const subscription = ViewModel.globalEventBus.on(OnStatsBuildersChange, (event) =>
      setQuery((current) => ({ ...current, builders: [...event.builders] })),
    );
    return () => subscription.cancel();
  }, []);

  // Query values are loosely typed, so anything but an array counts as no workers, and ids are
  // compared as texts.
  const builders = Array.isArray(query.builders) ? query.builders.map(String) : [];

  const thisMonth = () => {
    // The later of the two dates wins: if the records begin on the 10th of this month, the range
    // starts there and not on the 1st. It ends at maxDate.
    const start = Math.max(msOf(query, 'minDate'), marks.thisMonth);
    edit({ startDate: dayText(start), endDate: dayText(msOf(query, 'maxDate')) });
    setSelectedMonth(marks.now);
  };
  const lastMonth = () => {
    // Records that begin this month or later leave nothing to show for last month, so the query
    // and highlight stay as they are.
    if (msOf(query, 'minDate') >= marks.thisMonth) {
      Toast.show('上月未入场');
      return;
    }
    // Records that begin on the 12th of last month give a range from the 12th to that month's end;
    // older ones start at its first day.
    const start = Math.max(msOf(query, 'minDate'), marks.lastMonth);
    edit({ startDate: dayText(start), endDate: dayText(marks.lastMonthEnd) });
    setSelectedMonth(marks.lastMonth);
  };
  const pick = (key: 'startDate' | 'endDate') => {
    const dateOf = (k: string) => DateUtil.getDateTime(String(query[k] ?? ''));
    // Each end is limited by the other: the start lies between minDate and the chosen end, the end
    // between the chosen start and maxDate. The range therefore can't be turned round by picking.
    const bounds =
      key === 'startDate'
        ? { min: new Date(msOf(query, 'minDate')), max: dateOf('endDate') }
        : { min: dateOf('startDate'), max: new Date(msOf(query, 'maxDate')) };
    DatePicker.showDatePicker({
      initialDateTime: dateOf(key),
      minDateTime: bounds.min,
      maxDateTime: bounds.max,
      onConfirm: (picked) => {
        edit({ [key]: dayText(picked.getTime()) });
        // A date picked by hand clears the month highlight, even if the range still matches that
        // month.
        setSelectedMonth(0);
      },
    });
  };
  const reset = () => {
    // The starting values win over the edited ones, but a key that initQuery lacks keeps its
    // edited value.
    const next = { ...query, ...store.initQuery };
    setQuery(next);
    // The chips don't follow the query after mounting, so each group is set through its
    // controller. The values come from next, because query still holds the old state in this call.
    for (const option of store.options) option.controller.setValue(valuesOf(next[option.key]));
    setSelectedMonth(0);
  };
  const confirm = () => {
    // While a confirmation is running, further taps do nothing.
    if (confirming.current) return;
    // Stops at the first required group left empty and shows its message, before the handler is
    // called.
    for (const option of store.options) {
      if (option.required && KitUtil.isEmpty(query[option.key])) {
        Toast.show(option.errorMessage);
        return;
      }
    }
    // commit writes the query as it was at the tap, so edits made while the figures load are not
    // included. Object.assign fills the store's existing object, so others holding that object see
    // the new values.
    const running = onConfirm?.(query, () => Object.assign(store.query, query));
    // No handler, or one that returns undefined, leaves nothing to wait for, so the button is not
    // locked.
    if (!running) return;
    confirming.current = true;
    // The lock is released after success and failure alike, so a failed load can be confirmed
    // again.
    void Promise.resolve(running).finally(() => {
      confirming.current = false;
    });
  };

  // The groups scroll in the flexible upper part, while the two buttons stay at the bottom.
  const content: ReactNode = (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, overflowY: 'auto', padding: `0 ${w(30)}px ${w(30)}px` }}>
        <Title title="项目名称" />
        <Line text={String(query.projectName ?? '')} />
        <Title title="班组名称" />
        <Line text={String(query.teamName ?? '')} />
        {store.options.map((option) => (
          <div key={option.key}>
            <Title title={option.title} />
            <DrawerSelectedWidget
              item={option}
              value={valuesOf(query[option.key])}
              onChange={(selection) => edit({ [option.key]: selection.join(',') })}
            />
          </div>
        ))}
        {query.roleType === 'teamL' && <WorkerRow count={builders.length} />}
        <Title title="选择时间" />
        {!isHistory && (
          <div style={{ display: 'flex', gap: w(20), marginBottom: w(20) }}>
            <button
              type="button"
              style={chipStyle(selectedMonth === marks.lastMonth)}
              onClick={lastMonth}
            >
              上月
            </button>
            <button
              type="button"
              style={chipStyle(selectedMonth === marks.now)}
              onClick={thisMonth}
            >
              本月
            </button>
          </div>
        )}
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <DatePill text={dotted(query.startDate)} onTap={() => pick('startDate')} />
          <span style={{ color: '#999999' }}>—</span>
          <DatePill text={dotted(query.endDate)} onTap={() => pick('endDate')} />
        </div>
      </div>
      <div style={{ display: 'flex', gap: 12, padding: w(30) }}>
        <div style={{ flex: 1 }}>
          <TbSecondaryButton child="重置" onPressed={reset} />
        </div>
        <div style={{ flex: 1 }}>
          <TbButton child="确定" onPressed={confirm} />
        </div>
      </div>
    </div>
  );

  // The picker's drawer has the same width as this one, w(660), and so covers the filter
  // completely when open. It is handed the worker ids of the edited copy, not the store's.
  return (
    <div
      className="stats-filter-drawer"
      style={{
        width: w(660),
        height: '100%',
        borderRadius: '18px 0 0 18px',
        overflow: 'hidden',
      }}
    >
      <PageScaffold
        title="筛选"
        body={content}
        endDrawer={
          <div style={{ width: w(660), height: '100%' }}>
            <HistoryProjectSelectBuildersView
              projectId={String(query.projectId ?? '')}
              teamId={String(query.teamId ?? '')}
              id={String(query.id ?? '')}
              builders={builders}
            />
          </div>
        }
      />
    </div>
  );
}
