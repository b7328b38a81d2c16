/*
 * Lets the user tick members of a team and appoints them as acting leaders of one project. The
 * shared member list does the picking on the view model, and its confirm button hands that model
 * to a dialog, which submits the choice. On success the lists are told to reload, then the dialog
 * and the screen close together.
 */
import { useState } from 'react';
import { Application } from '@/app/core/Application';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { ConfirmDialog } from '@/app/ui/dialog/ConfirmDialog';
import { Dialog } from '@/app/ui/dialog/Dialog';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import { MemberIndexList } from '@/app/widget/member-picker/check-circle/MemberIndexList';
import { WidgetUtil } from '@/kit/list/WidgetUtil';
import { Toast } from '@/kit/toast/Toast';
import { DialogMessage } from '../manage/teamPageParts';
import { OnTeamMemberChange } from '../TeamEvents';
import { chosenNames, SetActingLeaderViewModel } from './SetActingLeaderViewModel';

/** Asks before appointing the chosen members; "确定" with nobody chosen only asks to choose. */
export function confirmChoice(model: SetActingLeaderViewModel): void {
  void Dialog.show(
    <ConfirmDialog
      title="提示"
      onConfirm={() => {
        // Returning without a pop leaves the dialog open. The selection is read at the tap, not
        // when the dialog was built.
        if (model.selected.length === 0) {
          Toast.show('请勾选成员');
          return;
        }
        void model.onSubmitted().then((done) => {
          // Without this check a second tap during the request would pop two more routes.
          if (!done) return;
          Toast.show('设置成功');
          // False marks a change that is no removal, so the project's leader list reloads too and
          // shows the new rows.
          ViewModel.globalEventBus.fire(new OnTeamMemberChange(false));
          // Two routes close, the dialog and the screen under it, and the chosen members become
          // the screen's result.
          Application.router.pops(2, model.selected);
        });
      }}
    >
      <DialogMessage>
        确定将
        <span style={{ color: ThemeColorUtil.primaryColor() }}>{chosenNames(model.selected)}</span>
        设置为带班？
      </DialogMessage>
      <div style={{ marginTop: 15 }}>{WidgetUtil.divider()}</div>
    </ConfirmDialog>,
  );
}

/** "新增带班": chooses members of the team to act for its leader on the project. */
export function SetActingLeaderView({ teamId, projectId }: { teamId: string; projectId: string }) {
  const [model] = useState(() => new SetActingLeaderViewModel(teamId, projectId));
  return (
    <PageScaffold
      title="新增带班"
      body={
        <MemberIndexList
          viewModel={model}
          suspensionHeight={40}
          itemHeight={50}
          confirmText="确定"
          onConfirm={confirmChoice}
        />
      }
    />
  );
}
