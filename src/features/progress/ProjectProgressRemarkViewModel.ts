import type { CheckListItem } from '@/app/common/CheckListItem';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { Util } from '@/app/utils/Util';
import { ProjectProgressRemarkItem } from './ProjectProgressModels';
import { ProjectProgressRepository } from './ProjectProgressRepository';

export interface ProjectProgressRemarkArgs {
  /** Given when adding an item: the units offered are the contract's. */
  contId?: string;
  content?: string;
  unit?: string;
  unitText?: string;
  quantity?: string;
}

/** One work item being written: its description, unit and quantity. */
export class ProjectProgressRemarkViewModel extends ViewModel {
  content: string;
  unit: string;
  unitText: string;
  quantity: string;
  unitList: CheckListItem[] = [];

  constructor(readonly args: ProjectProgressRemarkArgs) {
    super();
    this.content = args.content ?? '';
    this.unit = args.unit ?? '';
    this.unitText = args.unitText ?? '';
    this.quantity = args.quantity ?? '';
  }

  /** Loads the units; a failure is told as a toast and leaves the list empty. */
  async initData(): Promise<void> {
    try {
      this.unitList = await ProjectProgressRepository.fetchUnitList({ contId: this.args.contId });
      this.notifyListeners();
    } catch (error) {
      this.handleError(error);
    }
  }

  setContent(text: string): void {
    this.content = text;
  }

  setUnit(unit: string, unitText: string): void {
    this.unit = unit;
    this.unitText = unitText;
    this.notifyListeners();
  }

  setQuantity(quantity: string): void {
    this.quantity = quantity;
    this.notifyListeners();
  }

  /** The first missing value's text, or none. */
  blocker(): string | undefined {
    if (Util.isEmpty(this.content)) return '请填写工程内容';
    if (Util.isEmpty(this.unit)) return '请选择单位';
    if (Util.isEmpty(this.quantity)) return '请填写工程量';
    return undefined;
  }

  /** A new item of the values as they stand. */
  item(): ProjectProgressRemarkItem {
    return new ProjectProgressRemarkItem(this.content, this.unit, this.unitText, this.quantity);
  }
}
