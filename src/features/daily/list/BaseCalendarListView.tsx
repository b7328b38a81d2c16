/*
 * Draws one day's records of a kind as a list with the day's totals above it, where rows can be
 * opened, swiped away or handled in a batch. The caller supplies a view model factory and builders
 * for totals, header and row content; the page hands the current model to the body, which picks a
 * loading, failure or list view. State lives in the model, and its batch flag decides which
 * controls appear and what a tap means. A deletion goes to the repository first, and the row
 * leaves the local list only after it succeeds.
 */
import { type ReactNode, useState } from 'react';
import { Go } from '@/app/core/router/Go';
import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import { LoadFailureView } from '@/app/widget/page-state/LoadFailureView';
import { LoadingStateView } from '@/app/widget/page-state/LoadingStateView';
import { pageStateOf } from '@/app/widget/page-state/pageStateOf';
import { SlidableGroup, SlidableRow } from '@/app/widget/slidable/SlidableRow';
import {
  DayListFrame,
  DayListPage,
  DayRow,
  dayListStateSize,
} from '@/app/widget/work-calendar/DayListFrame';
import { TbButton } from '@/kit/button/TbButton';
import { TbSecondaryButton } from '@/kit/button/TbSecondaryButton';
import type { CalendarController } from '@/kit/calendar/CalendarController';
import { Ui } from '@/kit/sheet/Ui';
import { Toast } from '@/kit/toast/Toast';
import { w } from '@/platform/screen/ViewportUtil';
import type { EditModel } from '../DailyRepository';
import { deleteAsk } from '../detail/DetailPage';
import {
  type BaseCalendarListModel,
  type BaseCalendarListViewModel,
  lockedText,
} from './BaseCalendarListViewModel';

/**
 * What a concrete kind supplies. T is its row and VM its view model, so the builders see the
 * kind's own fields while this view relies only on what the base types declare.
 */
export interface BaseCalendarListViewProps<
  T extends BaseCalendarListModel,
  VM extends BaseCalendarListViewModel<T, unknown, EditModel>,
> {
  /**
   * Passed on as the page's create function instead of being called here; the model itself comes
   * back through the page's body callback.
   */
  viewModelBuilder: () => VM;
  /**
   * Runs only once the loading and failure states are passed, so it never draws totals over a
   * first load or a failure.
   */
  totalBuilder: (model: VM) => ReactNode;
  header: ReactNode;
  /**
   * Fills only the content part of a row; name, avatar, lock state and checkbox are handed to the
   * row separately.
   */
  itemBuilder: (row: T) => ReactNode;
  calendarController: CalendarController<unknown>;
}

/** A caption of a totals card or a column: the word, then its unit in lighter grey. */
export function Caption({
  word,
  unit = '',
  size = 12,
}: {
  word: string;
  /**
   * The empty default is falsy, so a caption without a unit renders no second span.
   */
  unit?: string;
  size?: number;
}) {
  return (
    <span style={{ fontSize: size, color: '#333333' }}>
      {word}
      {unit && <span style={{ color: '#B6B7B9' }}>{unit}</span>}
    </span>
  );
}

/** One number of a totals card over its caption. */
export function TotalCell({
  value,
  word,
  unit,
  width,
}: {
  value: string;
  word: string;
  unit?: string;
  /**
   * Left undefined, the cell takes an equal share of the free space, so two such cells get half
   * each; a number switches flex off and fixes the width.
   */
  width?: number;
}) {
  return (
    <div
      style={{
        flex: width === undefined ? 1 : 'none',
        width,
        textAlign: 'center',
        padding: '12px 0',
      }}
    >
      <div style={{ fontSize: 22, color: ThemeColorUtil.primaryColor() }}>{value}</div>
      <Caption word={word} unit={unit} />
    </div>
  );
}

function ListBody<
  T extends BaseCalendarListModel,
  VM extends BaseCalendarListViewModel<T, unknown, EditModel>,
>({ model, props }: { model: VM; props: BaseCalendarListViewProps<T, VM> }) {
  // The lazy initializer creates the group once and every row of every render shares it. The hook
  // has to stay above the early returns below, because React needs the same hooks in the same
  // order on each render.
  const [group] = useState(() => new SlidableGroup());
  const state = pageStateOf(model);
  if (state === 'loading') return <LoadingStateView size={dayListStateSize} />;
  // All three failures share one view, and its retry runs the full load again. A state not caught
  // here or above falls through to the list, even when that list is empty.
  if (state === 'networkError' || state === 'error' || state === 'unLogin') {
    return (
      <LoadFailureView
        failure={model.viewStateException}
        size={dayListStateSize}
        onRetry={() => void model.initData()}
      />
    );
  }
  const primary = ThemeColorUtil.primaryColor();

  // Shared by the action button and the swipe. The deletion runs inside the dialog's confirm
  // callback, and onConfirm then decides whether to close the dialog and what to drop.
  const askDelete = (row: T, onConfirm: (result: boolean) => void) =>
    Ui.showConfirmDialog(
      deleteAsk,
      async () => {
        const result = await model.onDelete(row);
        // Undefined means another deletion is still running and nothing was sent, so neither a
        // close nor a result is reported for this press.
        if (result === undefined) return;
        onConfirm(result);
      },
      { title: '提示' },
    );

  // Runs after the record is deleted at its source. The model's delete is local: it removes the
  // row, clears the day's marker if that was the last one, and refreshes the totals.
  const deleted = (row: T) => {
    Toast.show('删除成功');
    model.delete(row);
  };

  // An empty list gets no batch bar. One locked row is enough to block the toggle for the whole
  // day: with nine open rows and one locked, the button shows the lock message and batch mode
  // stays off.
  const batchBar = model.list.length > 0 && (
    <div
      style={{
        height: 44,
        display: 'flex',
        alignItems: 'center',
        padding: '4px 15px',
        gap: 10,
        background: '#ffffff',
        boxSizing: 'border-box',
      }}
    >
      {model.isBatchMode && (
        <>
          <button
            type="button"
            onClick={() => model.selectAll()}
            style={{
              border: 'none',
              background: 'none',
              padding: 0,
              fontSize: 17,
              color: primary,
              fontFamily: 'inherit',
            }}
          >
            {model.isSelectAll ? '取消全选' : '全选'}
          </button>
          <span style={{ fontSize: 14, color: '#333333' }}>已选中{model.selected.length}人</span>
        </>
      )}
      <button
        type="button"
        onClick={() => (model.hasLocked ? Toast.show(lockedText) : model.toggleBatchMode())}
        style={{
          marginLeft: 'auto',
          width: w(180),
          height: 29,
          border: `1px solid ${primary}`,
          borderRadius: 18,
          background: '#ffffff',
          color: primary,
          fontSize: 15,
          padding: 0,
          fontFamily: 'inherit',
        }}
      >
        {model.isBatchMode ? '取消' : '批量操作'}
      </button>
    </div>
  );

  return (
    <DayListFrame<T>
      swipeId="calendar"
      calendarController={props.calendarController}
      top={
        <>
          <div
            style={{
              height: 72,
              marginBottom: 8,
              padding: '0 15px',
              display: 'flex',
              alignItems: 'center',
              background: '#ffffff',
            }}
          >
            <div style={{ flex: 1, minWidth: 0 }}>{props.totalBuilder(model)}</div>
          </div>
          {batchBar}
        </>
      }
      header={props.header}
      rows={model.list}
      bottomSpace={model.isBatchMode ? 74 : 0}
      row={(row, last) => {
        // Selection is matched by id, so a row object replaced by another with the same id still
        // counts as selected.
        const selected = model.isSelected(row);
        return (
          <SlidableRow
            key={row.id}
            group={group}
            enabled={!row.isLocked && !model.isBatchMode}
            actionLabel="删除"
            onAction={() =>
              void askDelete(row, (result) => {
                // A failed deletion returns before the close, so this path leaves the dialog up
                // and the row in place. On success the dialog closes before the toast appears and
                // the row goes. The swipe path differs: it passes the result through Go.back,
                // compares it with true so that a cancel counts as a refusal, and leaves the
                // removal to onDismissed.
                if (!result) return;
                Go.back(true);
                deleted(row);
              })
            }
            confirmDismiss={async () =>
              (await askDelete(row, (result) => Go.back(result))) === true
            }
            onDismissed={() => deleted(row)}
            onTap={() => {
              // The lock is tested first, so a tap can neither select nor open a locked row. After
              // that, batch mode turns the tap into a selection toggle instead of opening the
              // record.
              if (row.isLocked) Toast.show(lockedText);
              else if (model.isBatchMode) model.select(row);
              else model.onItemTap(row);
            }}
          >
            <DayRow
              name={row.name}
              avatar={row.avatar}
              last={last}
              locked={row.isLocked}
              leading={
                model.isBatchMode && (
                  <img
                    src={`assets/images/work/icon/${selected ? 'checkbox_selected' : 'checkbox'}.png`}
                    alt={selected ? '已选' : '未选'}
                    width={23}
                    height={23}
                    className="day-row-checkbox"
                  />
                )
              }
              content={props.itemBuilder(row)}
            />
          </SlidableRow>
        );
      }}
      bottom={
        model.isBatchMode && (
          <div style={{ display: 'flex', gap: 17 }}>
            <div style={{ flex: 1 }}>
              <TbSecondaryButton
                child="批量删除"
                disabled={model.selected.length === 0}
                loading={model.loading}
                onPressed={() =>
                  void Ui.showConfirmDialog(
                    deleteAsk,
                    async () => {
                      // By the time this resolves to true, the model has already removed the
                      // selected rows and emptied the selection. True and false both close the
                      // dialog; undefined, for a deletion already running, does not.
                      const result = await model.onBatchDelete();
                      if (result !== undefined) Go.back(result);
                    },
                    { title: '提示' },
                  )
                }
              />
            </div>
            <div style={{ flex: 1 }}>
              <TbButton
                child="批量编辑"
                disabled={model.selected.length === 0}
                loading={model.loading}
                onPressed={() => model.onBatchEdit()}
              />
            </div>
          </div>
        )
      }
    />
  );
}

/** A kind's list of the day chosen on the daily-details calendar. */
export function BaseCalendarListView<
  T extends BaseCalendarListModel,
  VM extends BaseCalendarListViewModel<T, unknown, EditModel>,
>(props: BaseCalendarListViewProps<T, VM>) {
  // The props travel with each render, so the body uses the current builders with whatever model
  // the page holds.
  return (
    <DayListPage
      create={props.viewModelBuilder}
      body={(current) => <ListBody<T, VM> model={current} props={props} />}
    />
  );
}
