/*
 * Runs `payOnPlatform` against a stubbed `fetch` and checks its boolean together with the toast.
 * The failures share one table, where the reply decides which text is shown. The success case also
 * checks the request that was sent.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Application } from '@/app/core/Application';
import { Toast } from '@/kit/toast/Toast';
import { payOnPlatform, payPlatformRefusedText, payPlatformSilentText } from './payPlatform';

/**
 * Gives back a function, so a call of the stubbed `fetch` builds its own Response; a body can be
 * read only once.
 */
const json = (status: number, body: unknown) => async () =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

beforeAll(() => Application.init(() => {}));
afterEach(() => {
  // Restoring mocks does not undo a stubbed global, so `fetch` is put back separately.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the pay simulator’s platform', () => {
  // The status alone does not choose the text: a 404 with `paid: false` is a refusal, a 404
  // without a boolean `paid` counts as silence.
  it.each([
    [
      'is not reached',
      async () => Promise.reject(new TypeError('Failed to fetch')),
      payPlatformSilentText,
    ],
    [
      'is not mounted (the server’s 404)',
      json(404, { code: 404, success: false, msg: '接口不存在' }),
      payPlatformSilentText,
    ],
    [
      'answers with a page',
      async () => new Response('<!doctype html>', { status: 200 }),
      payPlatformSilentText,
    ],
    ['refuses the ticket', json(404, { paid: false }), payPlatformRefusedText],
  ])('says so in a toast when it %s, and the payment is not made', async (_name, reply, text) => {
    vi.stubGlobal('fetch', vi.fn(reply));
    const shown = vi.spyOn(Toast, 'show').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await payOnPlatform('wx-1')).toBe(false);
    // Comparing the whole call list also proves that exactly one toast was shown.
    expect(shown.mock.calls).toEqual([[text]]);
  });

  it('records the payment of the ticket as its buyer, without a word', async () => {
    const fetched = vi.fn(json(200, { paid: true }));
    vi.stubGlobal('fetch', fetched);
    vi.spyOn(Application, 'getAccessToken').mockResolvedValue('token-1');
    const shown = vi.spyOn(Toast, 'show').mockImplementation(() => {});
    expect(await payOnPlatform('wx-2')).toBe(true);
    expect(shown).not.toHaveBeenCalled();
    // The stub declares no parameters, so its recorded arguments need the cast.
    const [path, init] = fetched.mock.calls[0] as unknown as [string, RequestInit];
    expect([path, init.headers, init.body]).toEqual([
      '/__dev/training/pay',
      { 'content-type': 'application/json', wehat: 'token-1' },
      JSON.stringify({ ticket: 'wx-2' }),
    ]);
  });
});
