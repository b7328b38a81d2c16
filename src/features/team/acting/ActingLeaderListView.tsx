/*
 * Shows the acting leaders of one project, removes one after a confirmation, and leads to the
 * screen that appoints more. The page creates one view model, starts its load once ready, and
 * subscribes it to member changes. Each row's delete action goes through a dialog to the model's
 * removal; on success the row is dropped locally and the other lists are told through the global
 * event bus. The list is therefore not fetched again for its own removal, while an appointment
 * does reload it.
 */
import { useState } from 'react';
import { Application } from '@/app/core/Application';
import { View } from '@/app/core/page/View';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { ConfirmDialog } from '@/app/ui/dialog/ConfirmDialog';
import { Dialog } from '@/app/ui/dialog/Dialog';
import { TbButton } from '@/kit/button/TbButton';
import { WidgetUtil } from '@/kit/list/WidgetUtil';
import { EmptyPage } from '@/kit/page-state/EmptyPage';
import { RefreshFrame } from '@/kit/refresh/RefreshFrame';
import { Toast } from '@/kit/toast/Toast';
import { DialogMessage } from '../manage/teamPageParts';
import { OnTeamMemberChange } from '../TeamEvents';
import { SetActingLeaderView } from '../teamScreens';
import { ActingLeaderItemWidget, TipTitle } from './ActingLeaderItemWidget';
import { ActingLeaderListViewModel } from './ActingLeaderViewModels';
import type { SetActingLeaderListItemModel } from './SetActingLeaderListItemModel';

/**
 * The dialog stays open while the request runs and after a failure, so the removal can be
 * confirmed again from the same dialog.
 */
function confirmRemoval(
  model: ActingLeaderListViewModel,
  leader: SetActingLeaderListItemModel,
): void {
  void Dialog.show(
    <ConfirmDialog
      title="提示"
      onConfirm={() => {
        void model.onRemove(leader.id).then((removed) => {
          // False means a failed request or a second tap during a running removal. Going on would
          // pop a second route for a single removal.
          if (!removed) return;
          Toast.show('移除成功');
          // Where the row stands now: the list may have been loaded again meanwhile.
          const index = model.leaders.findIndex((row) => row.id === leader.id);
          // An index of -1 means that a reload has already dropped the row.
          if (index >= 0) model.removeByIndex(index);
          // The true marks a removal of an acting leader, which this page's own model skips in
          // reloadsOn; the project list reloads on it.
          ViewModel.globalEventBus.fire(new OnTeamMemberChange(true));
          Application.router.pop();
        });
      }}
    >
      <DialogMessage>{`确定移除${leader.name}的带班管理权限吗？`}</DialogMessage>
      <div style={{ marginTop: 15 }}>{WidgetUtil.divider()}</div>
    </ConfirmDialog>,
  );
}

/**
 * The empty page sits inside the refresh frame too, so an empty list can still be refreshed. The
 * bottom padding lets the last row scroll clear of the button that floats over the list.
 */
function LeaderList({ model }: { model: ActingLeaderListViewModel }) {
  const { leaders } = model;
  return (
    <RefreshFrame
      onRefresh={async () => {
        await model.initData();
        return true;
      }}
    >
      {leaders.length === 0 ? (
        <div style={{ paddingTop: 40 }}>
          <EmptyPage text="暂无班组管理员信息" image="assets/images/work/team-empty.png" />
        </div>
      ) : (
        <div style={{ paddingBottom: 80 }}>
          {leaders.map((leader, index) => (
            <ActingLeaderItemWidget
              key={leader.id}
              item={leader}
              isLast={index === leaders.length - 1}
              onDelete={() => confirmRemoval(model, leader)}
            />
          ))}
        </div>
      )}
    </RefreshFrame>
  );
}

class ActingLeaderListPage extends View<ActingLeaderListViewModel> {
  constructor(
    readonly teamId: string,
    readonly projectId: string,
  ) {
    super();
  }

  override viewTitle(): string {
    return '设置带班';
  }

  createViewModel(): ActingLeaderListViewModel {
    return new ActingLeaderListViewModel(this.teamId, this.projectId);
  }

  onReady(model: ActingLeaderListViewModel): void {
    void model.initData();
    // Subscribing in the same turn as the load starts means that a member change during the first
    // load is heard as well.
    model.initEvents();
  }

  render(model: ActingLeaderListViewModel) {
    return (
      <div
        style={{ height: '100%', display: 'flex', flexDirection: 'column', position: 'relative' }}
      >
        <div style={{ background: '#FFF5D9', padding: '10px 15px' }}>
          <TipTitle text="设置成带班之后，将拥有以下权限：" />
          <TipTitle text="1、设定项目工人的工资标准；" />
          <TipTitle text=" 2、记录项目工人的工作情况；" />
        </div>
        <div style={{ flex: 1, minHeight: 0 }}>
          <LeaderList model={model} />
        </div>
        <div style={{ position: 'absolute', left: 15, right: 15, bottom: 15 }}>
          <TbButton
            child="新增带班"
            onPressed={() =>
              void Application.router.to(
                <SetActingLeaderView teamId={this.teamId} projectId={this.projectId} />,
              )
            }
          />
        </div>
      </div>
    );
  }
}

/** "设置带班": one project's acting leaders, their removal and the way to appoint more. */
export function ActingLeaderListView({ teamId, projectId }: { teamId: string; projectId: string }) {
  // The initializer runs once per mount, so the page and its ids survive re-renders; changed props
  // alone do not replace them.
  const [page] = useState(() => new ActingLeaderListPage(teamId, projectId));
  return page.build();
}
