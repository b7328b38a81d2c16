import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';
import type { DevContext } from '../context';
import { ownValue } from '../ownValue';
import type { FormPart } from '../routes/file';
import type { DevState } from '../state';

/** The most bytes one uploaded picture may have. */
export const maxPictureBytes = 10 * 1024 * 1024;

/** The body limit of a request carrying up to three pictures and its fields. */
export const picturesBodyLimit = 3 * maxPictureBytes + 1024 * 1024;

/** A picture type known by its first bytes, with its stored file extension. */
interface PictureKind {
  type: string;
  extension: string;
  matches: (bytes: Buffer) => boolean;
}

const startsWith = (bytes: Buffer, head: readonly number[]) =>
  head.every((byte, i) => bytes[i] === byte);

export const jpegKind: PictureKind = {
  type: 'image/jpeg',
  extension: 'jpg',
  matches: (bytes) => startsWith(bytes, [0xff, 0xd8, 0xff]),
};

const pictureKinds: readonly PictureKind[] = [
  jpegKind,
  {
    type: 'image/png',
    extension: 'png',
    matches: (bytes) => startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  },
  {
    type: 'image/gif',
    extension: 'gif',
    matches: (bytes) => bytes.subarray(0, 4).toString('latin1') === 'GIF8',
  },
  {
    type: 'image/webp',
    extension: 'webp',
    matches: (bytes) =>
      bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
      bytes.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

/** The kind of picture the bytes hold, read from their content; none for anything else. */
export function pictureKindOf(bytes: Buffer): PictureKind | undefined {
  return pictureKinds.find((kind) => kind.matches(bytes));
}

interface StoredPicture {
  bytes: Buffer;
  type: string;
}

const stores = new WeakMap<DevState, Map<string, StoredPicture>>();

function storeOf(state: DevState): Map<string, StoredPicture> {
  let store = stores.get(state);
  if (store === undefined) {
    store = new Map();
    stores.set(state, store);
  }
  return store;
}

const uploadsPath = '/fixtures/training/uploads/';

/** The address a stored picture is served at. */
export function uploadedPictureUrl(name: string): string {
  return `${uploadsPath}${name}`;
}

/**
 * Keeps a picture of a known kind under a name of the server's own (the client's file name
 * never reaches a name or a path) and returns that name.
 */
export function storePicture(state: DevState, { bytes, kind }: CheckedPicture): string {
  const name = `${randomUUID()}.${kind.extension}`;
  storeOf(state).set(name, { bytes: Buffer.from(bytes), type: kind.type });
  return name;
}

/** An uploaded picture part, checked: its bytes and their kind. */
export interface CheckedPicture {
  bytes: Buffer;
  kind: PictureKind;
}

/**
 * The picture parts checked one by one (a file, a picture of an accepted kind by its content,
 * 10 MB at most), or the refusal of the first that fails.
 */
export function checkPictures(
  parts: readonly FormPart[],
  accepted: readonly PictureKind[] = pictureKinds,
): { pictures: CheckedPicture[] } | { refusal: string } {
  const pictures: CheckedPicture[] = [];
  for (const part of parts) {
    if (part.filename === undefined || part.body.length === 0) {
      return { refusal: '请选择要上传的图片' };
    }
    if (part.body.length > maxPictureBytes) return { refusal: '图片不能超过10MB' };
    const kind = pictureKindOf(part.body);
    if (kind === undefined || !accepted.includes(kind)) {
      return { refusal: accepted.length === 1 ? '只能上传JPG格式的图片' : '只能上传图片文件' };
    }
    pictures.push({ bytes: part.body, kind });
  }
  return { pictures };
}

const examplesDir = new URL('../fixtures/training-examples/', import.meta.url);
const examples: Record<string, Buffer> = {
  proof: readFileSync(new URL('proof.jpg', examplesDir)),
  voucher: readFileSync(new URL('voucher.jpg', examplesDir)),
};

/** The example pictures of a voucher type: 0 membership proof, 1 remittance voucher. */
export function examplePictures(voucherType: string | undefined): string[] {
  if (voucherType === '0') return ['/fixtures/training/examples/proof.jpg'];
  if (voucherType === '1') return ['/fixtures/training/examples/voucher.jpg'];
  return [];
}

/** Serves the example pictures and the pictures users uploaded, by their server names. */
export function trainingPictures(app: FastifyInstance, ctx: DevContext): void {
  app.get<{ Params: { name: string } }>(
    '/fixtures/training/examples/:name.jpg',
    async (request, reply) => {
      const bytes = ownValue(examples, request.params.name);
      if (bytes === undefined) return reply.code(404).send();
      return reply.type('image/jpeg').send(bytes);
    },
  );
  app.get<{ Params: { name: string } }>(`${uploadsPath}:name`, async (request, reply) => {
    const picture = storeOf(ctx.state).get(request.params.name);
    if (picture === undefined) return reply.code(404).send();
    return reply.type(picture.type).header('x-content-type-options', 'nosniff').send(picture.bytes);
  });
}
