// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDevServer, type DevServer } from '../createDevServer';

/**
 * The uploads map lives as long as this server, so the refusal cases, which expect it empty, must
 * run before the cases that store a picture.
 */
let server: DevServer;
let token: string;
beforeAll(async () => {
  server = await createDevServer({ port: 0 });
  token = server.state.issueToken(server.state.demo);
});
afterAll(() => server.close());

/**
 * A few leading bytes stand in for whole pictures, as the route asks only what kind the bytes are.
 */
const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16]);

/** Uploads `bytes` as the exam signature, under the name and type the client claims. */
async function upload(bytes: Buffer, name: string, type: string) {
  const form = new FormData();
  // The route looks for a part called "file" that has a filename, and without one it answers that
  // no file was chosen.
  form.append('file', new Blob([new Uint8Array(bytes)], { type }), name);
  // No content-type is set here: fetch derives it from the form together with the boundary, which
  // the server needs to split the body.
  const response = await fetch(`${server.origin}/file/upload/add`, {
    method: 'POST',
    headers: { wehat: token },
    body: form,
  });
  return response.json() as Promise<{ success: boolean; msg: string; data: { fileUri?: string } }>;
}

describe('the file upload', () => {
  it.each([
    ['a text file', Buffer.from('hello'), 'note.txt', 'text/plain'],
    [
      'an SVG with a script',
      Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'),
      'sign.svg',
      'image/svg+xml',
    ],
    [
      'an HTML page named ".jpg"',
      Buffer.from('<html><script>1</script></html>'),
      'a.jpg',
      'image/jpeg',
    ],
  ])('refuses %s', async (_name, bytes, name, type) => {
    expect(await upload(bytes, name, type)).toMatchObject({
      success: false,
      msg: '只能上传图片文件',
    });
    expect(server.state.uploads.size).toBe(0);
  });

  it.each([
    ['a PNG', png, 'image/png'],
    ['a JPEG', jpeg, 'image/jpeg'],
  ])(
    'keeps %s and serves it with its own type and nosniff, whatever the client called it',
    async (_name, bytes, type) => {
      // The claimed name and type match neither picture, so the type served below can come only
      // from the bytes.
      const reply = await upload(bytes, 'signature.gif', 'application/octet-stream');
      expect(reply.success).toBe(true);
      // The address is absolute and is fetched without the token.
      const served = await fetch(reply.data.fileUri ?? '');
      expect([
        served.headers.get('content-type'),
        served.headers.get('x-content-type-options'),
        Buffer.from(await served.arrayBuffer()).equals(bytes),
      ]).toEqual([type, 'nosniff', true]);
    },
  );
});
