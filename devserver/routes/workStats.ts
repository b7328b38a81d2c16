/*
 * Turns the daily records of the work store into statistics: totals, a row per builder, and a
 * history of the teams a user has records in. A query is checked against the user's role, narrowed
 * to his own records if he is a worker, and used to filter the records, whose figures are then
 * summed as Big values. The sums become raw numbers that `rawJson` writes out, so these replies
 * are serialised by hand. The ids `historyOf` makes are the ones the statistics route later
 * accepts as a query's `id`.
 */
import Big from 'big.js';
import type { FastifyInstance } from 'fastify';
import { type DevContext, requireAccount } from '../context';
import { fail, ok } from '../envelope';
import { RawNumber, rawJson } from '../work/rawJson';
import { type DailyRecord, roleLabels } from '../work/records';
import type { WorkStore } from '../work/WorkStore';
import type { AreaRoutes } from './index';

/** The statistics query as the app sends it. */
interface StatsQuery {
  /** The history record the query belongs to; empty on the work tab. */
  id?: string;
  teamId?: string;
  projectId?: string;
  /**
   * Both ends are inclusive and compared as text with the records' dates, so they must be written
   * as "yyyy-MM-dd"; a missing end leaves that side open.
   */
  startDate?: string;
  endDate?: string;
  /**
   * An empty or missing list means all builders.
   */
  builders?: unknown[];
  /** A statistics item's own worker: its details cover him alone. */
  builderId?: string;
  /**
   * Record kinds separated by commas, such as "dg,tally"; empty means every kind.
   */
  recordType?: string;
  /**
   * "name" orders the rows by name; anything else puts the highest amount first.
   */
  sort?: string;
}

/**
 * A missing figure counts as 0. Big adds decimals exactly: 0.1 and 0.2 give 0.3, where plain
 * numbers would give 0.30000000000000004.
 */
const sum = (values: readonly (string | undefined)[]) =>
  values.reduce((total, value) => total.plus(value ?? '0'), new Big(0));

/**
 * The figure travels as text, never passing through a floating-point number.
 */
const num = (value: Big) => new RawNumber(value.toString());

/**
 * Every condition must hold. Team and project are compared even when the query lacks them, while
 * the other filters drop out when absent.
 */
function recordsOf(work: WorkStore, query: StatsQuery): DailyRecord[] {
  const kinds = (query.recordType ?? '').split(',').filter((k) => k !== '');
  // The app may send ids as numbers, and `includes` compares strictly, so they are turned into
  // strings first.
  const builders = (query.builders ?? []).map(String);
  return work.dailyRecords.filter(
    (r) =>
      r.teamId === query.teamId &&
      r.projectId === query.projectId &&
      (query.startDate === undefined || r.date >= query.startDate) &&
      (query.endDate === undefined || r.date <= query.endDate) &&
      (builders.length === 0 || builders.includes(r.builderId)) &&
      (query.builderId === undefined || r.builderId === query.builderId) &&
      (kinds.length === 0 || kinds.includes(r.kind)),
  );
}

/** Contract quantities summed per unit, units in the order they first occur. */
function quantities(records: readonly DailyRecord[]): { value: RawNumber; unit: string }[] {
  // A Set keeps insertion order, which gives the units the order of their first record.
  const units = [...new Set(records.flatMap((r) => (r.kind === 'bg' ? [r.unit ?? ''] : [])))];
  return units.map((unit) => ({
    value: num(
      sum(records.filter((r) => r.kind === 'bg' && r.unit === unit).map((r) => r.quantity)),
    ),
    unit,
  }));
}

/** The totals and one row per builder of the records, every figure summed exactly. */
function workData(work: WorkStore, query: StatsQuery) {
  const records = recordsOf(work, query);
  // Tally records are advances, not work, so they stay out of the earned amount, the days and the
  // number of builders, and are totalled apart.
  const worked = records.filter((r) => r.kind !== 'tally');
  const of = (kind: DailyRecord['kind'], list: readonly DailyRecord[]) =>
    list.filter((r) => r.kind === kind);
  // Taken from all records, so a builder with nothing but tally records still gets a row, showing
  // 0 days and an amount of 0.
  const builderIds = [...new Set(records.map((r) => r.builderId))];
  const rows = builderIds.map((builderId) => {
    const own = records.filter((r) => r.builderId === builderId);
    const day = of('dg', own);
    const tally = of('tally', own);
    // A kind without records yields false, which the filter at the end removes. Contract work
    // gives one entry per unit, because quantities in different units cannot be added.
    const data = [
      day.length > 0 && {
        label: '点工',
        value: `${sum(day.map((r) => r.workUnits))}个工`,
        total: num(sum(day.map((r) => r.amount))),
      },
      ...quantities(own).map(({ value, unit }) => ({
        label: '包工',
        value: `${value.text}${unit}`,
        total: num(
          sum(
            of('bg', own)
              .filter((r) => r.unit === unit)
              .map((r) => r.amount),
          ),
        ),
        color: '#FFB700',
      })),
      tally.length > 0 && {
        label: '借支',
        value: `${tally.length}笔`,
        total: num(sum(tally.map((r) => r.amount))),
        color: '#F15050',
      },
    ].filter(Boolean);
    // The subtitle counts distinct dates, so two work records on one date make one day. The row's
    // query repeats the filters with this builder added, ready to ask for his details alone.
    return {
      title: work.builder(builderId)?.name ?? '未知',
      subtitle: `${new Set(own.filter((r) => r.kind !== 'tally').map((r) => r.date)).size}天`,
      query: { ...query, builderId },
      data,
      amount: sum(own.filter((r) => r.kind !== 'tally').map((r) => r.amount)),
    };
  });
  // `amount` stays a Big for this comparison and is left out of the rows sent.
  if (query.sort === 'name') rows.sort((a, b) => a.title.localeCompare(b.title, 'zh-CN'));
  else rows.sort((a, b) => b.amount.cmp(a.amount));
  // Days are counted per builder: two builders working the same date make 2, while one builder
  // with two records on it makes 1.
  return {
    total: {
      amount: num(sum(worked.map((r) => r.amount))),
      days: num(new Big(new Set(worked.map((r) => `${r.builderId} ${r.date}`)).size)),
      buildersNumber: num(new Big(new Set(worked.map((r) => r.builderId)).size)),
      dgValue: num(sum(of('dg', records).map((r) => r.workUnits))),
      overTime: num(sum(of('dg', records).map((r) => r.overtimeHours))),
      bgValue: quantities(records),
      tallyAmount: num(sum(of('tally', records).map((r) => r.amount))),
    },
    list: rows.map(({ amount: _, ...row }) => row),
  };
}

/** Midnight of a "yyyy-MM-dd" day in China, in ms. */
const dayStart = (day: string) => new Date(`${day}T00:00:00+08:00`).getTime();

/**
 * The user's history records: one per team of his whose records hold daily records he may see
 * (the team's for a leader or acting leader, his own for a worker), with the first and last day.
 */
function historyOf(work: WorkStore, userId: string) {
  return work.teamsOfUser(userId).flatMap((team) => {
    const role = work.roleIn(team.id, userId);
    if (!role) return [];
    // Dates in "yyyy-MM-dd" form sort as text in calendar order, so the first and last entries are
    // the span's ends.
    const days = work.dailyRecords
      .filter((r) => r.teamId === team.id && (role !== 'teamW' || r.builderId === userId))
      .map((r) => r.date)
      .sort();
    // A team without visible records gets no entry, which also makes the first and last day below
    // certain to exist.
    if (days.length === 0) return [];
    return [
      {
        id: `h-${team.id}`,
        projectId: team.projectId,
        teamId: team.id,
        builderId: userId,
        projectName: work.projects.find((p) => p.id === team.projectId)?.label ?? '',
        teamName: team.name,
        minDate: new RawNumber(String(dayStart(days[0]!))),
        maxDate: new RawNumber(String(dayStart(days[days.length - 1]!))),
        role: roleLabels[role],
        roleType: role,
      },
    ];
  });
}

function rest(app: FastifyInstance, ctx: DevContext): void {
  const { work } = ctx.state;
  // The options are sent as a JSON string inside the envelope, so the receiver has to parse `data`
  // a second time.
  app.get<{ Params: { role: string } }>(
    '/statistics/getSysParamConfig/app_project_report_:role',
    async (request, reply) => {
      const account = requireAccount(ctx, request, reply);
      if (!account) return;
      if (!['teamL', 'teamT', 'teamW'].includes(request.params.role)) return fail('角色有误');
      return ok(JSON.stringify(work.statsOptions));
    },
  );

  app.post<{ Body: StatsQuery }>('/statistics/project/history/workData', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return;
    // Without a body the team id ends up empty, and the request stops at the role check.
    const query = request.body ?? {};
    const role = work.roleIn(query.teamId ?? '', account.user.id);
    if (!role) return fail('您不在该班组中');
    const history = historyOf(work, account.user.id);
    // An id must be one of the user's own history entries and match the team asked for: "h-t1"
    // passes only with teamId "t1". An empty or missing id skips this check, but not the role
    // check above.
    if (
      query.id !== undefined &&
      query.id !== '' &&
      !history.some((h) => h.id === query.id && h.teamId === query.teamId)
    ) {
      return fail('无权查看该项目的记工统计');
    }
    // A worker sees only his own records.
    const scoped = role === 'teamW' ? { ...query, builders: [account.user.id] } : query;
    // A `builderId` in the query still applies beside the worker's own restriction, so a worker
    // naming someone else gets no records.
    const data = workData(work, scoped);
    return reply.type('application/json; charset=utf-8').send(rawJson(ok(data)));
  });
}

function historyRoutes(app: FastifyInstance, ctx: DevContext): void {
  app.get('/statistics/project/history/workRecord', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return;
    const list = historyOf(ctx.state.work, account.user.id);
    return reply.type('application/json; charset=utf-8').send(rawJson(ok(list)));
  });
}

/** The team's recorded span, the statistics filter options and the work statistics. */
export const workStatsRoutes: AreaRoutes = {
  name: 'work-stats',
  // Inside the method, `rest` means the module's function above, not the method itself, so this
  // does not recurse.
  rest(app, ctx) {
    rest(app, ctx);
    historyRoutes(app, ctx);
  },
};
