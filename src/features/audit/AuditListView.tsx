/*
 * Shows one kind of waiting entries for the chosen day and lets the user edit a row or approve
 * them all. DayListPage gets the view model's factory and hands the current model to AuditBody,
 * which picks between loading, failure and table. The two kinds differ in the header, cells and
 * tap action they pass in.
 */
import type { ReactNode } from 'react';
import { LoadFailureView } from '@/app/widget/page-state/LoadFailureView';
import { LoadingStateView } from '@/app/widget/page-state/LoadingStateView';
import { pageStateOf } from '@/app/widget/page-state/pageStateOf';
import {
  DayListFrame,
  DayListPage,
  DayRow,
  DayRowName,
  dayListStateSize,
} from '@/app/widget/work-calendar/DayListFrame';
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
  /**
   * Gets the model with the row, so that an edit can go through the model and redraw the list.
   */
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
  if (pageStateOf(model) === 'loading') return <LoadingStateView size={dayListStateSize} />;
  // Asked before the rows are drawn: after a failed day change model.list still holds the entries
  // of the former day.
  if (model.loadFailure) {
    return (
      <LoadFailureView
        failure={model.loadFailure}
        size={dayListStateSize}
        onRetry={() => void model.initData()}
      />
    );
  }
  // The button stands only below rows, so an empty day offers nothing to submit. A successful
  // approval of the day still shown empties the list, and the button goes with it.
  return (
    <DayListFrame<T>
      swipeId="audit"
      calendarController={props.calendarController}
      header={props.header}
      rows={model.list}
      bottomSpace={74}
      row={(row, last) => (
        <InkWellWidget key={row.id} onTap={() => props.onTap(model, row)}>
          <DayRow
            name={row.name}
            avatar={row.avatar}
            last={last}
            content={
              <>
                <DayRowName name={row.name} />
                {props.itemBuilder(model, row)}
              </>
            }
          />
        </InkWellWidget>
      )}
      bottom={
        model.list.length > 0 && (
          <TbButton
            child="提交"
            loading={model.isSubmitting}
            onPressed={() =>
              void model.onSubmitted().then((done) => {
                // A tap during a running submission and a failed submission both give false, so
                // neither reports success.
                if (done) Toast.show('提交成功');
              })
            }
          />
        )
      }
    />
  );
}

/** The waiting entries of one kind as a table, approved together with "提交". */
export function AuditListView<T extends BaseAuditModel, VM extends BaseAuditViewModel<T>>(
  props: AuditListViewProps<T, VM>,
) {
  return (
    <DayListPage
      create={props.viewModel}
      body={(current) => <AuditBody<T, VM> model={current} props={props} />}
    />
  );
}
