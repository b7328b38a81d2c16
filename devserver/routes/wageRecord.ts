import type { FastifyInstance, FastifyReply } from 'fastify';
import { type DevContext, requireAccount } from '../context';
import { fail, ok } from '../envelope';
import { RawNumber, rawJson } from '../work/rawJson';
import type { WorkStore } from '../work/WorkStore';
import { groupBy, salarySum, type WageSheet, wageSheetsOf } from '../work/wageSheets';
import type { AreaRoutes } from './index';

interface WageQuery {
  teamId?: string;
  year?: string;
  month?: string;
  projectId?: string;
}

const noRight = '无权查看该班组工资记录';

/** A whole number of the query in its range, or undefined. */
function whole(text: string | undefined, min: number, max: number): number | undefined {
  if (text === undefined || !/^\d+$/.test(text)) return undefined;
  const value = Number(text);
  return value >= min && value <= max ? value : undefined;
}

const num = (text: string) => new RawNumber(text);
const decimal = (text: string) => (text === '' ? '' : num(text));

function send(reply: FastifyReply, data: unknown): FastifyReply {
  return reply.type('application/json; charset=utf-8').send(rawJson(ok(data)));
}

/** Net salary per month of a year, months ascending. */
function yearStats(sheets: readonly WageSheet[]) {
  return [...groupBy(sheets, (s) => s.month)]
    .sort(([a], [b]) => a - b)
    .map(([month, own]) => ({ month: num(String(month)), salary: num(salarySum(own).toString()) }));
}

/** The breakdown of one person's pay, as the month pages show it. */
function breakdown(sheet: WageSheet) {
  return {
    attendanceNum: sheet.attendanceNum === undefined ? undefined : num(String(sheet.attendanceNum)),
    amount: decimal(sheet.amount),
    highTempAmount: decimal(sheet.highTempAmount),
    otherAmount: decimal(sheet.otherAmount),
    advanceWage: decimal(sheet.advanceWage),
    salary: num(sheet.salary),
    remark: sheet.remark,
  };
}

/** The teams whose wages the user reads: those he leads or acts for. */
function teamsOf(work: WorkStore, userId: string) {
  return work
    .teamsOfUser(userId)
    .filter((t) => ['teamL', 'teamT'].includes(work.roleIn(t.id, userId) ?? ''));
}

function rest(app: FastifyInstance, ctx: DevContext): void {
  const { work } = ctx.state;
  const organisation = (projectId: string) => {
    const project = work.projects.find((p) => p.id === projectId);
    return { orgId: project ? `org-${project.id}` : '', orgName: project?.companyName ?? '' };
  };
  const projectName = (projectId: string) =>
    work.projects.find((p) => p.id === projectId)?.label ?? '';

  /** The sheets a request may read, or the failure's text. */
  const sheetsFor = (
    userId: string,
    query: WageQuery,
    scope: 'team' | 'builder',
    withMonth: boolean,
  ): WageSheet[] | string => {
    const year = whole(query.year, 1970, 9999);
    const month = withMonth ? whole(query.month, 1, 12) : undefined;
    if (year === undefined || (withMonth && month === undefined)) return '请选择年月';
    if (scope === 'team' && !teamsOf(work, userId).some((t) => t.id === query.teamId)) {
      return noRight;
    }
    return work.wageSheets.filter(
      (s) =>
        s.year === year &&
        (month === undefined || s.month === month) &&
        (scope === 'team' ? s.teamId === query.teamId : s.builderId === userId),
    );
  };

  const route = (
    path: string,
    scope: 'team' | 'builder',
    withMonth: boolean,
    answer: (sheets: WageSheet[], query: WageQuery) => unknown,
  ) =>
    app.get<{ Querystring: WageQuery }>(path, async (request, reply) => {
      const account = requireAccount(ctx, request, reply);
      if (!account) return;
      const sheets = sheetsFor(account.user.id, request.query, scope, withMonth);
      if (typeof sheets === 'string') return fail(sheets);
      return send(reply, answer(sheets, request.query));
    });

  app.get('/wageRecord/getTeamList', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    return account && ok(teamsOf(work, account.user.id).map((t) => ({ id: t.id, label: t.name })));
  });
  route('/wageRecord/team/year/stats', 'team', false, yearStats);
  route('/wageRecord/builder/year/stats', 'builder', false, yearStats);
  route('/wageRecord/team/month/stats', 'team', true, (sheets) =>
    [...groupBy(sheets, (s) => s.projectId)].map(([projectId, own]) => ({
      projectId,
      projectName: projectName(projectId),
      ...organisation(projectId),
      number: String(new Set(own.map((s) => s.builderId)).size),
      salary: num(salarySum(own).toString()),
    })),
  );
  route('/wageRecord/builder/month/stats', 'builder', true, (sheets) =>
    sheets.map((sheet) => ({
      projectId: sheet.projectId,
      projectName: projectName(sheet.projectId),
      ...organisation(sheet.projectId),
      teamName: work.team(sheet.teamId)?.name ?? '',
      number: num('1'),
      ...breakdown(sheet),
    })),
  );
  route('/wageRecord/team/month/stats/detail', 'team', true, (sheets, query) =>
    sheets
      .filter((s) => s.projectId === query.projectId)
      .map((sheet) => ({
        name: work.builder(sheet.builderId)?.name ?? '',
        builderId: sheet.builderId,
        recordDays: sheet.attendanceNum === undefined ? '' : num(String(sheet.attendanceNum)),
        ...breakdown(sheet),
      })),
  );
}

interface BenchSheets {
  teamId?: string;
  builderIds?: unknown;
}

function test(app: FastifyInstance, ctx: DevContext): void {
  const { work } = ctx.state;
  // Gives each of the builders a sheet of this month in the team, in place of the ones an
  // earlier call gave; an empty list takes them back.
  app.post<{ Body: BenchSheets }>('/__test/wage/sheets', async (request, reply) => {
    const { teamId = '', builderIds } = request.body ?? {};
    const team = work.team(teamId);
    if (!team || !Array.isArray(builderIds) || !builderIds.every((id) => typeof id === 'string')) {
      return reply
        .code(400)
        .send({ error: 'a known teamId and builderIds: string[] are required' });
    }
    for (let i = work.wageSheets.length - 1; i >= 0; i--) {
      if (work.wageSheets[i]!.remark === benchRemark) work.wageSheets.splice(i, 1);
    }
    const [first] = wageSheetsOf(
      [
        {
          teamId,
          monthsBack: 0,
          builderId: '',
          amount: '',
          highTempAmount: '',
          otherAmount: '',
          advanceWage: '',
          salary: '0',
          remark: '',
        },
      ],
      () => team.projectId,
      work.now(),
    );
    builderIds.forEach((builderId, i) => {
      work.wageSheets.push({
        ...first!,
        builderId,
        attendanceNum: 20 + (i % 6),
        amount: `${6000 + i}.10`,
        highTempAmount: i % 3 === 0 ? '' : '200',
        otherAmount: '0',
        advanceWage: i % 2 === 0 ? '0' : '300.5',
        salary: `${5800 + i}.10`,
        remark: benchRemark,
      });
    });
    return { sheets: builderIds.length };
  });
}

/** The remark of the sheets the bench adds. */
const benchRemark = '批量工资单';

/** The salary records of teams and workers by year, month and project. */
export const wageRecordRoutes: AreaRoutes = { name: 'wage-record', rest, test };
