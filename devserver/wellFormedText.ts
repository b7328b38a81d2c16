import type { FastifyInstance, FastifyRequest } from 'fastify';
import { fail } from './envelope';
import { formParts } from './routes/file';

export const illFormedText = '内容含有无法识别的字符，请删除后重试';

/**
 * A lone surrogate (in a Unicode-aware pattern a surrogate pair is one code point), or NUL,
 * which no text the app sends holds and many stores end a text at.
 */
const unreadable = /[\p{Cs}\0]/u;

/**
 * Whether every text in a parsed value, its keys included, is well-formed Unicode without NUL.
 * The value is walked with a list of its parts, never by recursion, so that no depth of
 * nesting a body may have runs the stack out.
 */
export function wellFormed(value: unknown): boolean {
  const pending: unknown[] = [value];
  while (pending.length > 0) {
    const item = pending.pop();
    if (typeof item === 'string') {
      if (unreadable.test(item)) return false;
    } else if (Array.isArray(item)) {
      for (const child of item) pending.push(child);
    } else if (typeof item === 'object' && item !== null && !Buffer.isBuffer(item)) {
      for (const [key, child] of Object.entries(item)) pending.push(key, child);
    }
  }
  return true;
}

/** The texts of a multipart body: each part's name, and the value of each part that is no file. */
function formTexts(request: FastifyRequest): string[] {
  return (formParts(request) ?? []).flatMap((part) =>
    part.filename === undefined ? [part.name, part.body.toString('utf8')] : [part.name],
  );
}

/**
 * Refuses a request whose parsed body, multipart fields or query holds ill-formed text (a lone
 * surrogate, which JSON can carry as "\ud800") or NUL, on every route, before the route reads
 * or stores anything. A multipart field is bytes decoded as UTF-8, which gives no lone
 * surrogate but may give NUL.
 */
export function installTextCheck(app: FastifyInstance): void {
  app.addHook('preValidation', async (request, reply) => {
    const texts = [request.body, request.query, request.params, formTexts(request)];
    if (wellFormed(texts)) return undefined;
    return reply.send(fail(illFormedText));
  });
}
