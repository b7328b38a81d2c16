import type { FastifyInstance, FastifyRequest } from 'fastify';
import { type DevContext, tokenOf } from './context';
import { fail } from './envelope';
import type { WriteKind } from './limits';
import { retryText } from './retryText';
import { RecentTally } from './tallies';

/** The refusal of a write past its rate, naming the wait. */
export const tooOftenText = (msLeft: number) => `操作太频繁，${retryText(msLeft)}`;

const minuteMs = 60_000;
const hourMs = 60 * minuteMs;

/** The routes that write at a rate, by their path, and what each writes. */
export const rateLimitedWrites: Readonly<Record<string, WriteKind>> = {
  '/app/vez/home/trends/release': 'post',
  '/app/vez/trends/comment': 'comment',
  '/app/rms/findJob/release': 'jobPost',
  '/app/vez/trends/complaint': 'report',
  '/app/crm/cont/progress/save': 'progressReport',
  '/file/upload/add': 'upload',
  '/app/edu/subject/uploadFiles': 'upload',
  '/app/edu/order/updateVoucher': 'upload',
  '/app/edu/subject/uploadFaceCapture': 'upload',
  '/app/crm/builderIdPhone/uploadIdPhone': 'upload',
  '/app/user/discern/IDCard': 'upload',
  '/app/mine/save/info': 'upload',
  '/app/evaluate/submit': 'upload',
  '/app/opinion/feedback': 'feedback',
  '/app/team/save': 'team',
};

/**
 * Whether a reply refused its write before storing anything: a refusal envelope, or a reply
 * given before the route ran (a body that could not be read: not JSON, too large). A write that
 * failed in its route otherwise (a server error) may have stored something, so it counts.
 */
function refused(ranRoute: boolean, statusCode: number, payload: unknown): boolean {
  if (!ranRoute) return true;
  if (statusCode >= 500 || typeof payload !== 'string') return false;
  try {
    return (JSON.parse(payload) as { success?: unknown }).success === false;
  } catch {
    return false;
  }
}

/**
 * Refuses a signed-in account's write once it made `writeRates[kind]` of its kind within a
 * minute or an hour, before the route reads or stores anything, saying when to try again. A
 * write counts as it comes, so writes sent at once cannot pass together, and is taken back when
 * it is refused, by its route or before it (its body unread, its text ill-formed).
 * A request without a session goes on to the route, which answers 401.
 */
export function installWriteRates(app: FastifyInstance, ctx: DevContext): void {
  const made = new RecentTally(() => ctx.state.now());
  /** The count each write in progress holds, and whether its route has run. */
  const counted = new WeakMap<FastifyRequest, { key: string; ranRoute: boolean }>();
  app.addHook('onRequest', async (request, reply) => {
    const kind = rateLimitedWrites[request.routeOptions.url ?? ''];
    if (kind === undefined) return undefined;
    const account = ctx.state.accountForToken(tokenOf(request));
    if (!account) return undefined;
    const rate = ctx.state.limits.writeRates[kind];
    const key = `${kind}:${account.user.id}`;
    const freeAt = Math.max(
      made.freeAt(key, minuteMs, rate.perMinute) ?? 0,
      made.freeAt(key, hourMs, rate.perHour) ?? 0,
    );
    if (freeAt > 0) return reply.send(fail(tooOftenText(freeAt - ctx.state.now())));
    made.add(key, hourMs);
    counted.set(request, { key, ranRoute: false });
    return undefined;
  });
  app.addHook('preHandler', async (request) => {
    const write = counted.get(request);
    if (write !== undefined) write.ranRoute = true;
  });
  app.addHook('onSend', async (request, reply, payload) => {
    const write = counted.get(request);
    if (write !== undefined && refused(write.ranRoute, reply.statusCode, payload)) {
      made.takeBack(write.key);
    }
    counted.delete(request);
    return payload;
  });
}
