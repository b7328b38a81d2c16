import type Big from 'big.js';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { loadDelay } from './loadDelay';
import type { UnitMap } from './ProjectProgressEditViewModel';
import { ProjectProgressBuilderItem } from './ProjectProgressModels';
import { ProjectProgressRepository } from './ProjectProgressRepository';
import { quantityValue, twoDecimals } from './progressTexts';

export interface ProjectProgressBuilderArgs {
  teamId: string;
  projectId: string;
  /** The report's month. */
  date: string;
  /** One map per work item, in order: "unit" and "unitText"; this screen adds "total". */
  units: UnitMap[];
  /** The workers already chosen in the editor. */
  builders: readonly ProjectProgressBuilderItem[];
}

/**
 * The workers offered for a report's month and units, the ones ticked, and the sum of the
 * ticked workers' quantities per unit text.
 */
export class ProjectProgressBuilderViewModel extends ViewModel {
  /** The report's month. */
  readonly date: string;
  readonly projectId: string;
  readonly teamId: string;
  builderList: ProjectProgressBuilderItem[] = [];
  selectedList: ProjectProgressBuilderItem[] = [];

  constructor(readonly args: ProjectProgressBuilderArgs) {
    super();
    this.date = args.date;
    this.projectId = args.projectId;
    this.teamId = args.teamId;
  }

  get units(): UnitMap[] {
    return this.args.units;
  }

  initData(): Promise<boolean> {
    const { date, projectId, teamId } = this;
    const { units, builders } = this.args;
    return this.loadLatest(
      async () => {
        await loadDelay();
        return ProjectProgressRepository.fetchBuilders({
          date,
          projectId,
          teamId,
          unitArr: units.map((unit) => unit.unit ?? ''),
        });
      },
      (offered) => {
        this.builderList = offered;
        this.selectedList = builders.flatMap((chosen) => {
          const match = offered.find((worker) => worker.id === chosen.id);
          return match ? [match] : [];
        });
        this.calcTotal();
        this.idled();
      },
    );
  }

  isSelected(worker: ProjectProgressBuilderItem): boolean {
    return this.selectedList.includes(worker);
  }

  /** Sets each unit map's "total": the ticked workers' quantities of its unit text. */
  calcTotal(): void {
    const sums = new Map<string, Big>();
    for (const worker of this.selectedList) {
      for (const entry of worker.quantity) {
        const sum = sums.get(entry.unitText) ?? quantityValue('0');
        sums.set(entry.unitText, sum.plus(quantityValue(entry.value)));
      }
    }
    for (const unit of this.units) {
      const sum = sums.get(unit.unitText ?? '');
      unit.total = sum === undefined ? '0.00' : twoDecimals(sum);
    }
  }

  pushOrPop(worker: ProjectProgressBuilderItem): void {
    this.selectedList = this.isSelected(worker)
      ? this.selectedList.filter((w) => w !== worker)
      : [...this.selectedList, worker];
    this.calcTotal();
    this.notifyListeners();
  }

  /** Copies of the ticked workers, in the order ticked, sharing nothing with this screen. */
  result(): ProjectProgressBuilderItem[] {
    return this.selectedList.map((worker) =>
      ProjectProgressBuilderItem.fromMap(structuredClone(worker.toMap())),
    );
  }
}
