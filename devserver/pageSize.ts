import type { FastifyInstance } from 'fastify';

/** The most rows one page of any list carries, whatever "pageSize" asks. */
export const maxPageSize = 100;

/** Cuts every request's "pageSize" down to `maxPageSize` before its route reads it. */
export function capPageSize(app: FastifyInstance): void {
  app.addHook('preHandler', async (request) => {
    const query = request.query as Record<string, unknown> | undefined;
    const asked = query?.pageSize;
    if (typeof asked === 'string' && Number(asked) > maxPageSize) {
      query!.pageSize = String(maxPageSize);
    }
  });
}
