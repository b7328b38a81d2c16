import type { WorkStore } from './WorkStore';

/** One rating of an evaluation: its key, its label and its whole stars (0 while not rated). */
export interface EvaluateRate {
  key: string;
  label: string;
  value: number;
}

export interface EvaluatePicture {
  id: string;
  url: string;
}

/** An evaluation the owner still has to write or has written. */
export interface Evaluation {
  id: string;
  ownerId: string;
  type: number;
  teamId: string;
  projId: string;
  title: string;
  subtitle: string;
  workType: string;
  cycle: string;
  /** Written evaluations only. */
  date: string;
  rates: EvaluateRate[];
  content: string;
  pictures: EvaluatePicture[];
  editable: boolean;
  evaluable: boolean;
  /** A pending evaluation of several people: the members it names, by builder id. */
  memberIds: string[];
  evaluated: Set<string>;
  /** Members who cannot be evaluated, with the reason shown. */
  disabled: Map<string, string>;
}

/** A team found by its leader's phone that is not part of the demo's work world. */
export interface ListedTeam {
  teamId: string;
  teamName: string;
  area: string;
  num: number;
  leaderId: string;
  leaderName: string;
  leaderPhone: string;
  craft: string;
  avatar: string;
  rqCode: string;
}

const rateLabels: Readonly<Record<string, readonly string[]>> = {
  '1': ['工作态度', '专业技能', '团队协作'],
  '2': ['工作态度', '专业技能', '安全意识', '团队协作'],
  '3': ['薪资发放', '工作环境', '管理水平'],
  '4': ['薪资发放', '工作环境', '管理水平', '安全保障'],
};

const subtitles: Readonly<Record<string, string>> = {
  '1': '班组成员评价',
  '2': '班组长评价',
  '3': '项目评价',
  '4': '项目综合评价',
};

export const maxContentLength = 300;
export const maxPictures = 5;
export const maxPictureBytes = 5 * 1024 * 1024;

/** The ratings of a type, with the given stars (0 when none). */
export function ratesOf(type: number, stars: readonly number[] = []): EvaluateRate[] {
  return (rateLabels[String(type)] ?? rateLabels['1']!).map((label, i) => ({
    key: `r${i + 1}`,
    label,
    value: stars[i] ?? 0,
  }));
}

export function subtitleOf(type: number): string {
  return subtitles[String(type)] ?? '评价';
}

/** Types 2 and 4 carry an overall score out of 10: twice the mean of their stars. */
export function hasScore(type: number): boolean {
  return type === 2 || type === 4;
}

export function scoreOf(rates: readonly EvaluateRate[]): string {
  if (rates.length === 0) return '0';
  const tenths = Math.round((rates.reduce((sum, r) => sum + r.value, 0) * 20) / rates.length);
  return tenths % 10 === 0 ? String(tenths / 10) : (tenths / 10).toFixed(1);
}

const day = (offset: number) => {
  const date = new Date(Date.UTC(2026, 11, 1) - offset * 86_400_000);
  return date.toISOString().slice(0, 10);
};

const writtenContents = [
  '干活踏实，按时完成任务，现场整洁。',
  '技术过硬，配合默契，值得信赖。',
  '工资按时发放，管理规范。',
];

/** What every evaluation of the demo leader shares. */
const demoBase = () => ({
  ownerId: '10001',
  teamId: 't1',
  projId: 'p1',
  workType: '钢筋工',
  cycle: '2026-09-01至2026-11-30',
  content: '',
  pictures: [],
  memberIds: [],
  evaluated: new Set<string>(),
  disabled: new Map<string, string>(),
});

/** The demo leader's `i`-th written evaluation (from 0): the first a type-2 of score "7". */
function writtenEvaluation(i: number): Evaluation {
  const base = demoBase();
  const type = i === 0 ? 2 : i % 3 === 2 ? 3 : 1;
  const stars = i === 0 ? [4, 3, 4, 3] : [5 - (i % 3), 4, 5 - (i % 2)];
  return {
    ...base,
    id: `w${i + 1}`,
    type,
    title: i === 0 ? '中建一队班组长评价' : `${type === 3 ? '项目' : '成员'}评价 第${i + 1}期`,
    subtitle: subtitleOf(type),
    cycle: i % 4 === 3 ? '' : base.cycle,
    date: day(10 + i),
    rates: ratesOf(type, stars),
    content: writtenContents[i % writtenContents.length]!,
    editable: i % 2 === 0,
    evaluable: false,
  };
}

/** The demo leader's written evaluations the world starts with. */
const seededWritten = 27;

/** The world's evaluations: the demo leader's pending ones and 27 written ones. */
function seedEvaluations(): Evaluation[] {
  const base = demoBase();
  const pending: Evaluation[] = [
    {
      ...base,
      id: 'e1',
      type: 1,
      title: '中建一队成员评价',
      subtitle: subtitleOf(1),
      date: day(0),
      rates: ratesOf(1),
      editable: false,
      evaluable: true,
      memberIds: ['10002', '10003', '10004', '10005', '10006', '10007', '10008'],
      evaluated: new Set(['10005', '10006', '10007']),
      disabled: new Map([['10008', '该成员已离开项目，无法评价']]),
    },
    {
      ...base,
      id: 'e2',
      type: 3,
      title: '深圳湾一号项目评价',
      subtitle: subtitleOf(3),
      date: day(1),
      rates: ratesOf(3),
      editable: false,
      evaluable: true,
    },
    {
      ...base,
      id: 'e3',
      type: 2,
      title: '木工二班班组长评价',
      subtitle: subtitleOf(2),
      teamId: 't2',
      workType: '木工',
      date: day(2),
      rates: ratesOf(2),
      editable: false,
      evaluable: true,
    },
  ];
  const written = Array.from({ length: seededWritten }, (_, i) => writtenEvaluation(i));
  return [...pending, ...written];
}

const leaderNames = ['黄建业'];

/** The 26 teams that "13700000000" leads, none of them in the demo's work world. */
function seedListedTeams(): ListedTeam[] {
  return Array.from({ length: 26 }, (_, i) => ({
    teamId: `lt${i + 1}`,
    teamName: `建业${i + 1}班`,
    area: i % 5 === 4 ? '' : '广东省深圳市',
    num: 5 + (i % 7),
    leaderId: '20001',
    leaderName: leaderNames[0]!,
    leaderPhone: '13700000000',
    craft: i % 2 === 0 ? '木工' : '钢筋工',
    avatar: '',
    rqCode: `7319600${String(i + 1).padStart(2, '0')}`,
  }));
}

/** Evaluations and team applications of one server's world. */
export class EvaluateStore {
  readonly evaluations = seedEvaluations();
  readonly listedTeams = seedListedTeams();
  /** Join applications: team id, then the applicants' ids. */
  readonly applications = new Map<string, Set<string>>();
  private written = 0;
  private pictures = 0;

  constructor(readonly work: WorkStore) {}

  evaluation(id: string): Evaluation | undefined {
    return this.evaluations.find((e) => e.id === id);
  }

  /** The members of a pending evaluation still to be evaluated, who can be. */
  unevaluated(evaluation: Evaluation): string[] {
    return evaluation.memberIds.filter(
      (id) => !evaluation.evaluated.has(id) && !evaluation.disabled.has(id),
    );
  }

  /** The owner's list: pending (evaluable) or written, newest first. */
  listOf(ownerId: string, pending: boolean): Evaluation[] {
    return this.evaluations
      .filter((e) => e.ownerId === ownerId && e.evaluable === pending)
      .sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));
  }

  /** A team's written evaluations, newest first. */
  historyOf(teamId: string): Evaluation[] {
    return this.evaluations
      .filter((e) => e.teamId === teamId && !e.evaluable)
      .sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));
  }

  /**
   * Writes more evaluations of the demo leader, in the seed's pattern and each older than the
   * last, until he has `total` written ones; answers how many he has.
   */
  fillWritten(total: number): number {
    const own = () => this.listOf('10001', false).length;
    for (let i = seededWritten; own() < total; i += 1) {
      if (!this.evaluation(`w${i + 1}`)) this.evaluations.push(writtenEvaluation(i));
    }
    return own();
  }

  nextWrittenId(): string {
    this.written += 1;
    return `wn${this.written}`;
  }

  nextPictureId(): string {
    this.pictures += 1;
    return `p${this.pictures}`;
  }

  today(): string {
    const now = new Date(this.work.now().getTime() + 8 * 3_600_000);
    return now.toISOString().slice(0, 10);
  }
}
