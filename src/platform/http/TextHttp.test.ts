// @vitest-environment node
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TextHttp } from './TextHttp';

// In a browser that plays a phone, the app's native HTTP is the browser's fetch: the same
// request, the body handed on as the server wrote it.

let server: FastifyInstance;
let origin: string;
beforeAll(async () => {
  server = Fastify();
  // Fastify refuses content types it has no parser for; this catch-all takes them and keeps the
  // body as raw bytes.
  server.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) =>
    done(null, body),
  );
  // Parsing would turn 300.0 into 300 and round the id, which lies past 2^53, so only an unparsed
  // body passes.
  server.get('/wage', (_request, reply) =>
    reply.type('application/json').send('{"wage":300.0,"id":12345678901234567}'),
  );
  // Answers with the received bytes as a list of numbers, so that a text reply shows exactly what
  // arrived.
  server.post('/echo', (request, reply) =>
    reply
      .status(400)
      .type('application/json')
      .send(`[${[...(request.body as Buffer)]}]`),
  );
  server.get('/slow', async () => new Promise((resolve) => setTimeout(() => resolve('late'), 500)));
  // Port 0 lets the system pick a free port, so the address is known only once the server listens.
  origin = await server.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => server.close());

describe('TextHttp in a browser', () => {
  it('hands on a JSON reply as its text', async () => {
    const reply = await TextHttp.request({ url: `${origin}/wage`, method: 'GET' });
    expect([reply.status, reply.data]).toEqual([200, '{"wage":300.0,"id":12345678901234567}']);
    expect(reply.headers['content-type']).toMatch(/^application\/json/);
  });

  it('sends a "file" body as its bytes and hands on a failure status with its body', async () => {
    const reply = await TextHttp.request({
      url: `${origin}/echo`,
      method: 'POST',
      headers: { 'content-type': 'application/octet-stream' },
      data: btoa(String.fromCharCode(0, 255, 13, 10)),
      dataType: 'file',
    });
    // Byte 255 sent as text would arrive as two UTF-8 bytes; a 400 resolves like any other reply.
    expect([reply.status, reply.data]).toEqual([400, '[0,255,13,10]']);
  });

  it('gives up after the connect time-out', async () => {
    // The 50 ms limit aborts the fetch well before the 500 ms answer.
    await expect(
      TextHttp.request({ url: `${origin}/slow`, method: 'GET', connectTimeout: 50 }),
    ).rejects.toThrow();
  });
});
