import workFixture from '../fixtures/work.json' with { type: 'json' };
import { addDays, chinaDay } from './chinaDate';
import { type DailyRecord, recordHead, type TallyRecord, type TeamWorld } from './records';

/** A seeded advance: on a fixed date, or days before today. */
type SeedTally = Omit<TallyRecord, 'id' | 'projectId' | 'date' | 'recordedBy'> & {
  date?: string;
  daysAgo?: number;
};

/**
 * The tally book of every team: the day each team joined its project and the advances paid,
 * one record per worker and day. The daily details read the records kept here.
 */
export class TallyStore {
  readonly records: TallyRecord[] = [];
  private readonly joinDays = new Map<string, string>();
  private nextId = 1;

  constructor(private readonly work: TeamWorld) {
    const seed = structuredClone(workFixture.tally);
    const today = chinaDay(this.work.now());
    for (const team of seed.teams)
      this.joinDays.set(team.teamId, addDays(today, -team.joinDaysAgo));
    for (const { daysAgo, date, teamId, ...record } of seed.records as SeedTally[]) {
      this.add({
        ...record,
        teamId,
        projectId: this.work.team(teamId)?.projectId ?? '',
        date: date ?? addDays(today, -(daysAgo ?? 0)),
        recordedBy:
          this.work.team(teamId)?.members.find((m) => m.role === 'teamL')?.builderId ?? '',
      });
    }
  }

  /** The day the team joined its project, "yyyy-MM-dd"; none when not known. */
  joinDayOf(teamId: string): string | undefined {
    return this.joinDays.get(teamId);
  }

  /** Whether the worker was paid an advance by the team that day. */
  hasAdvance(teamId: string, builderId: string, date: string): boolean {
    return this.records.some(
      (r) => r.teamId === teamId && r.builderId === builderId && r.date === date,
    );
  }

  /** The advances as daily records of the statistics. */
  get dailyRecords(): DailyRecord[] {
    return this.records.map((r) => ({
      ...recordHead(r),
      kind: 'tally' as const,
      amount: r.borrowAmt,
    }));
  }

  add(record: Omit<TallyRecord, 'id'>): void {
    this.records.push({ ...record, id: `j${this.nextId}` });
    this.nextId += 1;
  }
}
