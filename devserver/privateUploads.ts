import type { DevContext } from './context';
import { isSigned, signedQuery } from './signedAddress';
import { uploadNameOf } from './state';

/** How long an address of a private upload lasts from the reply that handed it out. */
export const privateUploadMs = 4 * 3_600_000;

const subjectOf = (name: string) => `upload:${name}`;

/** An address without its query: how a private upload's address is stored. */
export const unsigned = (address: string) => address.replace(/[?#].*$/, '');

/**
 * The address a private upload (an ID photo) is read at, for its owner alone: `address`
 * signed afresh, since an `<img>` sends no token. Any other address stands as it is.
 */
export function ownerAddress(ctx: DevContext, address: string): string {
  const name = uploadNameOf(address);
  if (name === undefined || ctx.state.uploads.get(name)?.private !== true) return address;
  return `${unsigned(address)}?${signedQuery(ctx, subjectOf(name), privateUploadMs)}`;
}

/** Whether the upload `name` may be served at an address with `query`. */
export function mayServe(
  ctx: DevContext,
  name: string,
  query: { expires?: string; sig?: string },
): boolean {
  if (ctx.state.uploads.get(name)?.private !== true) return true;
  return isSigned(ctx, subjectOf(name), query.expires, query.sig);
}
