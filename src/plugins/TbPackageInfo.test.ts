/*
 * Exercises the two cached reads of package data against a stubbed fetch. Each test loads its own
 * copy of the module with a chosen reply, calls the reads twice and counts the requests: one
 * request means the first result was cached, two mean nothing was kept. The module has to come
 * from the loader, because its caches live at module level and would otherwise carry over between
 * tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type Module = typeof import('./TbPackageInfo');

/** A fresh module (empty caches) reading "/package-info.json" through `reply`. */
async function load(reply: () => Response) {
  const fetch = vi.fn(async () => reply());
  vi.stubGlobal('fetch', fetch);
  // Without this the import below would return the module already evaluated, with whatever an
  // earlier test left in its caches.
  vi.resetModules();
  const { TbPackageInfo }: Module = await import('./TbPackageInfo');
  return { TbPackageInfo, fetch };
}

/**
 * Returns a function that builds a new Response per request, since a body can be read only once
 * and several tests fetch twice.
 */
const json =
  (body: unknown, status = 200) =>
  () =>
    new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

const reply = { version: '1.2.0', buildNumber: '7', versionCode: '12', 'app.env': 'test' };

describe('TbPackageInfo', () => {
  beforeEach(() => {
    vi.unstubAllGlobals();
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('asks the page origin once for each of its two caches', async () => {
    const { TbPackageInfo, fetch } = await load(json(reply));
    const first = await TbPackageInfo.fromPlatform();
    expect(await TbPackageInfo.fromPlatform()).toBe(first);
    expect([first.version, first.buildNumber, first.versionCode]).toEqual(['1.2.0', '7', '12']);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(await TbPackageInfo.withMetaData()).toEqual(reply);
    await TbPackageInfo.withMetaData();
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(String((fetch.mock.calls[0] as unknown[])[0])).toBe(
      new URL('/package-info.json', window.location.origin).href,
    );
  });

  it('leaves absent package fields absent', async () => {
    const { TbPackageInfo } = await load(json({ 'app.env': 'test' }));
    const info = await TbPackageInfo.fromPlatform();
    expect([info.version, info.buildNumber, info.versionCode]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  // The missing appName and packageName pass as undefined; the number 12 throws before the cache
  // is assigned, so the second call fetches again.
  it('accepts absent names but fails on a package field that is not a text, caching nothing', async () => {
    const { TbPackageInfo, fetch } = await load(json({ ...reply, versionCode: 12 }));
    await expect(TbPackageInfo.fromPlatform()).rejects.toThrow(TypeError);
    await expect(TbPackageInfo.fromPlatform()).rejects.toThrow('versionCode');
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('returns nothing for a reply of nothing, and asks again next time', async () => {
    const { TbPackageInfo, fetch } = await load(json(null));
    expect(await TbPackageInfo.withMetaData()).toBeUndefined();
    expect(await TbPackageInfo.withMetaData()).toBeUndefined();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  // Both failures arise while the file is read, before withMetaData can store anything.
  it.each([
    ['a failed request', json({}, 500), '读取应用信息失败（HTTP 500）'],
    ['a reply that is no map', json(['x']), '应用信息格式错误'],
  ])('fails withMetaData on %s and asks again next time', async (_, answer, message) => {
    const { TbPackageInfo, fetch } = await load(answer);
    await expect(TbPackageInfo.withMetaData()).rejects.toThrow(message);
    await expect(TbPackageInfo.withMetaData()).rejects.toThrow(message);
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
