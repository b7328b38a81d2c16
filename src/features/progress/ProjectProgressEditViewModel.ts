import type { IdLabel } from '@/app/common/IdLabel';
import { submitOnce } from '@/app/core/provider/submitOnce';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { Util } from '@/app/utils/Util';
import { loadDelay } from './loadDelay';
import {
  type ProjectProgressBuilderItem,
  type ProjectProgressRemarkItem,
  ProjectProgressUpdateEvent,
} from './ProjectProgressModels';
import { ProjectProgressRepository } from './ProjectProgressRepository';

export interface ProjectProgressEditArgs {
  /** Unset or empty for a new report. */
  id?: string;
  /** Unset or empty for a report without a contract. */
  contId?: string;
  projectId: string;
  teamId: string;
}

/** The unit of each work item, in order, as the workers' screen takes them. */
export type UnitMap = Record<string, string>;

/** The toast of a change of the items that the chosen workers' quantities no longer fit. */
export const reselectText = '工程内容已调整，请重新选择工人';

/**
 * A progress report being written or changed: its month, area, work items and workers, held
 * here until the save. A save runs once: a second one while it runs sends nothing.
 */
export class ProjectProgressEditViewModel extends ViewModel {
  monthList: IdLabel[] = [];
  date = '';
  area = '';
  remark: ProjectProgressRemarkItem[] = [];
  builders: ProjectProgressBuilderItem[] = [];
  isSaving = false;

  constructor(readonly args: ProjectProgressEditArgs) {
    super();
  }

  get isNew(): boolean {
    return Util.isEmpty(this.args.id);
  }

  initData(): Promise<boolean> {
    const { id, contId, projectId, teamId } = this.args;
    return this.loadLatest(
      async () => {
        await loadDelay();
        const detail =
          id === undefined || this.isNew
            ? undefined
            : await ProjectProgressRepository.fetchProgressDetailForEdit({ id });
        const months = await ProjectProgressRepository.fetchMonthList({
          contId,
          projectId,
          teamId,
        });
        return { detail, months };
      },
      ({ detail, months }) => {
        if (detail) {
          this.date = detail.date;
          this.area = detail.area;
          this.remark = [...detail.remark];
          this.builders = [...detail.builders];
        }
        this.monthList = months;
        this.idled();
      },
    );
  }

  setDate(month: string): void {
    this.date = month;
    this.notifyListeners();
  }

  setArea(text: string): void {
    this.area = text;
    this.notifyListeners();
  }

  addRemark(item: ProjectProgressRemarkItem): void {
    this.remark.push(item);
    this.notifyListeners();
  }

  /**
   * Takes an edited item's values into `target`, in its place. When its unit text changed
   * and workers are chosen, they are dropped (their quantities were of the old unit): true then.
   */
  editRemark(edited: ProjectProgressRemarkItem, target: ProjectProgressRemarkItem): boolean {
    const unitChanged = edited.unitText !== target.unitText;
    target.content = edited.content;
    target.unitText = edited.unitText;
    target.unit = edited.unit;
    target.quantity = edited.quantity;
    if (unitChanged && this.builders.length > 0) {
      this.setBuilders([]);
      return true;
    }
    this.notifyListeners();
    return false;
  }

  /** Removes an item; chosen workers are dropped with it: true then. */
  deleteRemark(item: ProjectProgressRemarkItem): boolean {
    this.remark = this.remark.filter((r) => r !== item);
    const dropped = this.builders.length > 0;
    if (dropped) this.builders = [];
    this.notifyListeners();
    return dropped;
  }

  setBuilders(list: readonly ProjectProgressBuilderItem[]): void {
    this.builders = [...list];
    this.notifyListeners();
  }

  deleteBuilder(item: ProjectProgressBuilderItem): void {
    if (!this.builders.includes(item)) return;
    this.builders = this.builders.filter((b) => b !== item);
    this.notifyListeners();
  }

  /** The unit of each item, in order, for the workers' screen. */
  unitMaps(): UnitMap[] {
    return this.remark.map((item) => ({ unit: item.unit, unitText: item.unitText }));
  }

  /** Why the workers cannot be chosen yet: the first missing value's text, or none. */
  buildersBlocker(): string | undefined {
    if (Util.isEmpty(this.date)) return '请选择上报月份';
    if (this.remark.length === 0) return '请填写工程内容';
    return undefined;
  }

  /** Why the report cannot be submitted: the first missing value's text, or none. */
  submitBlocker(): string | undefined {
    if (Util.isEmpty(this.date)) return '请选择上报月份';
    if (Util.isEmpty(this.area)) return '请填写栋号/区域';
    if (this.remark.length === 0) return '请填写工程内容';
    return undefined;
  }

  /**
   * Stores the report: the saved report's id, or none when nothing was stored (a failure,
   * told to the user, or a save already running) or the reply named no id.
   */
  async save(): Promise<string | undefined> {
    const { id, contId, projectId, teamId } = this.args;
    let saved: string | undefined;
    const stored = await submitOnce(
      this,
      'isSaving',
      async () => {
        saved = await ProjectProgressRepository.save({
          id,
          contId,
          projectId,
          teamId,
          date: this.date,
          area: this.area,
          remark: this.remark,
          builders: this.builders,
        });
      },
      { keepAfterSuccess: true },
    );
    if (!stored) return undefined;
    ViewModel.globalEventBus.fire(new ProjectProgressUpdateEvent(contId));
    return saved;
  }
}
