import type { SalaryStandardListItemModel } from './SalaryStandardListItemModel';
import type { SalaryStandardSaveResult } from './SalaryStandardSaveResult';

/** A row of a tab list was tapped. */
export class SelectedItemChange {
  constructor(readonly member: SalaryStandardListItemModel) {}
}

/** "全选" (true) or "取消全选" (false) on a tab's members. */
export class SelectedAllChange {
  constructor(
    readonly memberList: readonly SalaryStandardListItemModel[],
    readonly isSelected: boolean,
  ) {}
}

/** The setting screen saved standards for the selected members. */
export class OnSalaryStandardChange {
  constructor(readonly result: SalaryStandardSaveResult) {}
}
