/*
 * Asks before removing the chosen members, then tells the rest of the app which ones went. The
 * picker hands over its model and the selection, the dialog's callback runs the removal, and the
 * dialog's result becomes the result of the screen.
 */
import { ViewModel } from '@/app/core/provider/ViewModel';
import { Go } from '@/app/core/router/Go';
import { Ui } from '@/kit/sheet/Ui';
import { Toast } from '@/kit/toast/Toast';
import { BgTotalMemberChange } from '../model/BgTotalMemberChange';
import { RecordingMemberPicker } from './RecordingMemberPicker';
import { LeaderRecordRemoveMemberViewModel } from './RecordingMemberViewModels';

/**
 * "移除记工成员": takes the chosen members out of recording. It closes with true after a
 * removal and with false when the confirmation is cancelled.
 */
export function LeaderRecordRemoveMemberView({
  projectId,
  teamId,
}: {
  projectId: string;
  teamId: string;
}) {
  return (
    <RecordingMemberPicker
      title="移除记工成员"
      create={() => new LeaderRecordRemoveMemberViewModel(projectId, teamId)}
      onConfirm={async (model, selected) => {
        // A row without an id goes in as the empty text.
        const joinIds = selected.map((m) => m.id ?? '');
        const result = await Ui.showConfirmDialog(
          `移除后将无法为其记工，是否移除${selected.length}位成员？`,
          async () => {
            // A false result stops here, so there is no success toast, no closing and no event.
            if (!(await model.onRemoveMembers(joinIds))) return;
            Toast.show('移除成功');
            Go.back(true);
            ViewModel.globalEventBus.fire(new BgTotalMemberChange(joinIds));
          },
          { title: '提示' },
        );
        // A cancel gives false and closes the picker as well; only an undefined result leaves it
        // open.
        if (result !== undefined) Go.back(result);
      }}
    />
  );
}
