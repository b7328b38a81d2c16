/*
 * Shows the contact records in a pull-to-refresh list that loads further pages on demand. The
 * refresh frame drives the model: its first refresh loads page one, and the list controller's last
 * results tell it how the header and footer should end. Taps on a card come back here, where a
 * closed posting is refused and a delete is confirmed before the model sends it.
 */
import { useState } from 'react';
import { Application } from '@/app/core/Application';
import { ProviderWidget } from '@/app/core/page/ProviderWidget';
import { ViewState } from '@/app/core/provider/ViewState';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { Ui } from '@/app/ui/sheet/Ui';
import { PageStateView } from '@/app/widget/page-state/PageStateView';
import { EasyListViewClassicalFooter } from '@/kit/refresh/footer/ClassicalFooter';
import { PulseBallHeader } from '@/kit/refresh/header/PulseBallHeader';
import { RefreshFrame } from '@/kit/refresh/RefreshFrame';
import { Toast } from '@/kit/toast/Toast';
import { JobDetailView } from '../jobScreens';
import type { JobViewListItemModel } from '../list/JobViewListItemModel';
import { JobRecordViewModel } from './JobRecordViewModel';
import { JobRecordWidget } from './JobRecordWidget';

function open(record: JobViewListItemModel): void {
  // A closed posting has no detail to open from here, so the tap ends with a toast.
  if (record.hasClose) {
    Toast.show('该招工信息已过期');
    return;
  }
  // `headId` names the posting, while `record.id` names the contact record and serves for
  // deleting.
  void Application.router.to(<JobDetailView id={record.headId} />);
}

function askDelete(model: JobRecordViewModel, record: JobViewListItemModel): void {
  void Ui.showConfirmDialog(
    '确定删除该找工记录？',
    () => {
      // The dialog stays up while the request runs and is popped only on success. On `false`, from
      // a failure or a delete already running, it remains so the user can try again or cancel.
      void model.deleteRecord(record.id).then((done) => {
        if (!done) return;
        Toast.show('删除成功');
        Application.router.pop();
      });
    },
    { title: '提示' },
  );
}

function RecordList({ model }: { model: JobRecordViewModel }) {
  const controller = model.easyListController;
  const last = controller.lastLoad;
  // Outside the idle state the page-state view replaces the cards, and `onLoad` is withheld so
  // that no further page is requested beneath it.
  const idle = model.viewState === ViewState.IDLE;
  return (
    <RefreshFrame
      firstRefresh
      header={PulseBallHeader.builder({ extent: 60 })}
      headerExtent={60}
      completeMs={500}
      onRefresh={async () => {
        await model.refresh();
        // The frame needs the outcome, which `refresh` leaves on the controller; with no result
        // recorded it counts as a success.
        return controller.lastRefresh?.success ?? true;
      }}
      footer={EasyListViewClassicalFooter()}
      onLoad={idle ? () => model.loadMoreData() : undefined}
      loadEnd={{ failed: last?.success === false, noMore: last?.noMore ?? false }}
    >
      {idle ? (
        model.list.map((record) => (
          <JobRecordWidget
            key={record.id}
            record={record}
            onOpen={() => open(record)}
            onDelete={() => askDelete(model, record)}
          />
        ))
      ) : (
        <PageStateView model={model} onRetry={() => void model.initData()} />
      )}
    </RefreshFrame>
  );
}

/** "找工记录": the postings the user has contacted, each to open again or delete. */
export function JobRecordView() {
  const [model] = useState(() => {
    const created = new JobRecordViewModel();
    // Starting idle makes `RecordList` take its list branch, still empty, while the frame's first
    // refresh does the loading. No `onReady` is passed below, so nothing else starts the first
    // load.
    created.setIdled();
    return created;
  });
  return (
    <PageScaffold
      title="找工记录"
      body={
        <ProviderWidget
          name="找工记录"
          model={model}
          builder={(current) => <RecordList model={current} />}
        />
      }
    />
  );
}
