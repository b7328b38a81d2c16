import Big from 'big.js';
import { type DayWorkRecord, isLockedDay, type PackWorkRecord, type TallyRecord } from './records';
import type { WorkStore } from './WorkStore';
import { big, dayWage, packWage, workDays } from './wages';

export type DailyKind = 'dg' | 'bg' | 'jz';

type AnyRecord = DayWorkRecord | PackWorkRecord | TallyRecord;

const kindName: Record<DailyKind, string> = { dg: '点工', bg: '包工', jz: '记账' };

/** A standard as the reply carries it: its number, or null when the member has none. */
function rate(text: string): number | null {
  return text === '' ? null : Number(text);
}

const sum = (values: readonly Big[]) => values.reduce((a, b) => a.plus(b), new Big(0));

/**
 * What the daily details read and write of the records the leaders, the workers' audit and
 * the tally book saved: lists and totals of a day, details, markers of a year. A record of an
 * earlier month than the current one is locked.
 */
export class DailyRecords {
  constructor(private readonly work: WorkStore) {}

  /** Whether the record belongs to a month before the current one. */
  isLocked(record: { date: string }): boolean {
    return isLockedDay(record.date, this.work.now());
  }

  records(kind: DailyKind): AnyRecord[] {
    const { recording, tally } = this.work;
    return kind === 'dg' ? recording.dayWork : kind === 'bg' ? recording.packWork : tally.records;
  }

  find(kind: DailyKind, id: string): AnyRecord | undefined {
    return this.records(kind).find((r) => r.id === id);
  }

  remove(kind: DailyKind, ids: readonly string[]): void {
    const list = this.records(kind);
    for (const id of ids) {
      const index = list.findIndex((r) => r.id === id);
      if (index >= 0) list.splice(index, 1);
    }
  }

  /** The team's records of the day; only the builder's when one is named. */
  private ofDay<R extends AnyRecord>(
    list: readonly R[],
    teamId: string,
    date: string,
    builderId?: string,
  ): R[] {
    return list.filter(
      (r) =>
        r.teamId === teamId &&
        r.date === date &&
        (builderId === undefined || r.builderId === builderId),
    );
  }

  private person(builderId: string) {
    return { name: this.work.builder(builderId)?.name ?? '', avatar: '' };
  }

  /** A day's day work of the team, or of one builder in it when named. */
  dayWorkDay(teamId: string, date: string, builderId?: string) {
    const rows = this.ofDay(this.work.recording.dayWork, teamId, date, builderId);
    return {
      list: rows.map((r) => ({
        id: r.id,
        ...this.person(r.builderId),
        dg: Number(workDays(r)),
        overtime: r.overtime,
        salaryStandard: rate(r.salaryStandard),
        hourStandard: rate(r.hourStandard),
        overtimeStandard: rate(r.overtimeStandard),
        lockStatus: this.isLocked(r),
      })),
      total: {
        dg: Number(sum(rows.map(workDays))),
        members: new Set(rows.map((r) => r.builderId)).size,
        overTime: Number(sum(rows.map((r) => big(r.overtime)))),
      },
    };
  }

  /** A day's contract work of the team, or of one builder in it when named. */
  packWorkDay(teamId: string, date: string, builderId?: string) {
    const rows = this.ofDay(this.work.recording.packWork, teamId, date, builderId);
    const byUnit = new Map<string, Big>();
    for (const r of rows) byUnit.set(r.unit, (byUnit.get(r.unit) ?? new Big(0)).plus(big(r.value)));
    return {
      list: rows.map((r) => ({
        id: r.id,
        ...this.person(r.builderId),
        value: r.value,
        unit: r.unit,
        unitId: r.unitId,
        salaryValue: r.salaryStandard === '' ? null : r.salaryStandard,
        lockStatus: this.isLocked(r),
      })),
      total: {
        members: new Set(rows.map((r) => r.builderId)).size,
        bg: [...byUnit].map(([unit, value]) => ({ value: Number(value), unit })),
      },
    };
  }

  tallyDay(teamId: string, date: string) {
    const rows = this.ofDay(this.work.tally.records, teamId, date);
    return {
      list: rows.map((r) => ({
        id: r.id,
        ...this.person(r.builderId),
        hasNegative: true,
        amounts: r.borrowAmt,
        lockStatus: this.isLocked(r),
      })),
      total: {
        amounts: Number(sum(rows.map((r) => big(r.borrowAmt)))),
        hasNegative: true,
        members: new Set(rows.map((r) => r.builderId)).size,
      },
    };
  }

  detail(kind: DailyKind, record: AnyRecord) {
    const head = {
      id: record.id,
      ...this.person(record.builderId),
      projectName: this.work.projects.find((p) => p.id === record.projectId)?.label ?? '',
      date: record.date,
      type: kindName[kind],
    };
    if (kind === 'dg') {
      const r = record as DayWorkRecord;
      return {
        ...head,
        value: Number(workDays(r)),
        pointHasHour: r.hasHour ?? false,
        pointHour: r.hour,
        hours: r.overtime,
        salaryStandard: rate(r.salaryStandard),
        hourStandard: rate(r.hourStandard),
        overtimeStandard: rate(r.overtimeStandard),
        amtTotal: dayWage(r).toFixed(2, Big.roundHalfUp),
      };
    }
    if (kind === 'bg') {
      const r = record as PackWorkRecord;
      return {
        ...head,
        workValue: r.value,
        salaryValue: r.salaryStandard,
        unitId: r.unitId,
        unit: r.unit,
        amtTotal: packWage(r).toFixed(2, Big.roundHalfUp),
      };
    }
    const r = record as TallyRecord;
    return {
      ...head,
      borrowTypeText: r.borrowTypeText,
      borrowAmt: r.borrowAmt,
      remark: r.remark,
    };
  }

  /**
   * Days of the year with records, each kind's count there or null; the tally when shown, and
   * only one builder's records when named.
   */
  marks(teamId: string, year: number, withTally: boolean, builderId?: string) {
    const { recording, tally } = this.work;
    const of = <R extends AnyRecord>(list: readonly R[]) =>
      builderId === undefined ? list : list.filter((r) => r.builderId === builderId);
    return markMap(teamId, year, {
      dg: of(recording.dayWork),
      bg: of(recording.packWork),
      tally: withTally ? of(tally.records) : [],
    });
  }

  /** Days of the year with workers' entries waiting for the audit. */
  pendingMarks(teamId: string, year: number) {
    const { recording } = this.work;
    return markMap(teamId, year, {
      dg: recording.pendingDayWork,
      bg: recording.pendingPackWork,
      tally: [],
    });
  }

  pendingDayWork(teamId: string, date: string) {
    return this.ofDay(this.work.recording.pendingDayWork, teamId, date).map((r) => ({
      id: r.id,
      ...this.person(r.builderId),
      value: r.value,
      overtime: r.overtime,
      pointHasHour: r.hasHour ?? false,
      pointHour: r.hour,
      salaryStandard: rate(r.salaryStandard),
      hourStandard: rate(r.hourStandard),
      overtimeStandard: rate(r.overtimeStandard),
    }));
  }

  pendingPackWork(teamId: string, date: string) {
    return this.ofDay(this.work.recording.pendingPackWork, teamId, date).map((r) => ({
      id: r.id,
      ...this.person(r.builderId),
      value: r.value,
      salaryValue: r.salaryStandard,
      unit: r.unit,
      unitId: r.unitId,
    }));
  }
}

type Dated = { teamId: string; date: string };

function markMap(
  teamId: string,
  year: number,
  kinds: { dg: readonly Dated[]; bg: readonly Dated[]; tally: readonly Dated[] },
) {
  const mine = (list: readonly Dated[]) =>
    list.filter((r) => r.teamId === teamId && r.date.startsWith(`${year}-`));
  const counts = new Map<string, { dg: number | null; bg: number | null; tally: number | null }>();
  for (const key of ['dg', 'bg', 'tally'] as const) {
    for (const r of mine(kinds[key])) {
      const day = counts.get(r.date) ?? { dg: null, bg: null, tally: null };
      day[key] = (day[key] ?? 0) + 1;
      counts.set(r.date, day);
    }
  }
  return Object.fromEntries([...counts].sort(([a], [b]) => a.localeCompare(b)));
}
