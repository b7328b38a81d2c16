/*
 * Lets the leader pick team members in the shared picker and posts their ids once a dialog is
 * confirmed. When adding fails, the dialog and the page stay open and no event is fired.
 */
import { ViewModel } from '@/app/core/provider/ViewModel';
import { Go } from '@/app/core/router/Go';
import { Ui } from '@/kit/sheet/Ui';
import { Toast } from '@/kit/toast/Toast';
import { BgTotalMemberChange } from '../model/BgTotalMemberChange';
import { RecordingMemberPicker } from './RecordingMemberPicker';
import { LeaderRecordAddMemberViewModel } from './RecordingMemberViewModels';

/** "添加记工成员": adds the chosen team members to recording; closes with true after it. */
export function LeaderRecordAddMemberView({
  projectId,
  teamId,
}: {
  projectId: string;
  teamId: string;
}) {
  return (
    <RecordingMemberPicker
      title="添加记工成员"
      create={() => new LeaderRecordAddMemberViewModel(projectId, teamId)}
      onConfirm={(model, selected) =>
        void Ui.showConfirmDialog(
          `确定添加${selected.length}位成员记工吗？`,
          async () => {
            // After a success the first Go.back closes the dialog and the second the page, with
            // true for its opener. The event carries no ids, so its listeners drop nobody from
            // their selections.
            const joinIds = selected.map((m) => m.id ?? '');
            if (!(await model.onAddMembers(joinIds))) return;
            Go.back();
            Toast.show('添加成功');
            Go.back(true);
            ViewModel.globalEventBus.fire(new BgTotalMemberChange());
          },
          { title: '提示' },
        )
      }
    />
  );
}
