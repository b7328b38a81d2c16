import workFixture from '../fixtures/work.json' with { type: 'json' };
import { addDays, chinaDay } from './chinaDate';
import type { TeamWorld } from './records';

/** A measurement unit of the progress reports' work items. */
export interface ProgressUnit {
  id: string;
  label: string;
}

/** A contract of a team on its project; amounts as the backend stores them. */
export interface Contract {
  id: string;
  teamId: string;
  projectId: string;
  contName: string;
  contCode: string;
  contTotalAmount?: number;
  contAmount?: number;
  /** Percent; one contract holds it as a text, as the backend sometimes sends it. */
  progress: number | string;
  date: string;
}

export interface ReportItem {
  content: string;
  unit: string;
  unitText: string;
  quantity: string;
}

export interface ReportQuantity {
  id: string;
  unit: string;
  value: string;
  unitText: string;
}

export interface ReportBuilder {
  id: string;
  name: string;
  avatar: string;
  quantity: ReportQuantity[];
}

export type ReviewState = 'pending' | 'pass' | 'notPass';

/** One monthly progress report of a team, for a contract or for none ("" `contId`). */
export interface ProgressReport {
  id: string;
  contId: string;
  teamId: string;
  projectId: string;
  /** The reported month, "yyyy-MM". */
  month: string;
  /** When it was last submitted, "yyyy-MM-dd HH:mm". */
  submitDate: string;
  area: string;
  state: ReviewState;
  reason: string;
  amount?: number;
  locked: boolean;
  remark: ReportItem[];
  builders: ReportBuilder[];
}

/** A quantity a worker recorded in one unit on the team's work. */
export interface RecordedQuantity {
  id: string;
  teamId: string;
  builderId: string;
  unit: string;
  value: string;
}

interface SeedReport {
  id: string;
  contId: string;
  teamId: string;
  monthsAgo: number;
  submittedDaysAgo: number;
  area: string;
  state: string;
  reason?: string;
  amount?: number;
  locked?: boolean;
  remark: { content: string; unit: string; quantity: string }[];
  builders: { id: string; quantity: { unit: string; value: string }[] }[];
}

export const statusTexts: Readonly<Record<ReviewState, string>> = {
  pending: '待审核',
  pass: '已通过',
  notPass: '未通过',
};

/** "yyyy-MM" of the month `back` months before the one of `day` ("yyyy-MM-dd"). */
function monthBefore(day: string, back: number): string {
  const [year, month] = day.split('-').map(Number) as [number, number];
  const index = year * 12 + (month - 1) - back;
  return `${Math.floor(index / 12)}-${String((index % 12) + 1).padStart(2, '0')}`;
}

/** "2026年12月" of "2026-12". */
export function monthLabel(month: string): string {
  const [year, number] = month.split('-');
  return `${year}年${number}月`;
}

/**
 * The contracts, monthly progress reports and recorded quantities of every team. The months a
 * team may report are the last six, counted on the server's clock.
 */
export class ProgressStore {
  readonly units: ProgressUnit[];
  readonly contracts: Contract[];
  readonly reports: ProgressReport[] = [];
  readonly quantities: RecordedQuantity[];
  private nextId = 1;

  constructor(private readonly work: TeamWorld) {
    const seed = structuredClone(workFixture.progress);
    this.units = seed.units;
    this.contracts = seed.contracts as Contract[];
    this.quantities = seed.quantities.map((q, i) => ({ id: `q${i + 1}`, ...q }));
    const today = this.today();
    for (const report of seed.reports as SeedReport[]) {
      this.reports.push({
        id: report.id,
        contId: report.contId,
        teamId: report.teamId,
        projectId: this.work.team(report.teamId)?.projectId ?? '',
        month: monthBefore(today, report.monthsAgo),
        submitDate: `${addDays(today, -report.submittedDaysAgo)} 10:20`,
        area: report.area,
        state: report.state as ReviewState,
        reason: report.reason ?? '',
        amount: report.amount,
        locked: report.locked ?? false,
        remark: report.remark.map((item) => ({ ...item, unitText: this.unitText(item.unit) })),
        builders: report.builders.map(({ id, quantity }) => ({
          ...this.person(id),
          quantity: quantity.map((q, i) => ({
            id: `${report.id}-${id}-${i}`,
            ...q,
            unitText: this.unitText(q.unit),
          })),
        })),
      });
    }
  }

  private today(): string {
    return chinaDay(this.work.now());
  }

  unitText(unit: string): string {
    return this.units.find((u) => u.id === unit)?.label ?? '';
  }

  /** A worker as a report names him. */
  person(builderId: string): Omit<ReportBuilder, 'quantity'> {
    return { id: builderId, name: this.work.builder(builderId)?.name ?? '', avatar: '' };
  }

  contractsOf(teamId: string, projectId: string): Contract[] {
    return this.contracts.filter((c) => c.teamId === teamId && c.projectId === projectId);
  }

  contract(id: string): Contract | undefined {
    return this.contracts.find((c) => c.id === id);
  }

  report(id: string): ProgressReport | undefined {
    return this.reports.find((r) => r.id === id);
  }

  /** The team's reports of one contract ("" for those without one), the latest first. */
  reportsOf(teamId: string, projectId: string, contId: string): ProgressReport[] {
    return this.reports
      .filter((r) => r.teamId === teamId && r.projectId === projectId && r.contId === contId)
      .sort((a, b) => b.month.localeCompare(a.month) || b.submitDate.localeCompare(a.submitDate));
  }

  /** The last six months, the oldest first, each marked when the contract has its report. */
  months(
    teamId: string,
    projectId: string,
    contId: string,
  ): { month: string; reported: boolean }[] {
    const today = this.today();
    const reported = new Set(this.reportsOf(teamId, projectId, contId).map((r) => r.month));
    return [5, 4, 3, 2, 1, 0].map((back) => {
      const month = monthBefore(today, back);
      return { month, reported: reported.has(month) };
    });
  }

  /** What a worker recorded in the given units on the team's work, as the report lists it. */
  quantitiesOf(teamId: string, builderId: string, units: readonly string[]): ReportQuantity[] {
    return this.quantities
      .filter((q) => q.teamId === teamId && q.builderId === builderId && units.includes(q.unit))
      .map(({ id, unit, value }) => ({ id, unit, value, unitText: this.unitText(unit) }));
  }

  /** Stores a new report or replaces a changed one's content; a changed report is reviewed again. */
  save(
    content: Pick<
      ProgressReport,
      'contId' | 'teamId' | 'projectId' | 'month' | 'area' | 'remark' | 'builders'
    >,
    id: string | undefined,
  ): ProgressReport {
    const now = new Date(this.work.now().getTime() + 8 * 3600_000).toISOString();
    const submitDate = `${now.slice(0, 10)} ${now.slice(11, 16)}`;
    const review = { state: 'pending' as const, reason: '', amount: undefined, submitDate };
    const known = id === undefined ? undefined : this.report(id);
    if (known) {
      Object.assign(known, content, review);
      return known;
    }
    const report: ProgressReport = {
      id: `pr${this.nextId++}`,
      ...content,
      ...review,
      locked: false,
    };
    this.reports.push(report);
    return report;
  }
}
