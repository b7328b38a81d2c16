import type { FastifyInstance } from 'fastify';
import { type DevContext, tokenOf, webPageOrigin } from './context';
import { pagePolicy } from './pagePolicy';

/** The policy of the app's page as this server serves it: connections to this server alone. */
export function contentSecurityPolicy(ctx: Pick<DevContext, 'webPort' | 'publicOrigin'>) {
  const socket = ctx.publicOrigin.replace(/^http/, 'ws');
  return pagePolicy({ connect: [socket], frames: [webPageOrigin(ctx)] });
}

/**
 * The headers every reply of a server carries: no browser guesses a type the reply does not
 * name, and no reply to a request with a session is kept by any cache.
 */
export function installSecurityHeaders(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    reply.header('x-content-type-options', 'nosniff');
    if (tokenOf(request) !== undefined) reply.header('cache-control', 'no-store');
    return payload;
  });
}
