import type { FastifyInstance, FastifyRequest } from 'fastify';
import { type DevContext, tokenOf } from '../context';
import { fail } from '../envelope';
import { benchOrdersTestRoute } from '../training/benchOrders';
import { cataloguePictures, catalogueRoutes, catalogueTestRoutes } from '../training/catalogue';
import { centerRoutes } from '../training/center';
import { examRoutes, examTestRoutes } from '../training/exam';
import { invoiceRoutes, invoiceTestRoutes } from '../training/invoice';
import { orderRoutes } from '../training/order';
import { orderDetailRoutes } from '../training/orderDetail';
import { paymentDevRoutes, paymentRoutes, paymentTestRoutes } from '../training/payment';
import { trainingPictures } from '../training/pictures';
import { studyRoutes, studyTestRoutes, studyVideos } from '../training/study';
import { voucherRoutes } from '../training/voucher';
import type { AreaRoutes } from './index';

/** The path prefixes of the training module's requests, under the REST base path. */
export const trainingPrefixes = [
  '/edu/',
  '/crm/builderIdPhone/',
  '/pub/workType/edu',
  '/wx/trade/app/pay',
  '/ali/trade/app/pay',
] as const;

/** One training request as it came over the wire. */
export interface WireRequest {
  method: string;
  /** The URL as sent, with its query text unchanged. */
  url: string;
  contentType: string | undefined;
  /** The body as text (a multipart body as its bytes read as Latin-1). */
  body: string | undefined;
}

/** How many requests the wire log keeps. */
const keptRequests = 50;

function isTrainingPath(path: string, basePath: string): boolean {
  if (!path.startsWith(basePath)) return false;
  const rest = path.slice(basePath.length);
  return trainingPrefixes.some((prefix) => rest.startsWith(prefix));
}

function bodyText(body: unknown): string | undefined {
  if (body === undefined || body === null) return undefined;
  if (Buffer.isBuffer(body)) return body.toString('latin1');
  return typeof body === 'string' ? body : JSON.stringify(body);
}

/** The ids a request names as its user: "userId" and "builderId" of its query and JSON body. */
function namedUsers(request: FastifyRequest): string[] {
  const sources = [request.query, request.body].filter(
    (source): source is Record<string, unknown> =>
      typeof source === 'object' && source !== null && !Buffer.isBuffer(source),
  );
  return sources.flatMap((source) =>
    ['userId', 'builderId']
      .map((key) => source[key])
      .filter((value) => value !== undefined && value !== null && value !== '')
      .map(String),
  );
}

/** The GETs that change state: no cache may keep their answers. */
const statefulGets = ['/edu/order/cancelOrder', '/edu/order/deleteOrder'];

/** A reply armed by a test: the JSON text of `data`, sent as written. */
interface ArmedReply {
  path: string;
  json: string;
}

/** The armed replies of each server, by path under the REST base. */
const armedReplies = new WeakMap<DevContext, Map<string, string>>();

function armedOf(ctx: DevContext): Map<string, string> {
  let armed = armedReplies.get(ctx);
  if (armed === undefined) {
    armed = new Map();
    armedReplies.set(ctx, armed);
  }
  return armed;
}

/** The last training requests of each server, for the wire tests. */
const wireLogs = new WeakMap<DevContext, WireRequest[]>();

function wireLog(ctx: DevContext): WireRequest[] {
  let log = wireLogs.get(ctx);
  if (log === undefined) {
    log = [];
    wireLogs.set(ctx, log);
  }
  return log;
}

/**
 * What every training path shares: the user is the token's, and a request naming another user
 * is refused; each request is logged as it came for the wire tests.
 */
function routes(app: FastifyInstance, ctx: DevContext): void {
  const wire = wireLog(ctx);

  app.addHook('preHandler', async (request, reply) => {
    const path = request.url.split('?')[0] ?? '';
    if (!isTrainingPath(path, ctx.basePath)) return;
    wire.push({
      method: request.method,
      url: request.url,
      contentType: request.headers['content-type'],
      body: bodyText(request.body),
    });
    wire.splice(0, Math.max(0, wire.length - keptRequests));
    const rest = path.slice(ctx.basePath.length);
    if (statefulGets.includes(rest)) reply.header('cache-control', 'no-store');
    const named = namedUsers(request);
    if (named.length > 0) {
      const account = ctx.state.accountForToken(tokenOf(request));
      if (!account) return reply.send(fail('会话失效，请重新登录', 401));
      if (named.some((id) => id !== account.user.id)) return reply.send(fail('无权访问'));
    }
    const armed = armedOf(ctx).get(rest);
    if (armed === undefined) return;
    return reply
      .type('application/json; charset=utf-8')
      .send(`{"success":true,"code":200,"msg":"操作成功","data":${armed}}`);
  });
  cataloguePictures(app);
  studyVideos(app, ctx);
  trainingPictures(app, ctx);
}

/** The wire log: the last requests as they came, and a way to empty it. */
function testRoutes(app: FastifyInstance, ctx: DevContext): void {
  app.get('/__test/training/requests', async () => wireLog(ctx));
  app.post('/__test/training/requests/clear', async () => {
    wireLog(ctx).length = 0;
    armedOf(ctx).clear();
    return { cleared: true };
  });
  /** Arms the reply of one training path: its data as the JSON text given, numbers as written. */
  app.post<{ Body: ArmedReply }>('/__test/training/replies', async (request) => {
    armedOf(ctx).set(request.body.path, request.body.json);
    return { armed: request.body.path };
  });
  catalogueTestRoutes(app, ctx);
  examTestRoutes(app, ctx);
  studyTestRoutes(app, ctx);
  invoiceTestRoutes(app, ctx);
  paymentTestRoutes(app, ctx);
  benchOrdersTestRoute(app, ctx);
}

/** The training module's area: shared checks, the wire log and the module's paths. */
export const trainingRoutes: AreaRoutes = {
  name: 'training',
  root: routes,
  rest: (app, ctx) => {
    centerRoutes(app, ctx);
    catalogueRoutes(app, ctx);
    examRoutes(app, ctx);
    orderRoutes(app, ctx);
    orderDetailRoutes(app, ctx);
    invoiceRoutes(app, ctx);
    paymentRoutes(app, ctx);
    studyRoutes(app, ctx);
    voucherRoutes(app, ctx);
  },
  test: testRoutes,
  dev: paymentDevRoutes,
};
