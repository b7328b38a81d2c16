import { type ReactNode, useRef, useState } from 'react';
import { ProviderWidget } from '@/app/core/page/ProviderWidget';
import { Go } from '@/app/core/router/Go';
import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import { ErrorStateView } from '@/app/widget/page-state/ErrorStateView';
import { LoadingStateView } from '@/app/widget/page-state/LoadingStateView';
import { NetworkErrorStateView } from '@/app/widget/page-state/NetworkErrorStateView';
import { NoDataStateView } from '@/app/widget/page-state/NoDataStateView';
import { pageStateOf } from '@/app/widget/page-state/pageStateOf';
import { Avatar } from '@/app/widget/work/Avatar';
import { useCalendarFold } from '@/app/widget/work-calendar/useCalendarFold';
import { TbButton } from '@/kit/button/TbButton';
import { TbSecondaryButton } from '@/kit/button/TbSecondaryButton';
import type { CalendarController } from '@/kit/calendar/CalendarController';
import { Ui } from '@/kit/sheet/Ui';
import { Toast } from '@/kit/toast/Toast';
import type { EditModel } from '../DailyRepository';
import { deleteAsk } from '../detail/DetailPage';
import {
  type BaseCalendarListModel,
  type BaseCalendarListViewModel,
  lockedText,
} from './BaseCalendarListViewModel';
import { SlidableGroup, SlidableRow } from './SlidableRow';

const stateSize = 135;

export interface BaseCalendarListViewProps<
  T extends BaseCalendarListModel,
  VM extends BaseCalendarListViewModel<T, unknown, EditModel>,
> {
  viewModelBuilder: () => VM;
  totalBuilder: (model: VM) => ReactNode;
  header: ReactNode;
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
  const scroller = useRef<HTMLDivElement>(null);
  const fold = useCalendarFold('calendar', props.calendarController, scroller);
  const [group] = useState(() => new SlidableGroup());
  const state = pageStateOf(model);
  if (state === 'loading') return <LoadingStateView size={stateSize} />;
  if (state === 'networkError') {
    return <NetworkErrorStateView size={stateSize} onRetry={() => void model.initData()} />;
  }
  if (state === 'error' || state === 'unLogin') {
    return <ErrorStateView size={stateSize} message={model.viewStateException.message} />;
  }
  const primary = ThemeColorUtil.primaryColor();

  const askDelete = (row: T, onConfirm: (result: boolean) => void) =>
    Ui.showConfirmDialog(
      deleteAsk,
      async () => {
        const result = await model.onDelete(row);
        if (result === undefined) return;
        onConfirm(result);
      },
      { title: '提示' },
    );

  const deleted = (row: T) => {
    Toast.show('删除成功');
    model.delete(row);
  };

  return (
    <div style={{ height: '100%', position: 'relative' }}>
      <div
        ref={scroller}
        onScroll={fold.onScroll}
        onPointerDown={fold.onPointerDown}
        onPointerUp={fold.onPointerUp}
        style={{
          height: '100%',
          overflowY: 'auto',
          paddingBottom: model.isBatchMode ? 80 : 0,
          boxSizing: 'border-box',
        }}
      >
        <div style={{ background: '#ffffff', margin: '0 15px', borderRadius: 8 }}>
          {props.totalBuilder(model)}
        </div>
        {model.list.length > 0 && (
          <div style={{ display: 'flex', alignItems: 'center', padding: '10px 15px', gap: 10 }}>
            {model.isBatchMode && (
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
            )}
            <span style={{ fontSize: 14, color: '#333333', flex: 1 }}>
              已选中{model.selected.length}人
            </span>
            <button
              type="button"
              onClick={() => (model.hasLocked ? Toast.show(lockedText) : model.toggleBatchMode())}
              style={{
                border: `1px solid ${primary}`,
                borderRadius: 14,
                background: 'none',
                color: primary,
                fontSize: 14,
                padding: '3px 12px',
                fontFamily: 'inherit',
              }}
            >
              {model.isBatchMode ? '取消' : '批量操作'}
            </button>
          </div>
        )}
        <div style={{ background: '#ffffff', borderBottom: '0.5px solid #DDDEE1' }}>
          {props.header}
        </div>
        {model.list.length === 0 ? (
          <NoDataStateView size={stateSize} text="暂无数据" subText="" />
        ) : (
          model.list.map((row, i) => {
            const tap = () => {
              if (row.isLocked) Toast.show(lockedText);
              else if (model.isBatchMode) model.select(row);
              else model.onItemTap(row);
            };
            return (
              <SlidableRow
                key={row.id}
                group={group}
                enabled={!row.isLocked && !model.isBatchMode}
                actionLabel="删除"
                onAction={() =>
                  void askDelete(row, (result) => {
                    if (!result) return;
                    Go.back(true);
                    deleted(row);
                  })
                }
                confirmDismiss={async () =>
                  (await askDelete(row, (result) => Go.back(result))) === true
                }
                onDismissed={() => deleted(row)}
                onTap={tap}
              >
                <section
                  aria-label={row.name}
                  style={{
                    height: 54,
                    display: 'flex',
                    alignItems: 'center',
                    gap: 10,
                    padding: '0 15px',
                  }}
                >
                  {model.isBatchMode && (
                    <img
                      src={`assets/images/work/icon/${model.isSelected(row) ? 'checkbox_selected' : 'checkbox'}.png`}
                      alt={model.isSelected(row) ? '已选' : '未选'}
                      width={23}
                      height={23}
                    />
                  )}
                  <Avatar url={row.avatar} name={row.name} size={30} fontSize={12} />
                  <div
                    style={{
                      flex: 1,
                      minWidth: 0,
                      height: '100%',
                      display: 'flex',
                      alignItems: 'center',
                      borderBottom: i === model.list.length - 1 ? undefined : '0.5px solid #DDDEE1',
                      color: row.isLocked ? ThemeColorUtil.disabledColor() : '#333333',
                    }}
                  >
                    {props.itemBuilder(row)}
                  </div>
                </section>
              </SlidableRow>
            );
          })
        )}
      </div>
      {model.isBatchMode && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            display: 'flex',
            gap: 15,
            padding: 15,
          }}
        >
          <div style={{ flex: 1 }}>
            <TbSecondaryButton
              child="批量删除"
              disabled={model.selected.length === 0}
              loading={model.loading}
              onPressed={() =>
                void Ui.showConfirmDialog(
                  deleteAsk,
                  async () => {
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
      )}
    </div>
  );
}

/** A kind's list of the day chosen on the daily-details calendar. */
export function BaseCalendarListView<
  T extends BaseCalendarListModel,
  VM extends BaseCalendarListViewModel<T, unknown, EditModel>,
>(props: BaseCalendarListViewProps<T, VM>) {
  const [model] = useState(props.viewModelBuilder);
  return (
    <ProviderWidget
      model={model}
      onReady={(ready) => {
        ready.initEvents();
        void ready.initData();
      }}
      builder={(current) => <ListBody<T, VM> model={current} props={props} />}
    />
  );
}
