import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { DevContext } from './context';

const keys = new WeakMap<DevContext, Buffer>();

/** The server's own key for signing addresses, made when it is first needed. */
function keyOf(ctx: DevContext): Buffer {
  let key = keys.get(ctx);
  if (key === undefined) {
    key = randomBytes(32);
    keys.set(ctx, key);
  }
  return key;
}

function signature(ctx: DevContext, subject: string, expires: number): Buffer {
  return createHmac('sha256', keyOf(ctx)).update(`${subject}\n${expires}`).digest();
}

/**
 * "expires=…&sig=…" for an address of `subject` lasting `lastsMs` from now: what a `<video>` or
 * `<img>` that sends no token shows as its proof.
 */
export function signedQuery(ctx: DevContext, subject: string, lastsMs: number): string {
  const expires = ctx.state.now() + lastsMs;
  return `expires=${expires}&sig=${signature(ctx, subject, expires).toString('hex')}`;
}

/** Whether `expires` and `sig` are what this server signed for `subject`, and it still lasts. */
export function isSigned(
  ctx: DevContext,
  subject: string,
  expires: string | undefined,
  sig: string | undefined,
): boolean {
  const until = Number(expires);
  if (!Number.isSafeInteger(until) || ctx.state.now() >= until) return false;
  if (sig === undefined || !/^[0-9a-f]{64}$/.test(sig)) return false;
  return timingSafeEqual(Buffer.from(sig, 'hex'), signature(ctx, subject, until));
}
