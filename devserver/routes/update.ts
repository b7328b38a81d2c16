import { createHash } from 'node:crypto';
import { Readable } from 'node:stream';
import type { FastifyInstance } from 'fastify';
import type { DevContext } from '../context';
import { ok } from '../envelope';
import type { AreaRoutes } from './index';

/** The installation package the devserver offers: fixed bytes, so its digest is fixed too. */
function packageBytes(size: number): Buffer {
  const bytes = Buffer.alloc(size);
  let seed = 0x2f6b;
  for (let i = 0; i < size; i++) {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    bytes[i] = seed >> 16;
  }
  return bytes;
}

export const apkBytes = packageBytes(1536 * 1024);
export const apkMd5 = createHash('md5').update(apkBytes).digest('hex');

/** The package goes out in pieces with pauses, so a download reports its progress. */
const pieceSize = 48 * 1024;
const pieceMs = 40;

/** A newer version on offer; any reply key given here replaces the computed one. */
type Offer = Record<string, unknown> & { versionName: string };

const offers = new WeakMap<DevContext, Offer | null>();

function rest(app: FastifyInstance, ctx: DevContext): void {
  app.get('/version/update/check', async () => {
    const offer = offers.get(ctx) ?? null;
    if (!offer) return ok({ hasUpdate: false, isForce: false, versionName: '1.0.0' });
    return ok({
      hasUpdate: true,
      isForce: false,
      isIgnorable: false,
      versionCode: 2,
      updateContent: '修复了已知问题，提升了使用体验。',
      downloadUrl: `${ctx.publicOrigin}/downloads/app-${offer.versionName}.apk`,
      apkSize: apkBytes.length,
      apkMd5,
      ...offer,
    });
  });
}

function root(app: FastifyInstance): void {
  app.get('/downloads/:file', async (_request, reply) => {
    async function* pieces() {
      for (let start = 0; start < apkBytes.length; start += pieceSize) {
        await new Promise((resolve) => setTimeout(resolve, pieceMs));
        yield apkBytes.subarray(start, start + pieceSize);
      }
    }
    return reply
      .type('application/vnd.android.package-archive')
      .header('content-length', String(apkBytes.length))
      .send(Readable.from(pieces()));
  });
}

function test(app: FastifyInstance, ctx: DevContext): void {
  app.get('/__test/update', async () => ({ offer: offers.get(ctx) ?? null, apkMd5 }));
  // Offers a version ({ offer: { versionName, ... } }) or takes the offer away ({ offer: null }).
  app.post<{ Body: { offer?: Offer | null } }>('/__test/update', async (request) => {
    offers.set(ctx, request.body?.offer ?? null);
    return { offer: offers.get(ctx) ?? null, apkMd5 };
  });
}

/** The version check and the package it offers; a test route decides whether one is newer. */
export const updateRoutes: AreaRoutes = { name: 'update', rest, root, test };
