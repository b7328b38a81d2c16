/*
 * Routes a tap on an evaluation card to its detail, the member list or an editor. After a pending
 * card's editor closes, the result decides whether the card leaves its list.
 */
import { Application } from '@/app/core/Application';
import { type EvaluateItemModel, EvaluateStatus } from './EvaluateModels';
import type { EvaluateViewModel } from './EvaluateViewModel';
import { EvaluateEditView } from './evaluateScreens';

/** What a tap on a card opens, by the first condition that holds. */
export async function openEvaluation(
  model: EvaluateItemModel,
  index: number,
  viewModel?: EvaluateViewModel,
): Promise<void> {
  const { router } = Application;
  const type = model.type === undefined ? '' : String(model.type);
  // An evaluable of undefined counts as not evaluable too.
  if (model.evaluable !== true) {
    await router.push('/my/evaluate/detail', {
      id: model.id,
      index: String(index),
      hasHiddenBtn: model.editable ? '1' : '0',
      type,
    });
    return;
  }
  // Tested before users, so a type 2 card with users still opens the editor.
  if (model.type === 2 || model.type === 4) {
    const done = await router.to(
      <EvaluateEditView id={model.id ?? ''} type={type} delta={1} isModify />,
    );
    // An undefined result leaves the card where it is.
    if (done !== undefined && viewModel?.status === EvaluateStatus.Pending)
      viewModel.removeItem(index);
    return;
  }
  if (model.users.length > 0) {
    await router.push('/my/evaluate/member_index_list', {
      projectId: model.projId,
      teamId: model.teamId,
      type,
    });
    return;
  }
  const done = await router.push('/my/evaluate/edit', { id: model.id, type });
  if (done !== undefined && viewModel) viewModel.removeItem(index);
}
