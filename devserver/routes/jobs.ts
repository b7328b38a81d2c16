/*
 * Serves a job board: job postings with filters and paging, contact and share marks on them, and
 * job-seeking posts that their owners publish, edit, close and delete. The handlers share one
 * in-memory store per server context, fetched through storeOf, so what one request changes the
 * next one sees. Job and post details pass through the viewer's account, which decides whether a
 * phone number goes out whole or masked. Changes to a post first need a signed-in account and then
 * proof of ownership. Pictures are answered at the host's root, under the same addresses that the
 * replies carry, and a bench route can lengthen the list of postings.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { type DevContext, requireAccount, tokenOf } from '../context';
import { fail, ok } from '../envelope';
import type { FindJobPost } from '../jobs/findJobSeed';
import { JobStore } from '../jobs/JobStore';
import { areaNames, type Job, jobTypeNames, workTypeNames } from '../jobs/jobSeed';
import { checkRelease } from '../jobs/releaseCheck';
import type { Account } from '../state';
import { chinaDay } from '../work/chinaDate';
import type { AreaRoutes } from './index';
import { pageOf } from './workMessages';

interface PageArgs {
  pageNum?: string;
  pageSize?: string;
}

/**
 * Codes must match exactly, while the keyword may stand anywhere in a text. All values are strings
 * because they come from the query.
 */
interface JobListArgs extends PageArgs {
  keyword?: string;
  sort?: string;
  province?: string;
  city?: string;
  district?: string;
  workId?: string;
  type?: string;
  orgId?: string;
}

/**
 * Keyed by context, so two servers in one process never share postings. The weak key lets a store
 * go once its context is no longer used.
 */
const stores = new WeakMap<DevContext, JobStore>();

/** The job board's world of this server. */
export function storeOf(ctx: DevContext): JobStore {
  let store = stores.get(ctx);
  if (!store) {
    // The store is made on first use. It gets the clock as a function, so it follows the server's
    // time instead of keeping the moment of its creation.
    store = new JobStore(ctx.state.demo.user.id, () => ctx.state.now());
    stores.set(ctx, store);
  }
  return store;
}

const noRight = '无权操作该找活信息';

/**
 * Gives undefined for a guest and sends no reply, unlike requireAccount, so routes open to guests
 * can use it.
 */
function callerOf(ctx: DevContext, request: FastifyRequest): Account | undefined {
  return ctx.state.accountForToken(tokenOf(request));
}

/**
 * An account counts as authorised once its real name holds more than blanks.
 */
const isAuthorized = (account: Account | undefined) =>
  account !== undefined && account.user.realName.trim() !== '';

/** The first three characters, "****" and those from the eighth on; "" stays "". */
export function maskPhone(phone: string): string {
  // Without this, an empty number would come out as "****" and look like a hidden one.
  if (phone === '') return '';
  // Split by code point, so no character is cut in half. 13812345678 gives 138****5678; a text of
  // seven characters or fewer has nothing after the stars.
  const chars = Array.from(phone);
  return `${chars.slice(0, 3).join('')}****${chars.slice(7).join('')}`;
}

/** A picture of this server, on its public origin. */
export const picture = (ctx: DevContext, name: string) =>
  `${ctx.publicOrigin}/fixtures/jobs/${name}.svg`;

/** A filter value that counts: absent, bare and empty keys do not. */
const given = (value: string | undefined): value is string => value !== undefined && value !== '';

/**
 * All given filters must hold together; the first that fails drops the job.
 */
function matches(job: Job, query: JobListArgs): boolean {
  if (given(query.province) && job.province !== query.province) return false;
  if (given(query.city) && job.city !== query.city) return false;
  if (given(query.district) && job.district !== query.district) return false;
  if (given(query.workId) && job.workId !== query.workId) return false;
  // The job's type is a number and the query's is text, so they are compared as text.
  if (given(query.type) && String(job.type) !== query.type) return false;
  if (given(query.orgId) && job.orgId !== query.orgId) return false;
  if (given(query.keyword)) {
    // A keyword of blanks only becomes empty after trimming, and every text includes the empty
    // string, so it filters nothing.
    const keyword = query.keyword.trim();
    const texts = [job.title, job.orgName ?? '', job.projectName, job.location];
    if (!texts.some((text) => text.includes(keyword))) return false;
  }
  return true;
}

/**
 * A guest has no userId. A job without an organisation leaves the orgName key out altogether,
 * whereas the detail route sends it as an empty string.
 */
export function listRow(job: Job, ctx: DevContext, store: JobStore, userId?: string) {
  return {
    id: job.id,
    hasContact: store.hasContact(job.id, userId),
    avatar: job.logo ? picture(ctx, job.logo) : '',
    title: job.title,
    projectName: job.projectName,
    location: job.location,
    salary: job.salary,
    ...(job.orgName ? { orgName: job.orgName } : {}),
  };
}

const settleNames = { '0': '月结', '1': '日结', '2': '面议', '3': '点包' } as const;

/**
 * With settle type "0", a minimum of 3000 and a maximum of 5000 read "3000-5000元/月". Type "2"
 * ignores the amounts, and type "3" shows the minimum as the price per unit. There is no default
 * branch, so under strict checks a new settle type without a case is a compile error.
 */
function salaryText(post: FindJobPost): string {
  switch (post.settleType) {
    case '0':
      return `${post.minSalary}-${post.maxSalary}元/月`;
    case '1':
      return `${post.minSalary}-${post.maxSalary}元/天`;
    case '2':
      return '面议';
    case '3':
      return `${post.minSalary}元/${post.unit ?? ''}`;
  }
}

/**
 * Number("") would be 0, so an empty text has to become null before the conversion.
 */
const asNumber = (text: string | null) => (text === null || text === '' ? null : Number(text));

/** The seeded publishers' birthday. */
const birthday = '1985-06-12';

/** Whole years from a "yyyy-MM-dd" birthday to the China day of `now`. */
function ageOn(birth: string, now: Date): number {
  const [year, monthDay] = [Number(birth.slice(0, 4)), birth.slice(5)];
  const today = chinaDay(now);
  // Month and day compare correctly as text because both are zero-padded. For 1985-06-12 on
  // 2026-01-15 the years give 41, and "01-15" sorts before "06-12", so the age is 40; on the
  // birthday itself the year already counts.
  return Number(today.slice(0, 4)) - year - (today.slice(5) < monthDay ? 1 : 0);
}

/** A post as the app reads it; the phone masked for viewers who may not see it whole. */
function postJson(ctx: DevContext, post: FindJobPost, viewer: Account | undefined) {
  // The owner is looked up on each read, so a changed name or avatar shows at once in older posts.
  // An owner no longer found gives empty strings.
  const owner = ctx.state.accounts.find((account) => account.user.id === post.ownerId);
  // Owners see their own number in full even before they are authorised.
  const mayCall = isAuthorized(viewer) || viewer?.user.id === post.ownerId;
  const names = (items: FindJobPost['workTypes']) => items.map((i) => i.extraName).join(',');
  return {
    id: post.id,
    contactPhone: mayCall ? post.contactPhone : maskPhone(post.contactPhone),
    introduce: post.introduce,
    maxSalary: asNumber(post.maxSalary),
    minSalary: asNumber(post.minSalary),
    memberQty: asNumber(post.memberQty),
    salary: salaryText(post),
    releaseTime: post.releaseTime,
    releaseUser: {
      avatarUrl: owner?.user.avatar ?? '',
      name: owner?.user.realName ?? '',
      age: ageOn(birthday, new Date(ctx.state.now())),
      sex: '男',
      birthday,
    },
    settleType: Number(post.settleType),
    settleTypeName: settleNames[post.settleType],
    workTypeName: names(post.workTypes),
    workAreaName: names(post.workAreas),
    type: post.type,
    typeName: post.type === 1 ? '班组' : '个体工人',
    unit: post.unit,
    unitId: post.unitId,
    jobStatus: post.jobStatus,
    workAreas: post.workAreas,
    workTypes: post.workTypes,
  };
}

/** The post of `id` when the caller owns it; otherwise the refusal has been sent. */
function ownedPost(
  store: JobStore,
  account: Account,
  id: string | undefined,
  reply: FastifyReply,
): FindJobPost | undefined {
  // An absent id is looked up as an empty string. When undefined comes back the refusal has gone
  // out, so the route must return the reply and send nothing more.
  const post = store.post(id ?? '');
  if (!post) void reply.send(fail('找活信息不存在'));
  else if (post.ownerId !== account.user.id) void reply.send(fail(noRight));
  else return post;
  return undefined;
}

/**
 * Where requireAccount gives no account, the handler returns the reply as it is, since the answer
 * has already been sent. Guests may read jobs and single posts and may share a job.
 */
function rest(app: FastifyInstance, ctx: DevContext): void {
  // A close or delete carries its id in the query and no body; a client may still name one.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, _body, done) => done(null, {}),
  );
  app.get('/home/banner/job', async () =>
    ok(
      ['1', '2'].map((n) => ({
        id: `jb${n}`,
        imgUrl: picture(ctx, `banner-${n}`),
        isWebsiteLink: false,
        isWeAppLink: false,
        isInnerLink: false,
        fullPath: '',
        queryParams: {},
        options: {},
        shouldLogin: false,
      })),
    ),
  );

  app.get<{ Querystring: JobListArgs }>('/rms/job/list', async (request) => {
    const store = storeOf(ctx);
    const userId = callerOf(ctx, request)?.user.id;
    // Filtering and sorting come before paging, so a page is cut from the final order. Only sort
    // "1" reorders, smallest ageMinutes first; with any other value the store's order stays.
    let jobs = store.jobs.filter((job) => matches(job, request.query));
    if (request.query.sort === '1') jobs = [...jobs].sort((a, b) => a.ageMinutes - b.ageMinutes);
    const list = pageOf(jobs, request.query).map((job) => listRow(job, ctx, store, userId));
    return ok({ page: { list } });
  });

  app.get<{ Querystring: { id?: string } }>('/rms/job/detail', async (request) => {
    const job = storeOf(ctx).job(request.query.id ?? '');
    if (!job) return fail('招工信息不存在');
    const caller = callerOf(ctx, request);
    return ok({
      id: job.id,
      orgId: job.orgId,
      title: job.title,
      location: job.location,
      salary: job.salary,
      contactName: job.contactName,
      contactPhone: isAuthorized(caller) ? job.contactPhone : maskPhone(job.contactPhone),
      orgName: job.orgName ?? '',
      projectName: job.projectName,
      projectAddress: job.projectAddress,
      workRequire: job.workRequire ?? '',
      logo: job.logo ? picture(ctx, job.logo) : '',
      buildProjects: 12,
      grade: 7,
      mapUrl: job.lat === undefined ? '' : picture(ctx, 'map'),
      lng: job.lng ?? null,
      lat: job.lat ?? null,
      type: jobTypeNames[job.type],
    });
  });

  app.post<{ Body: { id?: unknown } }>('/rms/job/contact/byCall', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    // A signed-in caller without a real name gets an ordinary failure with a message, not the
    // sign-in refusal.
    if (!isAuthorized(account)) return fail('请先完成实名认证');
    const store = storeOf(ctx);
    // The body is unchecked, so the id is turned into text first; 5 and "5" find the same job.
    const job = store.job(String(request.body?.id ?? ''));
    if (!job) return fail('招工信息不存在');
    // The list reads this mark back through hasContact for the same user.
    store.addContact(job.id, account.user.id);
    return ok(null);
  });

  app.post<{ Body: { id?: unknown } }>('/rms/job/share', async (request) => {
    const store = storeOf(ctx);
    const job = store.job(String(request.body?.id ?? ''));
    if (!job) return fail('招工信息不存在');
    store.shares.set(job.id, (store.shares.get(job.id) ?? 0) + 1);
    return ok(null);
  });

  app.get<{ Querystring: { id?: string } }>('/rms/findJob/detail', async (request) => {
    const post = storeOf(ctx).post(request.query.id ?? '');
    if (!post) return fail('找活信息不存在');
    return ok(postJson(ctx, post, callerOf(ctx, request)));
  });

  app.get<{ Querystring: PageArgs }>('/rms/findJob/list', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    // Status is not looked at, so owners still find their closed posts here.
    const own = storeOf(ctx).posts.filter((post) => post.ownerId === account.user.id);
    return ok({ page: { list: pageOf(own, request.query).map((p) => postJson(ctx, p, account)) } });
  });

  app.post<{ Body: unknown }>('/rms/findJob/release', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    const checked = checkRelease(request.body, {
      workTypes: workTypeNames,
      areas: areaNames,
      units: ctx.state.work.measUnits,
    });
    // A string from the check is the refusal's message; anything else carries the cleaned fields
    // and an id that is null for a new post.
    if (typeof checked === 'string') return fail(checked);
    const store = storeOf(ctx);
    if (checked.id === null) {
      return ok(
        postJson(ctx, store.addPost({ ...checked.fields, ownerId: account.user.id }), account),
      );
    }
    const post = ownedPost(store, account, checked.id, reply);
    if (!post) return reply;
    // This writes into the stored object itself, so no separate saving step follows. Ownership
    // must be settled before this line.
    Object.assign(post, checked.fields);
    return ok(postJson(ctx, post, account));
  });

  app.post<{ Querystring: { id?: string } }>('/rms/findJob/close', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    const post = ownedPost(storeOf(ctx), account, request.query.id, reply);
    if (!post) return reply;
    // Closing keeps the post readable and only changes its status; deleting takes it out of the
    // store.
    post.jobStatus = 0;
    return ok(null);
  });

  app.post<{ Querystring: { id?: string } }>('/rms/findJob/delete', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    const store = storeOf(ctx);
    const post = ownedPost(store, account, request.query.id, reply);
    if (!post) return reply;
    store.removePost(post.id);
    return ok(null);
  });
}

/**
 * The banners are built while the module loads, before the line that declares bannerSvg is
 * reached. That works because function declarations are hoisted; as a const arrow function it
 * would throw here. A logo name used by a job needs an entry in this table, or its picture answers
 * 404.
 */
const pictures: Readonly<Record<string, string>> = {
  'banner-1': bannerSvg('#FFB700', '快寻工 · 好活不断'),
  'banner-2': bannerSvg('#4A90E2', '发布找活 · 老板来找你'),
  logo: '<svg xmlns="http://www.w3.org/2000/svg" width="112" height="112" viewBox="0 0 112 112"><rect width="112" height="112" rx="16" fill="#1F6FEB"/><text x="56" y="72" text-anchor="middle" font-size="44" font-family="sans-serif" fill="#fff">立筑</text></svg>',
  map: '<svg xmlns="http://www.w3.org/2000/svg" width="750" height="320" viewBox="0 0 750 320" preserveAspectRatio="none"><rect width="750" height="320" fill="#E8F0E4"/><path d="M0 200 L750 120" stroke="#fff" stroke-width="26"/><path d="M300 0 L380 320" stroke="#fff" stroke-width="18"/><circle cx="350" cy="160" r="16" fill="#E5484D"/><text x="375" y="300" text-anchor="middle" font-size="24" font-family="sans-serif" fill="#555">深圳湾一号项目</text></svg>',
};

/**
 * The text goes into the markup unescaped, so it must not contain "<" or "&".
 */
function bannerSvg(color: string, text: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="300" viewBox="0 0 750 300"><rect width="750" height="300" fill="${color}"/><text x="375" y="170" text-anchor="middle" font-size="48" font-family="sans-serif" fill="#ffffff">${text}</text></svg>`;
}

/** For the bench: as many further postings, copies of the seeded ones with ids of their own. */
function test(app: FastifyInstance, ctx: DevContext): void {
  app.post<{ Body: { count?: unknown } }>('/__test/jobs', async (request, reply) => {
    // A missing count becomes NaN, fails the integer test and is answered with 400. Zero is
    // accepted and adds nothing.
    const count = Number(request.body?.count);
    if (!Number.isInteger(count) || count < 0 || count > 1000) return reply.code(400).send();
    const store = storeOf(ctx);
    // Only the first forty serve as patterns, so a second call copies the seeded jobs again and
    // not earlier copies.
    const seeded = store.jobs.slice(0, 40);
    for (let i = 0; i < count; i++) {
      const job = seeded[i % seeded.length]!;
      // The id comes from the length before the push: with 40 jobs the first copy is "1040", the
      // next "1041". The list only grows here, so copies never share an id. Adding i to the age
      // keeps repeated copies of one job apart: copy 40 is the first job again, 40 minutes older.
      store.jobs.push({
        ...job,
        id: String(1000 + store.jobs.length),
        ageMinutes: job.ageMinutes + i,
      });
    }
    return { jobs: store.jobs.length };
  });
}

function root(app: FastifyInstance, _ctx: DevContext): void {
  app.get<{ Params: { name: string } }>('/fixtures/jobs/:name.svg', async (request, reply) => {
    // Only the table's own keys count. A plain lookup would also find inherited names such as
    // "constructor".
    const svg = Object.hasOwn(pictures, request.params.name)
      ? pictures[request.params.name]
      : undefined;
    if (!svg) return reply.code(404).send();
    return reply.type('image/svg+xml').send(svg);
  });
}

/** The job board: banners, postings, calls and shares, job-seeking posts and the base info. */
export const jobRoutes: AreaRoutes = { name: 'jobs', rest, root, test };
