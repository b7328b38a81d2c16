/*
 * Confirms an account's real name from card photos or typed details, and serves the user's QR
 * card. The photo path takes two calls: the upload leaves a recognition in `pending`, and the save
 * compares the client's echo with it before it becomes a record. The typed path needs one call and
 * skips `pending`. Both finish in `authorise`, after `takenByOther` has searched the other
 * accounts for the same number. The two maps belong to a `DevState` and live in memory only, so
 * they are gone when that state is.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { type DevContext, requireAccount } from '../context';
import { fail, ok } from '../envelope';
import type { Account, CardRecord, DevState } from '../state';
import { profileOf, profileTexts } from './baseInfo';
import { boundaryOf, parseMultipart } from './file';
import type { AreaRoutes } from './index';

const maxPhotoBytes = 5 * 1024 * 1024;
const unclearText = '请上传清晰的身份证照片';

/** The record keys a recognition answers and a submission must send back unchanged. */
const recordKeys = [
  'id',
  'name',
  'idcard',
  'nation',
  'term',
  'idcardAddr',
  'signinOrg',
  'faceImageId',
  'backImageId',
  'headPortraitUrl',
  'sex',
  'birth',
] as const;

type Recognised = Record<(typeof recordKeys)[number], string>;

/** Per server: each account's confirmed record and its recognition awaiting confirmation. */
interface RealNameState {
  /**
   * Keyed by user id. An entry here takes precedence over the account's card in both `recordOf`
   * and `takenByOther`.
   */
  records: Map<string, Recognised & { authStatus: number }>;
  /**
   * One slot per account: a new upload replaces the earlier recognition, whose id then no longer
   * matches at the save.
   */
  pending: Map<string, Recognised>;
}

/**
 * Weak keys let the maps be collected together with their `DevState`, and two states never share
 * records.
 */
const states = new WeakMap<DevState, RealNameState>();

function stateOf(state: DevState): RealNameState {
  let realName = states.get(state);
  if (!realName) {
    realName = { records: new Map(), pending: new Map() };
    states.set(state, realName);
  }
  return realName;
}

/**
 * One weight for each of the first 17 digits, in order; the 18th character is the check itself and
 * is not summed.
 */
const weights = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];

/** An ID number as the backend reads it: a final check character "x" is the "X" it stands for. */
export function readIdCard(idcard: string): string {
  // `validIdCard` accepts only the capital letter, so a typed number has to pass through here
  // first.
  return idcard.replace(/x$/, 'X');
}

/** An 18-character resident ID number whose last character is its GB 11643 check digit. */
export function validIdCard(idcard: string): boolean {
  // The shape is tested before the sum because a letter among the first 17 characters would turn
  // the total into NaN.
  if (!/^\d{17}[\dX]$/.test(idcard)) return false;
  const sum = weights.reduce((total, weight, i) => total + weight * Number(idcard[i]), 0);
  // The remainder, 0 to 10, picks the expected character. A 1 followed by sixteen zeros sums to 7,
  // so the check is "5"; a remainder of 2 asks for "X".
  return '10X98765432'[sum % 11] === idcard[17];
}

const chineseName = /^[\u4e00-\u9fa5·]{2,20}$/u;

/**
 * Looks at the three leading bytes only, without decoding the image. A shorter buffer yields
 * undefined and fails.
 */
const isJpeg = (bytes: Buffer) => bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;

/** The card's record as the backend answers it, its portrait an address of this server. */
function recordOfCard(origin: string, card: CardRecord, id: string): Recognised {
  // Both image ids derive from `id`, so a new recognition changes three of the values the client
  // must echo.
  return {
    id,
    name: card.name,
    idcard: card.idcard,
    nation: card.nation,
    term: card.term,
    idcardAddr: card.idcardAddr,
    signinOrg: card.signinOrg,
    faceImageId: `face-${id}`,
    backImageId: `back-${id}`,
    headPortraitUrl: `${origin}${card.headPortraitUrl}`,
    sex: card.sex,
    birth: card.birth,
  };
}

/** The account's record: the confirmed one, the fixture's authorised card, or none. */
function recordOf({ state, publicOrigin }: DevContext, account: Account) {
  const stored = stateOf(state).records.get(account.user.id);
  if (stored) return stored;
  const { card } = account;
  // Status 0 counts as not authorised here, yet such a card can still supply the result of a photo
  // recognition.
  if (card && card.authStatus !== 0) {
    return {
      authStatus: card.authStatus,
      ...recordOfCard(publicOrigin, card, `card-${account.user.id}`),
    };
  }
  return undefined;
}

/** Whether another account already holds `idcard`, confirmed or from its authorised card. */
function takenByOther(state: DevState, account: Account, idcard: string): boolean {
  const { records } = stateOf(state);
  return state.accounts.some((other) => {
    // The account's own number is no conflict, so it may authorise again with the same one.
    if (other === account) return false;
    const record = records.get(other.user.id);
    // A confirmed record decides alone; the card behind it is not consulted.
    if (record) return record.idcard === idcard;
    return other.card !== undefined && other.card.authStatus !== 0 && other.card.idcard === idcard;
  });
}

/**
 * Performs no checks itself: callers must have run `takenByOther`. Dropping the pending entry
 * means one recognition can be saved only once.
 */
function authorise(state: DevState, account: Account, record: Recognised): void {
  stateOf(state).records.set(account.user.id, { ...record, authStatus: 1 });
  stateOf(state).pending.delete(account.user.id);
  account.user.realName = record.name;
}

function rest(app: FastifyInstance, ctx: DevContext): void {
  const { state } = ctx;

  app.get('/user/IDCard/info', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    return ok(recordOf(ctx, account) ?? { authStatus: 0 });
  });

  // The nested scope confines the multipart parser and its larger body limit to the upload route.
  void app.register(async (scope) => {
    // The limit is 11,534,336 bytes: two photos of 5 MiB each and 1 MiB for the other parts and
    // the framing.
    scope.addContentTypeParser(
      'multipart/form-data',
      { parseAs: 'buffer', bodyLimit: 2 * maxPhotoBytes + 1024 * 1024 },
      (_request, body, done) => done(null, body),
    );
    scope.post('/user/discern/IDCard', async (request, reply) => {
      const account = requireAccount(ctx, request, reply);
      if (!account) return reply;
      const boundary = boundaryOf(request.headers['content-type']);
      const parts =
        boundary && Buffer.isBuffer(request.body)
          ? parseMultipart(request.body, boundary)
          : undefined;
      if (!parts) return fail('请求格式有误');
      // The project is optional, but when given it must be one of the account's own.
      const projectId = parts.find((part) => part.name === 'projectId' && !part.filename);
      if (projectId) {
        const id = projectId.body.toString('utf8');
        if (!state.work.projectsOf(account.user.id).some((project) => project.id === id)) {
          return fail('项目不存在');
        }
      }
      const photo = (name: string) => parts.find((part) => part.name === name && part.filename);
      for (const side of [photo('faceImage'), photo('backImage')]) {
        // A missing side, a non-JPEG and an oversized file share one answer. Exactly 5,242,880
        // bytes still passes.
        if (!side || !isJpeg(side.body) || side.body.length > maxPhotoBytes)
          return fail(unclearText);
      }
      if (!account.card) return fail(unclearText);
      // The values come from the account's card in the state, not from the pixels; only the id is
      // new on each upload.
      const recognised = recordOfCard(ctx.publicOrigin, account.card, randomUUID());
      stateOf(state).pending.set(account.user.id, recognised);
      return ok(recognised);
    });
  });

  // Only the server's own pending recognition passes: nothing the client sends is trusted.
  app.post<{ Body: Record<string, unknown> }>('/user/save/IDCard', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    const pending = stateOf(state).pending.get(account.user.id);
    const body = request.body ?? {};
    // Strict equality on each key refuses missing or retyped values, while extra keys in the body
    // are ignored.
    if (!pending || recordKeys.some((key) => body[key] !== pending[key])) {
      return fail('身份信息与识别结果不一致');
    }
    if (takenByOther(state, account, pending.idcard)) return fail('该身份证已被认证');
    authorise(state, account, pending);
    return ok(true, '实名认证成功');
  });

  app.post<{ Body: { name?: unknown; idcard?: unknown } }>(
    '/user/auth/real_name',
    async (request, reply) => {
      const account = requireAccount(ctx, request, reply);
      if (!account) return reply;
      const { name, idcard: typed } = request.body ?? {};
      if (typeof name !== 'string' || !chineseName.test(name)) return fail('请输入正确的姓名');
      const idcard = typeof typed === 'string' ? readIdCard(typed) : undefined;
      if (idcard === undefined || !validIdCard(idcard)) return fail('身份证号码格式有误');
      if (takenByOther(state, account, idcard)) return fail('该身份证已被认证');
      // Typed details carry no card data, so the other keys are blank text. The spread comes first
      // below, letting the real id, name and number overwrite the blanks.
      const none = Object.fromEntries(recordKeys.map((key) => [key, ''])) as Recognised;
      authorise(state, account, { ...none, id: randomUUID(), name, idcard });
      return ok(true, '提交成功');
    },
  );

  app.get('/mine/RQ', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    const { user } = account;
    const profile = profileOf(state, user.id);
    return ok({
      avatar: user.avatar || null,
      nickName: user.name,
      sex: null,
      address: profile.address,
      RQCode: user.id,
      craft: profileTexts(profile).craft,
    });
  });
}

/** Real-name authorisation by card photos or by hand, and the user's QR card. */
export const realNameRoutes: AreaRoutes = { name: 'realName', rest };
