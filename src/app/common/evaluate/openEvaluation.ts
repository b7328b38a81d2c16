/*
 * Picks the page for a tapped card and, after an evaluation is finished, takes the row out of its
 * list. The checks run from most to least specific, and each branch returns, so their order
 * decides the destination.
 */
import { Application } from '@/app/core/Application';
import { Screens } from '@/app/core/router/Screens';
import { type EvaluateItemModel, EvaluateStatus } from './EvaluateItemModel';

/** The list that holds a card, as far as a card changes it. */
export interface EvaluateRows {
  readonly status: EvaluateStatus;
  removeItem(index: number): void;
}

/** What a tap on a card opens, by the first condition that holds. */
export async function openEvaluation(
  model: EvaluateItemModel,
  index: number,
  rows?: EvaluateRows,
): Promise<void> {
  const { router } = Application;
  const type = model.type === undefined ? '' : String(model.type);
  if (model.evaluable !== true) {
    await router.push('/my/evaluate/detail', {
      id: model.id,
      index: String(index),
      hasHiddenBtn: model.editable ? '1' : '0',
      type,
    });
    return;
  }
  if (model.type === 2 || model.type === 4) {
    // Resolves when the page closes; undefined means it closed without a result, and the row then
    // stays.
    const done = await router.to(
      Screens.page('EvaluateEditView', { id: model.id ?? '', type, delta: 1, isModify: true }),
    );
    // Only the pending list loses the row.
    if (done !== undefined && rows?.status === EvaluateStatus.Pending) rows.removeItem(index);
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
  // Reached by an evaluable card of another type without users. The index dates from the tap, so
  // the list must keep its order while the editor is open.
  const done = await router.push('/my/evaluate/edit', { id: model.id, type });
  if (done !== undefined && rows) rows.removeItem(index);
}
