import { type ReactNode, useRef, useState } from 'react';
import { ProviderWidget } from '@/app/core/page/ProviderWidget';
import { LoadingStateView } from '@/app/widget/page-state/LoadingStateView';
import { NoDataStateView } from '@/app/widget/page-state/NoDataStateView';
import { pageStateOf } from '@/app/widget/page-state/pageStateOf';
import { Avatar } from '@/app/widget/work/Avatar';
import { useCalendarFold } from '@/app/widget/work-calendar/useCalendarFold';
import { InkWellWidget } from '@/kit/button/InkWellWidget';
import { TbButton } from '@/kit/button/TbButton';
import type { CalendarController } from '@/kit/calendar/CalendarController';
import { Toast } from '@/kit/toast/Toast';
import type { BaseAuditModel } from './AuditModels';
import type { BaseAuditViewModel } from './BaseAuditViewModel';

export interface AuditListViewProps<T extends BaseAuditModel, VM extends BaseAuditViewModel<T>> {
  viewModel: () => VM;
  calendarController: CalendarController<unknown>;
  /** The row's columns after the name. */
  itemBuilder: (model: VM, row: T) => ReactNode;
  onTap: (model: VM, row: T) => void;
  header: ReactNode;
}

function AuditBody<T extends BaseAuditModel, VM extends BaseAuditViewModel<T>>({
  model,
  props,
}: {
  model: VM;
  props: AuditListViewProps<T, VM>;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const fold = useCalendarFold('audit', props.calendarController, scroller);
  if (pageStateOf(model) === 'loading') return <LoadingStateView size={135} />;
  return (
    <div style={{ height: '100%', position: 'relative' }}>
      <div
        ref={scroller}
        onScroll={fold.onScroll}
        onPointerDown={fold.onPointerDown}
        onPointerUp={fold.onPointerUp}
        style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
      >
        <div style={{ position: 'sticky', top: 0, zIndex: 1, height: 32, background: '#ffffff' }}>
          {props.header}
        </div>
        {model.list.length === 0 ? (
          <NoDataStateView size={135} text="暂无数据" subText="" />
        ) : (
          <div style={{ paddingBottom: 74 }}>
            {model.list.map((row, i) => (
              <InkWellWidget key={row.id} onTap={() => props.onTap(model, row)}>
                <section
                  aria-label={row.name}
                  style={{
                    height: 54,
                    display: 'flex',
                    alignItems: 'center',
                    gap: 10,
                    padding: '0 0 0 15px',
                    background: '#ffffff',
                  }}
                >
                  <Avatar url={row.avatar} name={row.name} size={30} fontSize={12} />
                  <div
                    style={{
                      flex: 1,
                      minWidth: 0,
                      height: '100%',
                      display: 'flex',
                      alignItems: 'center',
                      borderBottom: i === model.list.length - 1 ? undefined : '0.5px solid #DDDEE1',
                    }}
                  >
                    <span
                      style={{
                        flex: 1,
                        minWidth: 0,
                        fontSize: 17,
                        color: '#333333',
                        overflow: 'hidden',
                        textOverflow: 'ellipsis',
                        whiteSpace: 'nowrap',
                      }}
                    >
                      {row.name}
                    </span>
                    {props.itemBuilder(model, row)}
                  </div>
                </section>
              </InkWellWidget>
            ))}
          </div>
        )}
      </div>
      {model.list.length > 0 && (
        <div style={{ position: 'absolute', left: 15, right: 15, bottom: 15 }}>
          <TbButton
            child="提交"
            loading={model.isSubmitting}
            onPressed={() =>
              void model.onSubmitted().then((done) => {
                if (done) Toast.show('提交成功');
              })
            }
          />
        </div>
      )}
    </div>
  );
}

/** The waiting entries of one kind as a table, approved together with "提交". */
export function AuditListView<T extends BaseAuditModel, VM extends BaseAuditViewModel<T>>(
  props: AuditListViewProps<T, VM>,
) {
  const [model] = useState(props.viewModel);
  return (
    <ProviderWidget
      model={model}
      onReady={(ready) => {
        ready.initEvents();
        void ready.initData();
      }}
      builder={(current) => <AuditBody<T, VM> model={current} props={props} />}
    />
  );
}
