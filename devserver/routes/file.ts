import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { type DevContext, requireAccount } from '../context';
import { fail, ok } from '../envelope';
import { mayServe } from '../privateUploads';
import { pictureKindOf } from '../training/pictures';
import type { AreaRoutes } from './index';

/** One part of a multipart/form-data body. */
export interface FormPart {
  name: string;
  filename?: string;
  contentType?: string;
  body: Buffer;
}

function headerValue(headers: string, name: string): string | undefined {
  for (const line of headers.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0 && line.slice(0, colon).trim().toLowerCase() === name) {
      return line.slice(colon + 1).trim();
    }
  }
  return undefined;
}

function parameter(header: string, name: string): string | undefined {
  const match = new RegExp(`(?:^|;)\\s*${name}="([^"]*)"`).exec(header);
  return match?.[1];
}

/** The boundary of a "multipart/form-data; boundary=..." content type. */
export function boundaryOf(contentType: string | undefined): string | undefined {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  return match?.[1] ?? match?.[2]?.trim();
}

/** Splits a multipart body into its parts; undefined when it is not well formed. */
export function parseMultipart(body: Buffer, boundary: string): FormPart[] | undefined {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let start = body.indexOf(delimiter);
  if (start !== 0) return undefined;
  while (true) {
    const afterDelimiter = start + delimiter.length;
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') return parts;
    const headerStart = afterDelimiter + 2;
    const headerEnd = body.indexOf('\r\n\r\n', headerStart);
    if (headerEnd < 0) return undefined;
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headerEnd);
    if (next < 0) return undefined;
    const headers = body.subarray(headerStart, headerEnd).toString('utf8');
    const disposition = headerValue(headers, 'content-disposition') ?? '';
    const name = parameter(disposition, 'name');
    if (name === undefined) return undefined;
    parts.push({
      name,
      filename: parameter(disposition, 'filename'),
      contentType: headerValue(headers, 'content-type'),
      body: body.subarray(headerEnd + 4, next),
    });
    start = next + 2;
  }
}

const maxUploadBytes = 10 * 1024 * 1024;

/** Lets `scope` take multipart bodies of up to `bodyLimit` bytes, read as they came. */
export function acceptMultipart(scope: FastifyInstance, bodyLimit: number): void {
  scope.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit },
    (_request, body, done) => done(null, body),
  );
}

/** The parts of a request's multipart body; undefined when it has none or it is malformed. */
export function formParts(request: FastifyRequest): FormPart[] | undefined {
  const boundary = boundaryOf(request.headers['content-type']);
  return boundary && Buffer.isBuffer(request.body)
    ? parseMultipart(request.body, boundary)
    : undefined;
}

function routes(app: FastifyInstance, ctx: DevContext): void {
  void app.register(async (scope) => {
    acceptMultipart(scope, maxUploadBytes);

    scope.post('/file/upload/add', async (request, reply) => {
      const account = requireAccount(ctx, request, reply);
      if (!account) return reply;
      const parts = formParts(request);
      const file = parts?.find((part) => part.name === 'file' && part.filename !== undefined);
      if (!file) return fail('请选择要上传的文件');
      // A picture by its bytes, whatever the name and type the client gave it.
      const kind = pictureKindOf(file.body);
      if (kind === undefined) return fail('只能上传图片文件');
      // The stored name is the server's own; the client's file name never reaches a path.
      const name = `${randomUUID()}.${kind.extension}`;
      ctx.state.uploads.set(name, {
        bytes: Buffer.from(file.body),
        contentType: kind.type,
        ownerId: account.user.id,
      });
      return ok({ fileUri: `${ctx.publicOrigin}/file/uploads/${name}` }, '上传成功');
    });

    scope.get<{ Params: { name: string }; Querystring: { expires?: string; sig?: string } }>(
      '/file/uploads/:name',
      async (request, reply) => {
        const upload = ctx.state.uploads.get(request.params.name);
        // A private upload at any other address than its owner's signed one is not there.
        if (!upload || !mayServe(ctx, request.params.name, request.query)) {
          return reply.code(404).send(fail('文件不存在', 404));
        }
        return reply
          .type(upload.contentType)
          .header('x-content-type-options', 'nosniff')
          .send(upload.bytes);
      },
    );
  });
}

/** The image upload, at the host's root as the real backend has it. */
export const fileRoutes: AreaRoutes = { name: 'file', root: routes };
