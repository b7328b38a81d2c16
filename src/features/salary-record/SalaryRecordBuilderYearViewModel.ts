import type { IdLabel } from '@/app/common/IdLabel';
import { Util } from '@/app/utils/Util';
import type { SalaryRecordYearStats } from './models/SalaryRecordYearStats';
import { SalaryRecordRepository } from './SalaryRecordRepository';
import { SalaryStatsViewModel } from './SalaryStatsViewModel';

/** The signed-in worker's own net salary month by month of the year shown. */
export class SalaryRecordBuilderYearViewModel extends SalaryStatsViewModel<SalaryRecordYearStats> {
  year = new Date().getFullYear();

  initData(): Promise<boolean> {
    return this.getStats();
  }

  /** Loads `year`; the year shown changes with the rows, when they arrive. */
  getStats(year = this.year): Promise<boolean> {
    return this.load(
      () => SalaryRecordRepository.getBuilderYearStats(year),
      () => {
        this.year = year;
      },
    );
  }

  onYearChange({ id }: { id: string }): Promise<boolean> {
    return this.getStats(Number.parseInt(id, 10));
  }

  idLabelListToMap(list: readonly IdLabel[]): Map<string, Map<string, string>> {
    return Util.idLabelToMap(list);
  }
}
