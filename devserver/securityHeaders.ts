import type { FastifyInstance } from 'fastify';
import { type DevContext, tokenOf, webPageOrigin } from './context';

/**
 * The policy the app's page runs under: scripts from its own origin alone, frames of the web
 * pages' origin, connections to this server (REST, the message socket and MQTT over WebSocket).
 * Styles may be inline: the launch screen and React's style attributes are. Pictures come from
 * anywhere a post or a page names, and from the pictures the app draws or picks itself.
 */
export function contentSecurityPolicy(ctx: Pick<DevContext, 'webPort' | 'publicOrigin'>) {
  const socket = ctx.publicOrigin.replace(/^http/, 'ws');
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: http: https:",
    "media-src 'self' blob:",
    "font-src 'self' data:",
    `connect-src 'self' ${socket}`,
    `frame-src ${webPageOrigin(ctx)}`,
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'self'",
  ].join('; ');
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
