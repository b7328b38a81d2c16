/*
 * Lets a user list, open and submit evaluations, kept in one store per server state. An evaluation
 * is pending while evaluable is true and written once it is false, and the same routes serve both.
 * A submission arrives as a multipart form, is resolved to a pending evaluation, to members of
 * one, or to a written one open to editing, and is checked completely before anything is stored.
 * Writing for members adds a separate written record and shrinks the pending one; otherwise the
 * record found is changed in place.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { charCount } from '../charCount';
import { type DevContext, requireAccount } from '../context';
import { fail, ok } from '../envelope';
import type { DevState } from '../state';
import {
  type EvaluateRate,
  EvaluateStore,
  type Evaluation,
  hasScore,
  maxContentLength,
  maxPictureBytes,
  maxPictures,
  ratesOf,
  scoreOf,
  subtitleOf,
} from '../work/EvaluateStore';
import { boundaryOf, type FormPart, parseMultipart } from './file';
import type { AreaRoutes } from './index';

type Query = Record<string, string | undefined>;

/**
 * Keyed by the state object itself: a new DevState starts with a fresh store, and the old store
 * can be collected together with its state.
 */
const stores = new WeakMap<DevState, EvaluateStore>();

/** The evaluations and team applications of the server's world. */
export function evaluateStoreOf(state: DevState): EvaluateStore {
  let store = stores.get(state);
  if (!store) {
    store = new EvaluateStore(state.work);
    stores.set(state, store);
  }
  return store;
}

const avatarPath = 'assets/images/avatar.png';

function pageOf<T>(rows: readonly T[], query: Query): T[] {
  // Text that is no number and 0 fall back to the default, negative numbers become 1, and a page
  // past the end is empty. Page 2 of size 25 is slice(25, 50).
  const pageNum = Math.max(1, Number.parseInt(query.pageNum ?? '1', 10) || 1);
  const pageSize = Math.max(1, Number.parseInt(query.pageSize ?? '25', 10) || 25);
  return rows.slice((pageNum - 1) * pageSize, pageNum * pageSize);
}

/** One row of an evaluation list, as the list and a team's history send it. */
export function listRow(store: EvaluateStore, e: Evaluation) {
  const row: Record<string, unknown> = {
    id: e.id,
    type: e.type,
    teamId: e.teamId,
    date: e.date,
    title: e.title,
    projName: store.work.projects.find((p) => p.id === e.projId)?.label ?? '',
    projId: e.projId,
    workType: e.workType,
    cycle: e.cycle,
    editable: e.editable,
    evaluable: e.evaluable,
  };
  if (e.evaluable && e.memberIds.length > 0) {
    const left = store.unevaluated(e);
    row.numOfUnevaluated = String(left.length);
    row.users = left.map(() => avatarPath);
  }
  if (!e.evaluable) {
    row.detail = { rates: e.rates.map(rateJson) };
    if (hasScore(e.type)) row.score = scoreOf(e.rates);
  }
  return row;
}

const rateJson = (r: EvaluateRate) => ({ key: r.key, label: r.label, value: String(r.value) });

function detailJson(store: EvaluateStore, e: Evaluation | undefined, type: number, ids: string[]) {
  // Covers three cases: no evaluation yet, a pending one and a written one. The comparisons with
  // false below are needed, as a missing evaluation gives undefined and must show the rating
  // template of its type, like a pending one.
  const shown = e ?? undefined;
  return {
    id: ids,
    type: shown?.type ?? type,
    teamId: shown?.teamId ?? '',
    date: shown?.date ?? '',
    title: shown?.title ?? '',
    score: shown && hasScore(shown.type) && !shown.evaluable ? scoreOf(shown.rates) : '',
    projName: store.work.projects.find((p) => p.id === shown?.projId)?.label ?? '',
    projId: shown?.projId ?? '',
    workType: shown?.workType ?? '',
    cycle: shown?.cycle ?? '',
    editable: shown?.editable ?? false,
    evaluable: shown?.evaluable ?? true,
    subtitle: shown?.subtitle ?? subtitleOf(type),
    rates: (shown?.evaluable === false ? shown.rates : ratesOf(shown?.type ?? type)).map(rateJson),
    content: shown?.evaluable === false ? shown.content : '',
    images: shown?.evaluable === false ? shown.pictures : [],
  };
}

/** The text fields of a form, and its lists "name[i]" and "name[i].key" in their order. */
function formOf(parts: readonly FormPart[]) {
  const fields = new Map<string, string>();
  for (const part of parts)
    if (part.filename === undefined) fields.set(part.name, part.body.toString('utf8'));
  const list = (name: string) => {
    const values: string[] = [];
    // Stops at the first gap: id[0] and id[2] without id[1] give only the first.
    for (let i = 0; fields.has(`${name}[${i}]`); i += 1) values.push(fields.get(`${name}[${i}]`)!);
    return values;
  };
  const rates: { key: string; label: string; value: string }[] = [];
  for (let i = 0; fields.has(`rates[${i}].value`); i += 1) {
    rates.push({
      key: fields.get(`rates[${i}].key`) ?? '',
      label: fields.get(`rates[${i}].label`) ?? '',
      value: fields.get(`rates[${i}].value`) ?? '',
    });
  }
  return { fields, list, rates, pictures: parts.filter((p) => p.filename !== undefined) };
}

const isJpeg = (bytes: Buffer) => bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8;

/** What the ids of a submission name: an evaluation of the caller's, or members of one. */
function targetOf(store: EvaluateStore, ownerId: string, type: number, ids: readonly string[]) {
  // A single id may name an evaluation or a member. The evaluation is tried first, and one with
  // members is passed over here because it is submitted through their ids.
  if (ids.length === 1) {
    const own = store.evaluation(ids[0]!);
    if (
      own &&
      own.ownerId === ownerId &&
      own.memberIds.length === 0 &&
      (own.evaluable || own.editable)
    )
      return { evaluation: own, members: [] as string[] };
  }
  // Takes the first pending evaluation of this type in which all the ids are still unevaluated.
  // The length test is needed because every() is true for an empty list, and the Set refuses an id
  // given twice.
  const pending = store
    .listOf(ownerId, true)
    .find(
      (e) =>
        e.type === type &&
        ids.length > 0 &&
        ids.every((id) => store.unevaluated(e).includes(id)) &&
        new Set(ids).size === ids.length,
    );
  return pending ? { evaluation: pending, members: [...ids] } : undefined;
}

function routes(app: FastifyInstance, ctx: DevContext): void {
  // Looked up at each use, so the routes follow ctx.state if it is replaced.
  const store = () => evaluateStoreOf(ctx.state);

  app.get<{ Querystring: Query }>('/evaluate/list', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    const status = request.query.status;
    if (status !== '0' && status !== '1') return fail('参数错误');
    // Status 0 asks for the pending evaluations and 1 for the written ones; total counts them
    // before paging.
    const rows = store().listOf(account.user.id, status === '0');
    return ok({
      page: {
        list: pageOf(rows, request.query).map((e) => listRow(store(), e)),
        total: rows.length,
      },
    });
  });

  app.get<{ Querystring: Query }>('/evaluate/details', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    const id = request.query.id ?? '';
    const type = Number.parseInt(request.query.type ?? '', 10);
    // Without an id the answer is an empty form, which depends on the type alone; with an id the
    // type comes from the record and the query's is ignored.
    if (id === '') {
      if (!Number.isInteger(type)) return fail('参数错误');
      return ok(detailJson(store(), undefined, type, []));
    }
    const found = store().evaluation(id);
    if (!found || found.ownerId !== account.user.id) return fail('评价不存在');
    return ok(detailJson(store(), found, found.type, [found.id]));
  });

  app.get<{ Querystring: Query }>('/evaluate/member', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    const { projId, teamId } = request.query;
    const pending = store()
      .listOf(account.user.id, true)
      .find((e) => e.projId === projId && e.teamId === teamId && e.memberIds.length > 0);
    if (!pending) return ok([]);
    return ok(
      pending.memberIds.map((id) => {
        const builder = ctx.state.work.builder(id);
        // An entry in disabled both marks the member and gives the reason, which is left out for
        // the others.
        const reason = pending.disabled.get(id);
        return {
          id,
          name: builder?.name ?? '',
          phone: builder?.phone ?? '',
          evaluated: pending.evaluated.has(id),
          hasDisabled: reason !== undefined,
          ...(reason !== undefined ? { reason } : {}),
        };
      }),
    );
  });

  // The parser is registered in a scope of its own, since Fastify then keeps it from routes
  // outside. The body limit is one picture's size above the largest permitted set, which leaves
  // room for the text fields.
  void app.register(async (scope) => {
    scope.addContentTypeParser(
      'multipart/form-data',
      { parseAs: 'buffer', bodyLimit: (maxPictures + 1) * maxPictureBytes },
      (_request, body, done) => done(null, body),
    );
    scope.post('/evaluate/submit', async (request, reply) => {
      const account = requireAccount(ctx, request, reply);
      if (!account) return reply;
      const boundary = boundaryOf(request.headers['content-type']);
      const parts =
        boundary && Buffer.isBuffer(request.body)
          ? parseMultipart(request.body, boundary)
          : undefined;
      if (!parts) return fail('参数错误');
      const form = formOf(parts);
      const type = Number.parseInt(form.fields.get('type') ?? '', 10);
      const target = targetOf(store(), account.user.id, type, form.list('id'));
      if (!target) return fail('评价不存在或已不可修改');
      const { evaluation } = target;
      // Members are rated on the template of the type, while a single evaluation is checked
      // against the rates it already holds.
      const template =
        evaluation.evaluable && target.members.length > 0 ? ratesOf(type) : evaluation.rates;
      if (form.rates.length !== template.length) return fail('请完成所有评分');
      const stars: number[] = [];
      // Ratings are matched by position, so the right keys in another order are refused. The
      // pattern admits one digit from 1 to 5 and refuses 0, 6 and 4.5.
      for (const [i, rate] of form.rates.entries()) {
        const value = /^[1-5]$/.test(rate.value) ? Number(rate.value) : undefined;
        if (value === undefined) return fail('评分须为1到5星');
        if (rate.key !== template[i]!.key) return fail('评分项有误');
        stars.push(value);
      }
      const content = form.fields.get('content') ?? '';
      if (content.trim() === '') return fail('请填写评论内容');
      if (charCount(content) > maxContentLength) return fail('评论内容不能超过300字');
      const delImages = form.list('delImages');
      const own = evaluation.evaluable ? [] : evaluation.pictures;
      if (delImages.some((id) => !own.some((p) => p.id === id))) return fail('要删除的图片不存在');
      const kept = own.filter((p) => !delImages.includes(p.id));
      const dropped = own.filter((p) => delImages.includes(p.id));
      if (form.pictures.some((p) => p.name !== 'pictures' || !isJpeg(p.body)))
        return fail('只能上传JPG图片');
      if (form.pictures.some((p) => p.body.length > maxPictureBytes))
        return fail('图片不能超过5MB');
      // Removed pictures free their places: with the limit of 5 that the message names and four
      // pictures stored, removing one and adding two gives 3 + 2 = 5 and passes.
      if (kept.length + form.pictures.length > maxPictures) return fail('最多可添加5张照片');
      // State changes from here on. The checks all come before, because an upload stored for a
      // submission refused later would stay behind.
      const added = form.pictures.map((picture) => {
        const name = `${randomUUID()}.jpg`;
        ctx.state.uploads.set(name, {
          bytes: Buffer.from(picture.body),
          contentType: 'image/jpeg',
          ownerId: account.user.id,
        });
        return {
          id: store().nextPictureId(),
          url: `${ctx.publicOrigin}/file/uploads/${name}`,
        };
      });
      for (const picture of dropped) ctx.state.dropUpload(picture.url);
      // Labels are taken from the template, so those sent by the client are not stored.
      const written = {
        rates: ratesOf(evaluation.type, stars).map((r, i) => ({ ...r, label: template[i]!.label })),
        content,
        pictures: [...kept, ...added],
        date: store().today(),
      };
      if (target.members.length > 0) {
        for (const id of target.members) evaluation.evaluated.add(id);
        const names = target.members.map((id) => ctx.state.work.builder(id)?.name ?? '').join('、');
        // The spread copies references, so the new record needs a Set and a Map of its own;
        // otherwise it would share them with the pending evaluation. For members 李伟 and 王芳 the
        // title ends in （李伟、王芳）.
        store().evaluations.push({
          ...evaluation,
          ...written,
          id: store().nextWrittenId(),
          title: `${evaluation.title}（${names}）`,
          memberIds: [],
          evaluated: new Set(),
          disabled: new Map(),
          editable: true,
          evaluable: false,
        });
        // The pending evaluation leaves the list with its last open member; until then it stays
        // for the others.
        if (store().unevaluated(evaluation).length === 0) {
          store().evaluations.splice(store().evaluations.indexOf(evaluation), 1);
        }
      } else {
        // The record keeps its id and title. A first submission and a later edit both end here,
        // and editable is set so that it can be edited again.
        Object.assign(evaluation, written, { evaluable: false, editable: true });
      }
      return ok(true, '提交成功');
    });
  });
}

/** For the bench: the demo leader's written evaluations filled up to a total. */
function test(app: FastifyInstance, ctx: DevContext): void {
  app.post<{ Body: { total?: unknown } }>('/__test/evaluate/written', async (request, reply) => {
    const total = request.body?.total;
    // 0 and 1000 are both accepted; fractions, strings and a missing total are refused with 400.
    if (!Number.isInteger(total) || (total as number) < 0 || (total as number) > 1000) {
      return reply.code(400).send({ error: 'a whole total from 0 to 1000 is required' });
    }
    return { written: evaluateStoreOf(ctx.state).fillWritten(total as number) };
  });
}

/** Evaluations: the two lists, a record, the members of a team's evaluation and the submission. */
export const evaluateRoutes: AreaRoutes = { name: 'evaluate', rest: routes, test };
