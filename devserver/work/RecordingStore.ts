import workFixture from '../fixtures/work.json' with { type: 'json' };
import { addDays, chinaDay, chinaMidnight } from './chinaDate';
import {
  type Amount,
  type Builder,
  type DailyRecord,
  type DayWorkRecord,
  isLockedDay,
  type PackWorkRecord,
  recordHead,
  type Team,
  type TeamWorld,
} from './records';
import type { TallyStore } from './TallyStore';
import { dayWage, equalShares, fen, packWage, workDays } from './wages';

type Seed = (typeof workFixture)['recording'];

/** What a recording member's wages are, read from the salary standards of the work store. */
export interface MemberStandards {
  salaryStandard?: string;
  hourStandard?: string;
  overtimeStandard?: string;
  /** Contract-work prices by unit id. */
  prices: Record<string, string>;
  /** Why the member cannot be recorded now; none when he can. */
  reason?: string;
}

/** A team's recording settings. */
interface TeamRecording {
  check: boolean;
  limitType: number;
  /** Days back from today (today included) that may be recorded. */
  limitDays: number;
  /** Builder ids of the recording members, in the order they were added. */
  members: string[];
  /** Why a member cannot be recorded now, by builder id. */
  reasons: Map<string, string>;
}

/** A member row of a leader's day-work recording. */
export interface DayWorkRow {
  joinId: string;
  builderId: string;
  name: string;
  avatar: string;
  editable: boolean;
  reason: string;
  hourStandard: string | null;
  salaryStandard: string | null;
  overtimeStandard: string | null;
}

/** A row of the add and remove screens. */
export interface MemberChoice {
  joinId: string;
  builderId: string;
  name: string;
  phone: string;
  avatar: string;
  disabled: boolean;
  takeName: string;
}

const defaultLimitDays = 365;

/**
 * Recording members, their standards, the teams' recording limits and every day-work and
 * contract-work record, keyed by team and builder ids of the work store. The daily details,
 * the statistics and the audit read the records saved here.
 */
export class RecordingStore {
  readonly units: { id: string; label: string }[];
  readonly dayWork: DayWorkRecord[] = [];
  readonly packWork: PackWorkRecord[] = [];
  /** Workers' own entries, waiting for a leader's audit. */
  readonly pendingDayWork: DayWorkRecord[] = [];
  readonly pendingPackWork: PackWorkRecord[] = [];
  private readonly teams = new Map<string, TeamRecording>();
  private nextId = 1;

  /** The saved day and contract work as daily records, each amount exact to the fen. */
  get dailyRecords(): DailyRecord[] {
    return [
      ...this.dayWork.map((r) => ({
        ...recordHead(r),
        kind: 'dg' as const,
        workUnits: workDays(r).toString(),
        overtimeHours: String(r.overtime),
        amount: fen(dayWage(r)),
      })),
      ...this.packWork.map((r) => ({
        ...recordHead(r),
        kind: 'bg' as const,
        quantity: r.value,
        unit: r.unit,
        amount: fen(packWage(r)),
      })),
    ];
  }

  constructor(
    private readonly work: TeamWorld,
    private readonly tally: TallyStore,
  ) {
    const seed: Seed = structuredClone(workFixture.recording);
    this.units = work.measUnits;
    const today = this.today();
    for (const team of seed.teams) {
      const reasons = new Map<string, string>();
      for (const { builderId, reason } of team.members as SeedMember[]) {
        if (reason) reasons.set(builderId, reason);
      }
      this.teams.set(team.teamId, {
        check: team.check,
        limitType: team.limitType,
        limitDays: team.limitDays,
        members: team.members.map((m) => m.builderId),
        reasons,
      });
    }
    /** Whose record of which day a seed is, recorded by the team's leader. */
    const head = (r: SeedRecord) => ({
      id: this.newId(),
      projectId: this.work.team(r.teamId)?.projectId ?? '',
      teamId: r.teamId,
      builderId: r.builderId,
      date: r.date ?? addDays(today, -(r.daysAgo ?? 0)),
      recordedBy: this.leaderOf(r.teamId) ?? '',
    });
    for (const {
      salaryStandard,
      hourStandard,
      overtimeStandard,
      ...record
    } of seed.dayWork as SeedDayWork[]) {
      const s = this.standardsOf(record.teamId, record.builderId);
      this.dayWork.push({
        ...head(record),
        value: record.value,
        hour: null,
        overtime: record.overtime,
        hasHour: false,
        salaryStandard: salaryStandard ?? s.salaryStandard ?? '',
        hourStandard: hourStandard ?? s.hourStandard ?? '',
        overtimeStandard: overtimeStandard ?? s.overtimeStandard ?? '',
      });
    }
    for (const record of seed.packWork as SeedPackWork[]) {
      const { value, unitId, unit, salaryStandard } = record;
      this.packWork.push({ ...head(record), value, unitId, unit, salaryStandard });
    }
  }

  /** Today in China, "yyyy-MM-dd". */
  today(): string {
    return chinaDay(this.work.now());
  }

  /** The membership record of a builder in a team. */
  joinIdOf(teamId: string, builderId: string): string {
    return `${teamId}-${builderId}`;
  }

  /** The team and builder of a membership record, when the builder is in that team. */
  join(joinId: string): { team: Team; builderId: string } | undefined {
    for (const team of this.work.teams) {
      const member = team.members.find((m) => this.joinIdOf(team.id, m.builderId) === joinId);
      if (member) return { team, builderId: member.builderId };
    }
    return undefined;
  }

  /** Whether the user leads the team or acts for its leader. */
  leads(teamId: string, userId: string): boolean {
    const role = this.work.roleIn(teamId, userId);
    return role === 'teamL' || role === 'teamT';
  }

  /**
   * The first and last day the team may record, "yyyy-MM-dd": its count of days back, and where
   * the team checks its limit, no day before the span of its limit type (1 today, 2 this month,
   * any other this year).
   */
  limits(teamId: string): { first: string; last: string } {
    const last = this.today();
    const recording = this.teams.get(teamId);
    const back = addDays(last, -((recording?.limitDays ?? defaultLimitDays) - 1));
    if (!recording?.check) return { first: back, last };
    const span =
      recording.limitType === 1
        ? last
        : recording.limitType === 2
          ? `${last.slice(0, 8)}01`
          : `${last.slice(0, 5)}01-01`;
    return { first: [back, span].sort()[1]!, last };
  }

  /** Whether a record of the day would be in a locked month. */
  isLocked(day: string): boolean {
    return isLockedDay(day, this.work.now());
  }

  /** Whether `day` is a "yyyy-MM-dd" text within the team's limits. */
  mayRecord(teamId: string, day: string): boolean {
    const { first, last } = this.limits(teamId);
    return chinaMidnight(day) !== undefined && day >= first && day <= last;
  }

  /** The team's limits and names as "/crm/team/join/info" sends them. */
  teamInfo(team: Team) {
    const { first, last } = this.limits(team.id);
    const recording = this.teams.get(team.id);
    return {
      maxDate: String(chinaMidnight(last)),
      minDate: String(chinaMidnight(first)),
      projectName: this.work.projects.find((p) => p.id === team.projectId)?.label ?? '',
      teamName: team.name,
      check: recording?.check ?? false,
      limitType: recording?.limitType ?? 3,
    };
  }

  /** The recording members of the team with their builder records, in the order added. */
  recordingMembers(teamId: string): Builder[] {
    return (this.teams.get(teamId)?.members ?? []).flatMap((id) => this.work.builder(id) ?? []);
  }

  isRecording(teamId: string, builderId: string): boolean {
    return this.teams.get(teamId)?.members.includes(builderId) ?? false;
  }

  /** The member's standards as the salary-standard screens saved them, and his reason. */
  standardsOf(teamId: string, builderId: string): MemberStandards {
    const { dg, overtime, db } = this.work.wageScaleOf(teamId, builderId);
    const text = (amount: Amount | null | undefined) =>
      amount === null || amount === undefined || amount === '' ? undefined : String(amount);
    return {
      salaryStandard: text(dg?.value),
      hourStandard: text(dg?.pointHour),
      overtimeStandard: text(overtime?.value),
      prices: Object.fromEntries(db.map((p) => [p.unitId, String(p.value)])),
      reason: this.teams.get(teamId)?.reasons.get(builderId),
    };
  }

  /** Why the member cannot be recorded for day work: his reason, or missing standards. */
  dayWorkBlock(teamId: string, builderId: string): string | undefined {
    const s = this.standardsOf(teamId, builderId);
    if (s.reason) return s.reason;
    if (!s.salaryStandard || !s.hourStandard || !s.overtimeStandard) return '未设置工资标准';
    return undefined;
  }

  dayWorkRows(teamId: string): DayWorkRow[] {
    return this.recordingMembers(teamId).map((builder) => {
      const s = this.standardsOf(teamId, builder.id);
      const block = this.dayWorkBlock(teamId, builder.id);
      return {
        joinId: this.joinIdOf(teamId, builder.id),
        builderId: builder.id,
        name: builder.name,
        avatar: '',
        editable: block === undefined,
        reason: s.reason ?? '',
        hourStandard: s.hourStandard ?? null,
        salaryStandard: s.salaryStandard ?? null,
        overtimeStandard: s.overtimeStandard ?? null,
      };
    });
  }

  /** Records the rows for every day; a member's earlier record of a day is replaced. */
  saveDayWork(
    team: Team,
    days: readonly string[],
    rows: readonly Omit<DayWorkRecord, 'id' | 'projectId' | 'teamId' | 'date' | 'recordedBy'>[],
    userId: string,
  ): void {
    for (const date of days) {
      for (const row of rows) {
        const index = this.dayWork.findIndex(
          (r) => r.teamId === team.id && r.builderId === row.builderId && r.date === date,
        );
        const record = {
          ...row,
          id: index >= 0 ? this.dayWork[index]!.id : this.newId(),
          projectId: team.projectId,
          teamId: team.id,
          date,
          recordedBy: userId,
        };
        if (index >= 0) this.dayWork[index] = record;
        else this.dayWork.push(record);
      }
    }
  }

  /** The member's contract-work price in the unit, as his salary standards keep it. */
  priceOf(teamId: string, builderId: string, unitId: string): string | undefined {
    return this.standardsOf(teamId, builderId).prices[unitId];
  }

  /** Contract-work rows of the members for one unit: his price in it, or none. */
  packWorkRows(teamId: string, unitId: string) {
    const unit = this.units.find((u) => u.id === unitId)?.label ?? '';
    return this.recordingMembers(teamId).map((builder) => {
      const s = this.standardsOf(teamId, builder.id);
      return {
        joinId: this.joinIdOf(teamId, builder.id),
        builderId: builder.id,
        name: builder.name,
        avatar: '',
        phone: builder.phone,
        editable: !s.reason,
        reason: s.reason ?? '',
        unitId,
        unit,
        salaryStandard: s.prices[unitId] ?? '',
      };
    });
  }

  /**
   * Books the total quantity the workers of the rows did on each day once: each worker gets an
   * equal share of it, at his own price.
   */
  savePackWork(
    team: Team,
    days: readonly string[],
    total: string,
    rows: readonly { builderId: string; unitId: string; unit: string; salaryStandard: string }[],
    userId: string,
  ): void {
    const shares = equalShares(total, rows.length);
    for (const date of days) {
      for (const [i, row] of rows.entries()) {
        this.packWork.push({
          ...row,
          id: this.newId(),
          projectId: team.projectId,
          teamId: team.id,
          date,
          value: shares[i]!,
          recordedBy: userId,
        });
      }
    }
  }

  /**
   * A worker's own entry of the kind for the day, waiting for the audit, or the record a
   * leader saved for him; what his recording screen then shows read-only.
   */
  entryOf<K extends 'dg' | 'bg'>(
    kind: K,
    teamId: string,
    builderId: string,
    date: string,
  ): { record: K extends 'dg' ? DayWorkRecord : PackWorkRecord; pending: boolean } | undefined {
    type Entry = K extends 'dg' ? DayWorkRecord : PackWorkRecord;
    const [pending, recorded] = (
      kind === 'dg' ? [this.pendingDayWork, this.dayWork] : [this.pendingPackWork, this.packWork]
    ) as [Entry[], Entry[]];
    const mine = (r: Entry) => r.teamId === teamId && r.builderId === builderId && r.date === date;
    const waiting = pending.find(mine);
    if (waiting) return { record: waiting, pending: true };
    const record = recorded.find(mine);
    return record && { record, pending: false };
  }

  /** Keeps a worker's own day-work entry for the audit. */
  submitDayWork(record: Omit<DayWorkRecord, 'id'>): void {
    this.pendingDayWork.push({ ...record, id: this.newId() });
  }

  /** Keeps a worker's own contract-work entry for the audit. */
  submitPackWork(record: Omit<PackWorkRecord, 'id'>): void {
    this.pendingPackWork.push({ ...record, id: this.newId() });
  }

  /** Days of `year` with records of the kind, each with the day's flags. */
  marks(teamId: string, year: number, kind: 'dg' | 'bg') {
    const days = new Set(
      (kind === 'dg' ? this.dayWork : this.packWork)
        .filter((r) => r.teamId === teamId && r.date.startsWith(`${year}-`))
        .map((r) => r.date),
    );
    const has = (records: readonly { teamId: string; date: string }[], day: string) =>
      records.some((r) => r.teamId === teamId && r.date === day);
    return Object.fromEntries(
      [...days].sort().map((day) => [
        day,
        {
          dg: has(this.dayWork, day),
          bg: has(this.packWork, day),
          tally: has(this.tally.records, day),
        },
      ]),
    );
  }

  /** The team's members to add to recording; those recorded already cannot be chosen. */
  choicesToAdd(team: Team): MemberChoice[] {
    return this.work.membersOf(team.id).map((builder) => {
      const recording = this.isRecording(team.id, builder.id);
      return this.choice(team.id, builder, recording, recording ? '已是记工成员' : '');
    });
  }

  choicesToRemove(team: Team): MemberChoice[] {
    return this.recordingMembers(team.id).map((builder) =>
      this.choice(team.id, builder, false, ''),
    );
  }

  addMembers(teamId: string, builderIds: readonly string[]): void {
    const recording = this.recordingOf(teamId);
    for (const id of builderIds) if (!recording.members.includes(id)) recording.members.push(id);
  }

  removeMembers(teamId: string, builderIds: readonly string[]): void {
    const recording = this.recordingOf(teamId);
    recording.members = recording.members.filter((id) => !builderIds.includes(id));
  }

  private recordingOf(teamId: string): TeamRecording {
    let recording = this.teams.get(teamId);
    if (!recording) {
      recording = {
        check: false,
        limitType: 3,
        limitDays: defaultLimitDays,
        members: [],
        reasons: new Map(),
      };
      this.teams.set(teamId, recording);
    }
    return recording;
  }

  private choice(teamId: string, builder: Builder, disabled: boolean, takeName: string) {
    return {
      joinId: this.joinIdOf(teamId, builder.id),
      builderId: builder.id,
      name: builder.name,
      phone: builder.phone,
      avatar: '',
      disabled,
      takeName,
    };
  }

  private leaderOf(teamId: string): string | undefined {
    return this.work.team(teamId)?.members.find((m) => m.role === 'teamL')?.builderId;
  }

  private newId(): string {
    const id = `r${this.nextId}`;
    this.nextId += 1;
    return id;
  }
}

type SeedMember = Seed['teams'][number]['members'][number] & { reason?: string };

/** A seeded record: whose, and its day, a fixed date or days before today. */
interface SeedRecord {
  teamId: string;
  builderId: string;
  date?: string;
  daysAgo?: number;
}

interface SeedDayWork extends SeedRecord {
  value: number;
  overtime: number;
  /** The record's own standards; the member's when absent. */
  salaryStandard?: string;
  hourStandard?: string;
  overtimeStandard?: string;
}

interface SeedPackWork extends SeedRecord {
  value: string;
  unitId: string;
  unit: string;
  salaryStandard: string;
}
