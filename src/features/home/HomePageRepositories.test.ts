// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Application } from '@/app/core/Application';
import { EnvArgs } from '@/app/core/EnvArgs';
import { ServiceException } from '@/app/core/exception/ServiceException';
import { FormatException } from '@/app/core/json/FormatException';
import { StorageManager } from '@/app/utils/StorageManager';
import { StorageBackings } from '@/platform/storage/StorageBackings';
import { createDevServer, type DevServer } from '../../../devserver/createDevServer';
import home from '../../../devserver/fixtures/home.json' with { type: 'json' };
import { HomeBannerModel } from './HomeBannerModel';
import { HomePageRepositories } from './HomePageRepositories';

/**
 * One server serves the whole file, so what a test changes on it stays until beforeEach sets it
 * back.
 */
let server: DevServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port. The address is therefore known only once the server
  // runs, and baseUrl is taken from it before Application.init.
  server = await createDevServer({ port: 0, testRoutes: true });
  await StorageManager.init(StorageBackings.memory());
  EnvArgs.baseUrl = server.baseUrl;
  Application.init(() => {});
});

afterAll(async () => {
  await server.close();
});

/**
 * Sends only the keys to change, through the server's test route on its origin, not through the
 * app's own client.
 */
function setHome(change: Record<string, unknown>) {
  return fetch(`${server.origin}/__test/home`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(change),
  });
}

describe('HomeBannerModel.fromJson', () => {
  it('keeps absent link flags absent, needs a login by default and gives empty maps', () => {
    const banner = HomeBannerModel.fromJson({ id: '1', isWebsiteLink: true });
    expect(banner.isWebsiteLink).toBe(true);
    expect(banner.isInnerLink).toBeUndefined();
    // Only a missing shouldLogin turns into true. An explicit false survives, as the last
    // expectation shows, because the default is applied with ?? and not with ||.
    expect(banner.shouldLogin).toBe(true);
    expect(banner.queryParams).toEqual({});
    expect(banner.options).toEqual({});
    expect(banner.options.weAppId).toBeUndefined();
    expect(HomeBannerModel.fromJson({ shouldLogin: false }).shouldLogin).toBe(false);
  });

  // Values are not converted: the text 'true' is no flag, the number 12 is no id, and an empty
  // list is no map even though it holds nothing.
  it.each([
    ['a flag as a text', { isInnerLink: 'true' }],
    ['an id as a number', { id: 12 }],
    ['options as a list', { options: [] }],
  ])('fails on %s', (_name, map) => {
    expect(() => HomeBannerModel.fromJson(map)).toThrow(FormatException);
  });
});

describe('HomePageRepositories against the devserver', () => {
  beforeEach(async () => {
    // An armed fault outlasts a single request, as the refused-reply test shows by failing twice
    // on one arm call, so it must be cleared or it would reach the next test.
    server.faults.clear();
    // Names all three keys, since the tests below change them separately.
    await setHome({ splash: null, notice: null, banners: home.banners });
  });

  it('reads the splash poster and the notice, or none when data is null', async () => {
    expect(await HomePageRepositories.fetchSplashPage()).toBeUndefined();
    expect(await HomePageRepositories.fetchNotice()).toBeUndefined();

    await setHome({
      splash: { id: 's', imgUrl: '/fixtures/splash_poster.jpg', shouldLogin: false },
      notice: { id: 'n', title: '通知', content: '内容' },
    });
    const poster = await HomePageRepositories.fetchSplashPage();
    // The picture is stored as a path without a host and read back with the server's origin in
    // front.
    expect(poster?.imgUrl).toBe(`${server.origin}/fixtures/splash_poster.jpg`);
    expect(poster?.shouldLogin).toBe(false);
    expect(await HomePageRepositories.fetchNotice()).toMatchObject({
      title: '通知',
      content: '内容',
    });
  });

  it('reads the banner list in the server order, web links on the server host', async () => {
    const banners = await HomePageRepositories.fetchBannerList();
    // Comparing whole lists checks the order as well as the values. The web page carries the
    // server's web origin, while the app route /my/searchteam stays as it is.
    expect(banners.map((b) => b.fullPath)).toEqual([
      `${server.webOrigin}/app.html`,
      '/my/searchteam',
      '',
    ]);
    expect(banners.map((b) => b.shouldLogin)).toEqual([false, true, false]);
    await setHome({ banners: [] });
    expect(await HomePageRepositories.fetchBannerList()).toEqual([]);
  });

  it('reports a click with the banner id in the query', async () => {
    expect(await HomePageRepositories.addPosterClickCount('12')).toBe(true);
    // The method returns true for whatever reply arrives, so its result proves little. The
    // server's own tally shows that the id came through, counted once and under no other key.
    const state = await (await fetch(`${server.origin}/__test/home`)).json();
    expect(state.clicks).toEqual({ '12': 1 });
  });

  it('raises a refused reply with the server text', async () => {
    server.faults.arm({ path: '/app/home/notice', kind: 'serviceFailure', msg: '公告服务维护中' });
    // Two requests are made, one to check the server's text and one to check the class of the
    // exception.
    await expect(HomePageRepositories.fetchNotice()).rejects.toThrow(
      expect.objectContaining({ msg: '公告服务维护中' }),
    );
    await expect(HomePageRepositories.fetchNotice()).rejects.toBeInstanceOf(ServiceException);
  });
});
