/*
 * Serves a team leader's view of monthly progress reports and takes new or changed ones. Handlers
 * turn loose request values into strings, settle which team the caller leads, and then read from
 * or write to the `progress` store. The helpers return either the thing asked for or the answer to
 * send, and a handler tells them apart by a key such as `id` or `month`. An empty contract id
 * stands for reports without a contract throughout. A save goes through all its checks before the
 * store is touched, so a refused one changes nothing.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { charCount } from '../charCount';
import { type DevContext, requireAccount } from '../context';
import { type Envelope, fail, ok } from '../envelope';
import {
  type Contract,
  monthLabel,
  type ProgressReport,
  type ReportBuilder,
  type ReportItem,
  statusTexts,
} from '../work/ProgressStore';
import type { Team } from '../work/records';
import type { AreaRoutes } from './index';

/**
 * `id` depends on the route: the report list takes it as a contract's id, the detail routes as a
 * report's.
 */
interface TeamQuery {
  id?: string;
  contId?: string;
  projectId?: string;
  teamId?: string;
}

type Body = Record<string, unknown>;

export const notLeaderText = '只有班组长或代班长可以查看或上报进度';
export const lockedText = '进度数据已锁定，如需修改可联系项目管理员处理';
const maxQuantity = 100000;
/**
 * Digits with an optional fraction: "12.5" matches, while "-1", ".5", "1e3" and the empty string
 * do not.
 */
const decimal = /^\d+(\.\d+)?$/;
const quantityRangeText = '工程量可输入范围为0-100000';
/** A unit the unit list does not offer, of a work item or of a worker's quantity. */
const unitMissingText = '请选择单位';

/** A quantity as the report takes it: a decimal number from 0 to `maxQuantity`. */
const isQuantity = (value: string) => decimal.test(value) && Number(value) <= maxQuantity;

/**
 * `typeof` also says "object" for null and for arrays, so both are ruled out by hand.
 */
function isMap(value: unknown): value is Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Anything but a string becomes the empty string, so a field of the wrong type is treated like a
 * missing one.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A contract as the list sends it; a contract held without an amount sends none. */
function contractRow(contract: Contract) {
  // The amounts are compared with `undefined` and not tested for truth, so an amount of 0 is still
  // sent.
  const { id, contName, contCode, contTotalAmount, contAmount, progress, date } = contract;
  return {
    id,
    contName,
    contCode,
    ...(contTotalAmount === undefined ? {} : { contTotalAmount }),
    ...(contAmount === undefined ? {} : { contAmount }),
    progress,
    date,
    teamId: contract.teamId,
    projectId: contract.projectId,
  };
}

function flags(report: ProgressReport) {
  return {
    statusText: statusTexts[report.state],
    hasPending: report.state === 'pending',
    hasPass: report.state === 'pass',
    hasNotPass: report.state === 'notPass',
    reason: report.reason,
  };
}

/**
 * The monthly progress reports of a team against its contracts: the contracts, a contract's
 * reports, a report's detail, the months and units a report may take, the workers with their
 * recorded quantities, and the save. Only the team's leader or acting leader reads or writes;
 * a locked report is never changed.
 */
function rest(app: FastifyInstance, ctx: DevContext): void {
  const { work } = ctx.state;
  const { progress } = work;

  /** The team the caller leads on the project, or the refusal to answer. */
  const ledTeam = (
    request: FastifyRequest,
    reply: FastifyReply,
    teamId: unknown,
    projectId: unknown,
  ): Team | Envelope<null> | undefined => {
    // The account is settled first, so a caller without one learns nothing about teams. The
    // `undefined` returned then is passed on unchanged by the handlers.
    const account = requireAccount(ctx, request, reply);
    if (!account) return undefined;
    const team = work.team(text(teamId));
    // `projectId` is compared as it came, so one that is missing or not a string matches no team.
    // A team without a project is refused even if the request sends an empty project id.
    if (!team || team.projectId === '' || team.projectId !== projectId) return fail('班组不存在');
    if (!work.recording.leads(team.id, account.user.id)) return fail(notLeaderText);
    return team;
  };

  /** A report whose team the caller leads, or the refusal. */
  const ledReport = (request: FastifyRequest, reply: FastifyReply, id: unknown) => {
    const report = progress.report(text(id));
    if (!report) {
      // A missing report still goes through the account check, so a caller without an account is
      // not told whether an id exists.
      return requireAccount(ctx, request, reply) ? fail('进度数据不存在') : undefined;
    }
    // Team and project come from the stored report, not from the request, so a caller cannot name
    // a team he leads to read another team's report.
    const team = ledTeam(request, reply, report.teamId, report.projectId);
    return team && 'id' in team ? report : team;
  };

  // Three outcomes: the contract, `undefined` when the request names none, and `null` when the id
  // is unknown or belongs to another team or project. Callers must compare with `null`, since a
  // falsy test would also refuse reports without a contract.
  const contractOf = (team: Team, contId: unknown): Contract | undefined | null => {
    const id = text(contId);
    if (id === '') return undefined;
    const contract = progress.contract(id);
    return contract && contract.teamId === team.id && contract.projectId === team.projectId
      ? contract
      : null;
  };

  // `editable` looks at the state alone and the lock travels separately as `hasLocked`; a save is
  // refused for either. The amount is a string here, empty when there is none, while the report
  // list sends the number.
  const detail = (report: ProgressReport) => {
    const team = work.team(report.teamId);
    return {
      id: report.id,
      title: `${monthLabel(report.month)}工程进度`,
      teamName: team?.name ?? '',
      teamId: report.teamId,
      editable: report.state !== 'pending',
      projectId: report.projectId,
      submitDate: report.submitDate,
      ...flags(report),
      hasLocked: report.locked,
      amount: report.amount === undefined ? '' : String(report.amount),
      contId: report.contId,
      date: report.month,
      area: report.area,
      remark: report.remark,
      builders: report.builders,
    };
  };

  app.get<{ Querystring: TeamQuery }>('/crm/cont/progress/conList', async (request, reply) => {
    const { teamId, projectId } = request.query;
    const team = ledTeam(request, reply, teamId, projectId);
    if (!team || !('id' in team)) return team;
    const rows = progress.contractsOf(team.id, team.projectId).map(contractRow);
    // The extra row appears once the team has at least one report without a contract.
    if (progress.reportsOf(team.id, team.projectId, '').length > 0) {
      rows.push({
        id: '',
        contName: '暂未关联合同',
        contCode: '',
        contTotalAmount: 0,
        contAmount: 0,
        progress: 0,
        date: '暂无',
        teamId: team.id,
        projectId: team.projectId,
      });
    }
    return ok(rows);
  });

  // Here `id` is a contract's id. Left out or empty, it lists the reports without a contract. The
  // store is asked by team and project too, so another team's contract id brings up none of that
  // team's reports.
  app.get<{ Querystring: TeamQuery }>('/crm/cont/progress/List', async (request, reply) => {
    const { id, teamId, projectId } = request.query;
    const team = ledTeam(request, reply, teamId, projectId);
    if (!team || !('id' in team)) return team;
    return ok(
      progress.reportsOf(team.id, team.projectId, text(id)).map((report) => ({
        id: report.id,
        title: `${monthLabel(report.month)}工程进度`,
        teamName: team.name,
        date: report.submitDate,
        ...flags(report),
        ...(report.amount === undefined ? {} : { amount: report.amount }),
      })),
    );
  });

  // Both paths answer alike, so one handler is registered twice.
  for (const path of ['/crm/cont/progress/detail', '/crm/cont/progress/detailForEdit']) {
    app.get<{ Querystring: TeamQuery }>(path, async (request, reply) => {
      const report = ledReport(request, reply, request.query.id);
      // A report has a `month` and an envelope has not, which tells the two apart.
      if (!report || !('month' in report)) return report;
      return ok(detail(report));
    });
  }

  app.get<{ Querystring: TeamQuery }>('/crm/cont/progress/monthList', async (request, reply) => {
    const { contId, teamId, projectId } = request.query;
    const team = ledTeam(request, reply, teamId, projectId);
    if (!team || !('id' in team)) return team;
    // `undefined`, for no contract, passes on purpose.
    if (contractOf(team, contId) === null) return fail('合同不存在');
    return ok(
      progress.months(team.id, team.projectId, text(contId)).map(({ month, reported }) => ({
        id: month,
        label: monthLabel(month),
        disabled: reported,
      })),
    );
  });

  app.get<{ Querystring: TeamQuery }>('/crm/cont/progress/unitList', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return undefined;
    const contId = text(request.query.contId);
    // The contract decides only whether the caller may ask. The units are the same for every
    // contract, and without one any signed-in account gets them.
    if (contId !== '') {
      const contract = progress.contract(contId);
      if (!contract) return fail('合同不存在');
      if (!work.recording.leads(contract.teamId, account.user.id)) return fail(notLeaderText);
    }
    return ok(progress.units.map(({ id, label }) => ({ id, label })));
  });

  app.post<{ Body: Body }>('/crm/cont/progress/builderList', async (request, reply) => {
    const body = isMap(request.body) ? request.body : {};
    const team = ledTeam(request, reply, body.teamId, body.projectId);
    if (!team || !('id' in team)) return team;
    // Entries that are not strings become empty strings; a missing list means no units.
    const units = Array.isArray(body.unitArr) ? body.unitArr.map(text) : [];
    return ok(
      team.members.map(({ builderId }) => ({
        ...progress.person(builderId),
        quantity: progress.quantitiesOf(team.id, builderId, units),
      })),
    );
  });

  app.post<{ Body: Body }>('/crm/cont/progress/save', async (request, reply) => {
    const body = isMap(request.body) ? request.body : {};
    const team = ledTeam(request, reply, body.teamId, body.projectId);
    if (!team || !('id' in team)) return team;
    const contract = contractOf(team, body.contId);
    if (contract === null) return fail('合同不存在');
    // From here on an empty string means no contract, the form in which the store keeps it.
    const contId = contract?.id ?? '';
    const id = text(body.id);
    const known = id === '' ? undefined : progress.report(id);
    if (id !== '') {
      // An edit must name the report's own team and contract, so a save cannot move a report to
      // another one.
      if (!known || known.teamId !== team.id || known.contId !== contId) {
        return fail('进度数据不存在');
      }
      // The lock is checked before the state, so a locked report that is also pending gets the
      // locked text.
      if (known.locked) return fail(lockedText);
      if (known.state === 'pending') return fail('进度数据审核中，暂不能修改');
    }
    const month = text(body.date);
    const listed = progress.months(team.id, team.projectId, contId).some((m) => m.month === month);
    // An edited report may keep its own month even when that month is no longer among those
    // offered.
    if (!(listed || known?.month === month)) return fail('请选择上报月份');
    const area = text(body.area).trim();
    if (charCount(area) < 1 || charCount(area) > 20) return fail('栋号/区域须为1-20个字');
    const remark = readItems(body.remark, (unit) => progress.unitText(unit));
    // A string is the text of a fault; a good result is an array.
    if (typeof remark === 'string') return fail(remark);
    const builders = readBuilders(
      body.builders,
      team,
      (unit) => progress.unitText(unit),
      (builderId) => progress.person(builderId),
    );
    if (typeof builders === 'string') return fail(builders);
    // Without a known id the store makes a new report, and with one it saves over that report.
    const saved = progress.save(
      { contId, teamId: team.id, projectId: team.projectId, month, area, remark, builders },
      known?.id,
    );
    return ok(saved.id);
  });
}

/** The work items of a save, or the text of the first fault. */
function readItems(value: unknown, unitText: (unit: string) => string): ReportItem[] | string {
  if (!Array.isArray(value) || value.length === 0) return '请填写工程内容';
  const items: ReportItem[] = [];
  // The first faulty item ends the whole save; no item is skipped.
  for (const item of value) {
    if (!isMap(item)) return '工程内容格式有误';
    const content = text(item.content).trim();
    if (charCount(content) < 1 || charCount(content) > 50) return '工程内容须为1-50个字';
    const unit = text(item.unit);
    // An empty text from the lookup means the unit is not offered.
    if (unitText(unit) === '') return unitMissingText;
    const quantity = text(item.quantity).trim();
    if (!isQuantity(quantity)) return quantityRangeText;
    // The unit's text comes from the lookup, not from the request, so a client cannot store
    // wording of its own.
    items.push({ content, unit, unitText: unitText(unit), quantity });
  }
  return items;
}

/** The workers of a save, each a member of the team, or the text of the first fault. */
function readBuilders(
  value: unknown,
  team: Team,
  unitText: (unit: string) => string,
  person: (id: string) => Omit<ReportBuilder, 'quantity'>,
): ReportBuilder[] | string {
  // Workers are optional, unlike work items, so a missing list counts as an empty one.
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) return '参与工人格式有误';
  const builders: ReportBuilder[] = [];
  for (const builder of value) {
    if (!isMap(builder)) return '参与工人格式有误';
    const id = text(builder.id);
    if (!team.members.some((m) => m.builderId === id)) return '参与工人不是本班组成员';
    // `builders` holds the workers accepted so far, so the second entry with the same id is
    // refused.
    if (builders.some((b) => b.id === id)) return '参与工人重复';
    // A quantity that is no list counts as none, and entries that are no objects are dropped.
    const quantity = Array.isArray(builder.quantity) ? builder.quantity.filter(isMap) : [];
    // All values are checked before any unit, so a worker with both faults gets the range text.
    if (quantity.some((q) => !isQuantity(text(q.value).trim()))) return quantityRangeText;
    if (quantity.some((q) => unitText(text(q.unit)) === '')) return unitMissingText;
    // Name and picture come from the `person` lookup by id; what the request says about them is
    // not used.
    builders.push({
      ...person(id),
      quantity: quantity.map((q) => ({
        id: text(q.id),
        unit: text(q.unit),
        value: text(q.value).trim(),
        unitText: unitText(text(q.unit)),
      })),
    });
  }
  return builders;
}

export const progressRoutes: AreaRoutes = { name: 'progress', rest };
