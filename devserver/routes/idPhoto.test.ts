// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createDevServer, type DevServer } from '../createDevServer';
import { privateUploadMs } from '../privateUploads';
import type { Reply } from '../testing/devServerClient';

let server: DevServer;
/**
 * The clock handed to the server reads this variable whenever it is asked, so adding to it moves
 * the server's time without waiting. Nothing resets it between tests, so an increase stays for the
 * servers started later.
 */
let now = Date.UTC(2026, 0, 15, 2, 0);
let token: string;

beforeEach(async () => {
  server = await createDevServer({ port: 0, clock: () => now });
  token = server.state.issueToken(server.state.demo);
});
afterEach(() => server.close());

const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0, 0]);

async function uploadIdPhoto(): Promise<string> {
  const form = new FormData();
  form.append('images', new Blob([jpeg], { type: 'image/jpeg' }), 'id.jpg');
  // No content type is set by hand: fetch derives it from the form, with the multipart boundary
  // the server needs to split the body.
  const response = await fetch(`${server.baseUrl}/crm/builderIdPhone/uploadIdPhone`, {
    method: 'POST',
    headers: { wehat: token },
    body: form,
  });
  return ((await response.json()) as Reply<string>).data;
}

const status = async (url: string) => (await fetch(url)).status;

describe('an uploaded ID photo', () => {
  // An x is no hex digit, so the forged signature differs from the real one whatever it was. The
  // last case adds 1 to the expiry and keeps the signature, so the two no longer belong together.
  it.each([
    ['without its signature', (url: string) => url.replace(/\?.*$/, '')],
    ['with a forged signature', (url: string) => url.replace(/sig=[0-9a-f]/, 'sig=x')],
    [
      'signed for another time',
      (url: string) => url.replace(/expires=(\d+)/, (_m, t) => `expires=${Number(t) + 1}`),
    ],
  ])('is read at its owner’s signed address only, not %s', async (_name, altered) => {
    const url = await uploadIdPhoto();
    // The untouched address has to work first, or the 404 below could simply mean that nothing was
    // stored.
    expect(await status(url)).toBe(200);
    expect(await status(altered(url))).toBe(404);
  });

  it('is saved as the owner’s photo and read again at a fresh address once the old one ran out', async () => {
    const url = await uploadIdPhoto();
    const form = new FormData();
    form.append('idPhotoUrl', url);
    const info = async () => {
      const response = await fetch(`${server.baseUrl}/mine/info`, { headers: { wehat: token } });
      return (
        (await response.json()) as Reply<{
          idPhotoUrl: string;
          sexId: string | null;
          birthday: string | null;
          nativeCodes: string[];
        }>
      ).data;
    };
    // What real-name authorisation fixed stays as it is.
    const { sexId, birthday, nativeCodes } = await info();
    // Null fields are left out, because a form would send them as the text "null".
    if (sexId !== null) form.append('sexId', sexId);
    if (birthday !== null) form.append('birthday', birthday);
    for (const [i, code] of nativeCodes.entries()) form.append(`nativeCodes[${i}]`, code);
    const saved = await fetch(`${server.baseUrl}/mine/save/info`, {
      method: 'POST',
      headers: { wehat: token },
      body: form,
    });
    expect(await saved.json()).toMatchObject({ success: true });
    // The step is exactly the upload term, so the old address has to be refused at that very
    // moment, while the token must still be accepted for the next info call.
    now += privateUploadMs;
    expect(await status(url)).toBe(404);
    const fresh = (await info()).idPhotoUrl;
    expect(fresh).not.toBe(url);
    expect(await status(fresh)).toBe(200);
  });
});
