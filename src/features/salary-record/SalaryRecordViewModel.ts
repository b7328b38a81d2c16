import type { IdLabel } from '@/app/common/IdLabel';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { SalaryRecordRepository } from './SalaryRecordRepository';

/** The teams whose salary records the user reads, loaded once the screen has settled. */
export class SalaryRecordViewModel extends ViewModel {
  teams: IdLabel[] = [];

  /** One load of the team list; a later one wins over an earlier one still running. */
  getTeamList(): Promise<boolean> {
    return this.loadLatest(
      () => SalaryRecordRepository.getTeamList(),
      (teams) => {
        this.teams = teams;
        this.idled();
      },
    );
  }
}

/** The years offered, 1970 up to and including the year of `now`, labelled "2024年". */
export function yearListOf(now: Date): { id: string; label: string }[] {
  return Array.from({ length: now.getFullYear() - 1969 }, (_, i) => ({
    id: String(1970 + i),
    label: `${1970 + i}年`,
  }));
}
