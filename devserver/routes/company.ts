/*
 * Serves two fixed company profiles, a generated set of evaluations for one of them, and the
 * signed-in user's record of contacted jobs. The profiles are constants and the evaluations are
 * rebuilt from the server's clock on each request, so neither is stored. Contact records live in
 * the job store that the job routes provide: listing joins each record to its job, and deleting
 * changes that store at once. Both contact routes need an account and act only on the caller's own
 * records.
 */
import type { FastifyInstance } from 'fastify';
import { type DevContext, requireAccount } from '../context';
import { fail, ok } from '../envelope';
import { chinaMinute } from '../jobs/JobStore';
import type { AreaRoutes } from './index';
import { listRow, picture, storeOf } from './jobs';
import { pageOf } from './workMessages';

interface Company {
  id: string;
  name: string;
  intro?: string;
  fullName: string;
  legalPerson: string;
  regTime: string;
  regCapital: number;
  regAddress: string;
  area: string;
  address: string;
  lat: number;
  lng: number;
  projects: { id: string; name: string; number: number; daysNumber: number }[];
  /** Without one the company has received no evaluation yet. */
  evaluate?: { score: number; number: string };
}

/**
 * The second company has no intro, projects or evaluation, which exercises the optional parts of
 * the answer.
 */
const companies: readonly Company[] = [
  {
    id: 'org1',
    name: '立筑建工集团',
    intro:
      '立筑建工集团专注房屋建筑与市政工程施工，在深圳、广州承建多个大型项目，按时足额发放工资。',
    fullName: '深圳市立筑建工集团有限公司',
    legalPerson: '王立筑',
    regTime: '2008-05-16',
    regCapital: 5000,
    regAddress: '深圳市南山区科技园南区深圳湾一号',
    area: '广东省深圳市南山区',
    address: '深圳市南山区深圳湾一号',
    lat: 22.5167,
    lng: 113.9422,
    projects: [
      { id: 'cp1', name: '深圳湾一号项目', number: 320, daysNumber: 540 },
      { id: 'cp2', name: '前海中心二期', number: 180, daysNumber: 420 },
      { id: 'cp3', name: '南山科技园配套住宅楼', number: 95, daysNumber: 300 },
    ],
    evaluate: { score: 8.5, number: '1200' },
  },
  {
    id: 'org2',
    name: '穗城建设',
    fullName: '广州穗城建设工程有限公司',
    legalPerson: '陈穗',
    regTime: '2015-09-01',
    regCapital: 800,
    regAddress: '广州市天河区天河路100号',
    area: '广东省广州市天河区',
    address: '广州市天河区天河路100号',
    lat: 23.1291,
    lng: 113.2644,
    projects: [],
  },
];

const scores = ['10', '5', '7.5'];
const evaluators = ['李伟', '王芳', '刘强', '陈静', '杨磊', '赵敏'];
const workTypes = ['木工', '钢筋工', '泥瓦工'];

/** The thirty evaluations of 立筑建工集团, newest first; scores run 10, 5, 7.5. */
function evaluations(now: number) {
  // Each field cycles through its own list. For i = 4 that gives ev5, dated 15 days back, by 杨磊,
  // as 钢筋工, with score 5 and evalType 0; ev30 is 90 days back. The ids follow the position, so a
  // detail request can find the same row again.
  return Array.from({ length: 30 }, (_, i) => ({
    id: `ev${i + 1}`,
    evalTime: chinaMinute(new Date(now - (i + 1) * 3 * 86_400_000)).slice(0, 10),
    evaluatorName: evaluators[i % evaluators.length]!,
    projectName: i % 2 === 0 ? '深圳湾一号项目' : '前海中心二期',
    workType: workTypes[i % workTypes.length]!,
    score: scores[i % scores.length]!,
    evalType: i % 2,
  }));
}

/**
 * Holds four marks per row, and the row is chosen by the evaluation's position modulo 3: ev5 has
 * index 4 and takes the second row.
 */
const aspectValues = [
  ['5', '4.5', '3', '0'],
  ['2.5', '3', '2', '2.5'],
  ['4', '4', '3.5', '3.5'],
];

function rest(app: FastifyInstance, ctx: DevContext): void {
  const evaluationsOf = (id: string) => (id === 'org1' ? evaluations(ctx.state.now()) : []);

  app.get<{ Params: { id: string; size: string } }>(
    '/crm/company/detail/:id/:size',
    async (request) => {
      const company = companies.find((c) => c.id === request.params.id);
      // The size is compared with one literal, so a known company asked for in another size is
      // refused as unknown.
      if (!company || request.params.size !== '375*187') return fail('企业不存在');
      // Optional parts are spread in, so that an absent intro or evaluation leaves out the key.
      return ok({
        id: company.id,
        logo: picture(ctx, 'logo'),
        name: company.name,
        ...(company.intro === undefined ? {} : { intro: company.intro }),
        projectList: company.projects.map((p) => ({
          ...p,
          startDate: '2024-03-01',
          endDate: '2025-08-31',
        })),
        area: company.area,
        address: company.address,
        lat: company.lat,
        lng: company.lng,
        fullName: company.fullName,
        legalPerson: company.legalPerson,
        regTime: company.regTime,
        regCapital: company.regCapital,
        regAddress: company.regAddress,
        diagramUrl: picture(ctx, 'map'),
        ...(company.evaluate === undefined ? {} : { evaluate: company.evaluate }),
      });
    },
  );

  app.get<{ Querystring: { id?: string; pageNum?: string; pageSize?: string } }>(
    '/rms/company/eval/list',
    async (request) =>
      ok({ page: { list: pageOf(evaluationsOf(request.query.id ?? ''), request.query) } }),
  );

  app.get<{ Querystring: { id?: string; evalType?: string } }>(
    '/rms/company/eval/detail',
    async (request) => {
      const all = evaluations(ctx.state.now());
      const index = all.findIndex((e) => e.id === request.query.id);
      // findIndex gives -1 for an unknown id, and all[-1] is undefined, so the check below covers
      // that case.
      const row = all[index];
      if (!row) return fail('评价不存在');
      return ok({
        id: row.id,
        evaluatorName: row.evaluatorName,
        projectName: row.projectName,
        evalTime: row.evalTime,
        workType: row.workType,
        cycle: '2024-03-01 至 2024-09-30',
        detail: aspectValues[index % aspectValues.length]!.map((value, k) => ({
          key: `a${k + 1}`,
          value,
          label: `评分${k + 1}`,
        })),
        content: '工资按时发放，现场管理规范，住宿条件还可以改进。',
        images: [1, 2, 3, 4].map((n) => `${ctx.publicOrigin}/fixtures/community/p${n}.svg`),
        score: Number(row.score),
      });
    },
  );

  // The spread comes first so that the record's own id replaces the job's, which moves to headId.
  // A job that anyJob finds but job() does not is marked as closed.
  const contactRow = (contactId: string, jobId: string, at: number) => {
    const store = storeOf(ctx);
    const job = store.anyJob(jobId);
    if (!job) return undefined;
    return {
      ...listRow(job, ctx, store),
      id: contactId,
      headId: job.id,
      contactTime: chinaMinute(new Date(at)),
      hasClose: store.job(jobId) === undefined,
    };
  };

  app.get<{ Querystring: { pageNum?: string; pageSize?: string } }>(
    '/rms/builder/contactRecord/list',
    async (request, reply) => {
      const account = requireAccount(ctx, request, reply);
      if (!account) return reply;
      const own = storeOf(ctx).contacts.filter((c) => c.userId === account.user.id);
      // A record whose job is not found at all becomes an empty array, which flatMap drops, so the
      // list can be shorter than the stored records.
      const rows = own.flatMap((c) => contactRow(c.id, c.jobId, c.at) ?? []);
      return ok({ page: { list: pageOf(rows, request.query) } });
    },
  );

  app.post<{ Body: { id?: unknown } | undefined }>(
    '/rms/builder/contactRecord/delete',
    async (request, reply) => {
      const account = requireAccount(ctx, request, reply);
      if (!account) return reply;
      const contacts = storeOf(ctx).contacts;
      // The owner is part of the search, so another user's record gets the same answer as a
      // missing one. The id is compared strictly and must come as a string.
      const index = contacts.findIndex(
        (c) => c.id === request.body?.id && c.userId === account.user.id,
      );
      if (index < 0) return fail('找工记录不存在');
      contacts.splice(index, 1);
      return ok(true);
    },
  );
}

/** Company profiles with their evaluations, and the user's contact records. */
export const companyRoutes: AreaRoutes = { name: 'company', rest };
