import type { IdLabel } from '@/app/common/IdLabel';
import { Util } from '@/app/utils/Util';
import type { SalaryRecordYearStats } from './models/SalaryRecordYearStats';
import { SalaryRecordRepository } from './SalaryRecordRepository';
import { SalaryStatsViewModel } from './SalaryStatsViewModel';

/**
 * One of the user's teams, month by month of a year. The team and year shown change together
 * with the rows when a reply arrives; after a failed change they stay what they were.
 */
export class SalaryRecordTeamYearViewModel extends SalaryStatsViewModel<SalaryRecordYearStats> {
  teamId: string | undefined;
  teamName: string | undefined;
  year = new Date().getFullYear();

  constructor(readonly teams: readonly IdLabel[]) {
    super();
  }

  /** The first team's months; with no team there is nothing to ask for. */
  async initData(): Promise<boolean> {
    if (this.teams.length === 0) {
      this.idled();
      return true;
    }
    this.setTeam({ index: 0 });
    return this.getStats();
  }

  /** Makes the team at `index` the one shown; tells no listener. */
  setTeam({ index }: { index: number }): void {
    this.teamId = this.teams[index]?.id;
    this.teamName = this.teams[index]?.label;
  }

  /** Loads `year` of the team at `index` (both as shown unless told). */
  getStats({ index, year }: { index?: number; year?: number } = {}): Promise<boolean> {
    const team = index === undefined ? undefined : this.teams[index];
    const teamId = team ? team.id : this.teamId;
    const shownYear = year ?? this.year;
    return this.load(
      () => SalaryRecordRepository.getTeamYearStats(teamId ?? '', shownYear),
      () => {
        if (index !== undefined) this.setTeam({ index });
        this.year = shownYear;
      },
    );
  }

  onTeamChange({ id }: { id: string }): Promise<boolean> {
    const index = this.teams.findIndex((team) => String(team.id) === id);
    return this.getStats({ index: Math.max(index, 0) });
  }

  onYearChange({ id }: { id: string }): Promise<boolean> {
    return this.getStats({ year: Number.parseInt(id, 10) });
  }

  idLabelListToMap(list: readonly IdLabel[]): Map<string, Map<string, string>> {
    return Util.idLabelToMap(list);
  }
}
