import {
  type CSSProperties,
  memo,
  type ReactNode,
  startTransition,
  useEffect,
  useRef,
  useState,
} from 'react';
import { ProviderWidget } from '@/app/core/page/ProviderWidget';
import type { ViewModel } from '@/app/core/provider/ViewModel';
import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import { NoDataStateView } from '@/app/widget/page-state/NoDataStateView';
import { avatarImageUrl, avatarNameText } from '@/app/widget/work/Avatar';
import type { CalendarController } from '@/kit/calendar/CalendarController';
import { ViewportUtil, w } from '@/platform/screen/ViewportUtil';
import type { SwipeCalendarId } from './calendarEvents';
import { cellInset, cellWidth } from './TableCellValue';
import { useCalendarFold } from './useCalendarFold';
import './dayList.css';

/** What every row of a day list under a work calendar shows first: the worker. */
export interface DayListRow {
  readonly id: string;
  readonly name: string;
  readonly avatar: string;
}

/** The size of the page-state pictures of a day list. */
export const dayListStateSize = 135;

/** A view model of a day list: it listens to the calendar, then loads the day. */
export interface DayListModel extends ViewModel {
  initEvents(): void;
  initData(): Promise<void>;
}

/**
 * A day list's page: its view model, made once, listens and loads as soon as it is provided,
 * and goes with the page.
 */
export function DayListPage<VM extends DayListModel>({
  create,
  body,
}: {
  create: () => VM;
  body: (model: VM) => ReactNode;
}) {
  const [model] = useState(create);
  return (
    <ProviderWidget
      model={model}
      onReady={(ready) => {
        ready.initEvents();
        void ready.initData();
      }}
      builder={body}
    />
  );
}

/**
 * One row of a day list, 54 high on white: what goes before the avatar (a checkbox), the
 * worker's avatar, then `content` over a divider that the last row goes without. A locked
 * row's text is greyed.
 */
export const DayRow = memo(function DayRow({
  name,
  avatar,
  leading,
  content,
  last,
  locked = false,
}: {
  name: string;
  avatar: string;
  leading?: ReactNode;
  content: ReactNode;
  last: boolean;
  locked?: boolean;
}) {
  return (
    <section aria-label={name} className={locked ? 'day-row day-row-locked' : 'day-row'}>
      {leading}
      {avatar ? (
        <img
          src={avatarImageUrl(avatar)}
          alt=""
          width={30}
          height={30}
          className="day-row-avatar"
        />
      ) : (
        <span className="day-row-avatar day-row-initials">{avatarNameText(name)}</span>
      )}
      <div className={last ? 'day-row-content' : 'day-row-content day-row-divided'}>{content}</div>
    </section>
  );
});

const nameFontSize = 17;
/**
 * What a row keeps beside its name, in px: its inset, a batch checkbox with its margin and
 * gap, the avatar and its gap, the name's own margin.
 */
const besideName = 15 + 23 + 5 + 10 + 30 + 10 + 10;
/** The widest columns of any day list's rows, in design units: two of 190. */
const widestColumns = 2 * 190;

/**
 * Whether `name` surely fits the width a row leaves it, whatever the list's columns and in
 * batch mode, no glyph being wider than the font's size. Only a name that may not fit is
 * clipped for its ellipsis: a clip in every row made each repaint of a long list dearer.
 */
export function fitsName(name: string): boolean {
  return name.length * nameFontSize <= w(ViewportUtil.designWidth - widestColumns) - besideName;
}

/** The worker's name of a row, on one line, taking the width the columns leave. */
export function DayRowName({ name }: { name: string }) {
  return (
    <span className={fitsName(name) ? 'day-row-name' : 'day-row-name day-row-name-clipped'}>
      {name}
    </span>
  );
}

/**
 * A fixed column of a row, its content at its start or, `centred`, in its middle; `wide` is the
 * lone column of a tally row, with a wider box.
 */
export function DayColumn({
  centred = false,
  wide = false,
  children,
}: {
  centred?: boolean;
  wide?: boolean;
  children: ReactNode;
}) {
  const className = ['day-column', centred && 'day-column-centred', wide && 'day-column-wide'];
  return <span className={className.filter(Boolean).join(' ')}>{children}</span>;
}

/** The widths and colours the rows' classes take from the screen and the theme. */
function frameLooks(): CSSProperties {
  return {
    '--day-list-column': `${w(190)}px`,
    '--day-list-cell': `${w(cellWidth)}px`,
    '--day-list-wide-column': `${w(250)}px`,
    '--day-list-wide-cell': `${w(210)}px`,
    '--day-list-inset': `${w(cellInset)}px`,
    '--day-list-primary': ThemeColorUtil.primaryColor(),
    '--day-list-disabled': ThemeColorUtil.disabledColor(),
  } as CSSProperties;
}

export interface DayListFrameProps<R extends DayListRow> {
  /** The calendar the scrolling folds. */
  swipeId: SwipeCalendarId;
  calendarController: CalendarController<unknown>;
  /** What scrolls away above the column header (totals, the batch bar). */
  top?: ReactNode;
  /** The column header, in its 32-high white bar. */
  header: ReactNode;
  rows: readonly R[];
  /** Draws one row, keyed by its id; `last` drops its divider. */
  row: (row: R, last: boolean) => ReactNode;
  /** Room kept under the last row for the floating buttons. */
  bottomSpace: number;
  /** The buttons floating 15 over the bottom; nothing (false, null) floats nothing. */
  bottom?: ReactNode;
}

/** The rows a list draws in the frame it first shows: more than a screenful. */
const firstRows = 20;

/**
 * How many of `rows` to draw: a screenful of a day as it first shows, so that a long day comes
 * up as fast as a short one, then every row, built in the background right after. A list that
 * holds a row of the list drawn before it (the same day, changed) is drawn whole at once.
 */
function useDrawnRows(rows: readonly DayListRow[]): number {
  // The ids of the list last drawn: read to tell a changed day from another day.
  const drawnBefore = useRef<ReadonlySet<string>>(new Set());
  const [whole, setWhole] = useState<readonly DayListRow[]>();
  const known =
    rows === whole ||
    rows.length <= firstRows ||
    rows.some((row) => drawnBefore.current.has(row.id));
  useEffect(() => {
    drawnBefore.current = new Set(rows.map((row) => row.id));
    if (!known) startTransition(() => setWhole(rows));
  }, [known, rows]);
  return known ? rows.length : firstRows;
}

/**
 * The scrolling frame of a day list under a work calendar: what scrolls away, the column
 * header, the rows or "暂无数据", and floating buttons. Every row of the day is drawn once
 * the list has shown: a day holds a few hundred at most, and a scroll over rows already built
 * and laid out runs no script and lays nothing out as rows come into view.
 * Scrolling on folds the calendar to a week, a pull down at the top unfolds it.
 */
export function DayListFrame<R extends DayListRow>(props: DayListFrameProps<R>) {
  const scroller = useRef<HTMLDivElement>(null);
  const fold = useCalendarFold(props.swipeId, props.calendarController, scroller);
  const drawn = useDrawnRows(props.rows);
  return (
    <div style={{ height: '100%', position: 'relative', ...frameLooks() }}>
      <div
        ref={scroller}
        data-testid="day-list"
        onPointerDown={fold.onPointerDown}
        onPointerUp={fold.onPointerUp}
        style={{
          height: '100%',
          overflowY: 'auto',
          overscrollBehavior: 'none',
          // Opaque, so the browser scrolls the rows on the compositor instead of painting them
          // again in every frame.
          background: '#F5F6FA',
          paddingBottom: props.bottomSpace,
          boxSizing: 'border-box',
        }}
      >
        {props.top}
        <div
          style={{
            position: 'sticky',
            top: 0,
            zIndex: 1,
            height: 32,
            display: 'flex',
            alignItems: 'center',
            background: '#ffffff',
            borderBottom: '0.4px solid #DDDEE1',
          }}
        >
          {props.header}
        </div>
        {props.rows.length === 0 ? (
          <NoDataStateView size={dayListStateSize} text="暂无数据" subText="" />
        ) : (
          props.rows
            .slice(0, drawn)
            .map((row, index) => props.row(row, index === props.rows.length - 1))
        )}
      </div>
      {props.bottom ? (
        <div
          // Kept in place while the calendar above folds or unfolds.
          data-pinned-bottom=""
          style={{ position: 'absolute', left: 15, right: 15, bottom: 15 }}
        >
          {props.bottom}
        </div>
      ) : null}
    </div>
  );
}
