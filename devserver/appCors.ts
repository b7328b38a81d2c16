import type { FastifyInstance } from 'fastify';

/**
 * Answers cross-origin requests of the app's own origins alone (`origins()`, read on each
 * request): the reply names the asking origin; any other origin gets no CORS header, so a
 * browser keeps its page from reading the reply.
 */
export function installAppCors(app: FastifyInstance, origins: () => readonly string[]): void {
  const allowed = (origin: string | undefined) =>
    origin !== undefined && origins().includes(origin) ? origin : undefined;
  app.addHook('onSend', async (request, reply, payload) => {
    const origin = allowed(request.headers.origin);
    const vary = reply.getHeader('vary');
    reply.header('vary', vary === undefined ? 'Origin' : `${String(vary)}, Origin`);
    if (origin !== undefined) reply.header('access-control-allow-origin', origin);
    return payload;
  });
  app.options('*', async (request, reply) => {
    const origin = allowed(request.headers.origin);
    if (origin !== undefined) {
      reply
        .header('access-control-allow-origin', origin)
        .header('access-control-allow-headers', '*')
        .header('access-control-allow-methods', 'GET,POST,PUT,DELETE,OPTIONS');
    }
    await reply.code(204).send();
  });
}
