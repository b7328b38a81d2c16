import type { FastifyInstance } from 'fastify';
import { fail } from './envelope';

export const illFormedText = '内容含有无法识别的字符，请删除后重试';

/** A lone surrogate: in a Unicode-aware pattern, a surrogate pair is one code point. */
const loneSurrogate = /\p{Cs}/u;

/** Whether every text in a parsed value, its keys included, is well-formed Unicode. */
export function wellFormed(value: unknown): boolean {
  if (typeof value === 'string') return !loneSurrogate.test(value);
  if (Array.isArray(value)) return value.every(wellFormed);
  if (typeof value === 'object' && value !== null && !Buffer.isBuffer(value)) {
    return Object.entries(value).every(([key, item]) => wellFormed(key) && wellFormed(item));
  }
  return true;
}

/**
 * Refuses a request whose parsed body or query holds ill-formed text (a lone surrogate, which
 * JSON can carry as "\ud800"), on every route, before the route reads or stores anything.
 * Multipart and form bodies are bytes decoded as UTF-8, which gives no lone surrogate.
 */
export function installTextCheck(app: FastifyInstance): void {
  app.addHook('preValidation', async (request, reply) => {
    if (wellFormed(request.body) && wellFormed(request.query) && wellFormed(request.params)) {
      return undefined;
    }
    return reply.send(fail(illFormedText));
  });
}
