import type { FastifyInstance, FastifyRequest } from 'fastify';
import { type DevContext, tokenOf } from './context';
import { fail } from './envelope';
import type { WriteKind } from './limits';
import { RecentTally } from './tallies';

export const tooOftenText = '操作太频繁，请稍后再试';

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
};

/** Whether a serialised reply is the envelope of a write that was taken. */
function taken(payload: unknown): boolean {
  if (typeof payload !== 'string') return false;
  try {
    return (JSON.parse(payload) as { success?: unknown }).success === true;
  } catch {
    return false;
  }
}

/**
 * Refuses a signed-in account's write once it made `writeRates[kind]` of its kind within a
 * minute or an hour, before the route reads or stores anything. A write counts as it comes, so
 * writes sent at once cannot pass together, and is taken back when the route does not take it.
 * A request without a session goes on to the route, which answers 401.
 */
export function installWriteRates(app: FastifyInstance, ctx: DevContext): void {
  const made = new RecentTally(() => ctx.state.now());
  /** The count each write in progress holds. */
  const counted = new WeakMap<FastifyRequest, string>();
  app.addHook('onRequest', async (request, reply) => {
    const kind = rateLimitedWrites[request.routeOptions.url ?? ''];
    if (kind === undefined) return undefined;
    const account = ctx.state.accountForToken(tokenOf(request));
    if (!account) return undefined;
    const rate = ctx.state.limits.writeRates[kind];
    const key = `${kind}:${account.user.id}`;
    if (made.count(key, minuteMs) >= rate.perMinute || made.count(key, hourMs) >= rate.perHour) {
      return reply.send(fail(tooOftenText));
    }
    made.add(key, hourMs);
    counted.set(request, key);
    return undefined;
  });
  app.addHook('onSend', async (request, _reply, payload) => {
    const key = counted.get(request);
    if (key !== undefined && !taken(payload)) made.takeBack(key);
    counted.delete(request);
    return payload;
  });
}
