/*
 * Serves the record of the user whose token came with the request; without an account, the refusal
 * is left to `requireAccount` and only `reply` is returned.
 */
import type { FastifyInstance } from 'fastify';
import { type DevContext, requireAccount } from '../context';
import { ok } from '../envelope';
import type { AreaRoutes } from './index';

function routes(app: FastifyInstance, ctx: DevContext): void {
  app.get('/newest/userInfo', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (account) return ok(account.user);
    return reply;
  });
}

/** The signed-in user's record. */
export const userRoutes: AreaRoutes = { name: 'user', rest: routes };
