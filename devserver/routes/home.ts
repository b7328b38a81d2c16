import { readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';
import { addressOn, type DevContext, webPageOrigin } from '../context';
import { ok } from '../envelope';
import home from '../fixtures/home.json' with { type: 'json' };
import type { AreaRoutes } from './index';

type Banner = (typeof home)['banners'][number];
type Notice = (typeof home)['notice'];

/** What the home routes answer; tests change it through "/__test/home". */
interface HomeState {
  banners: Banner[];
  splash: Banner | null;
  notice: Notice | null;
  /** Click reports by banner id. */
  clicks: Record<string, number>;
}

interface HomeStateChange {
  banners?: Banner[];
  splash?: Banner | null;
  notice?: Notice | null;
}

// Drawn from splash_poster.svg by scripts/drawSplashPoster.ts.
const poster = readFileSync(new URL('../fixtures/splash_poster.jpg', import.meta.url));

/** The words on each fixture banner's picture, by its number. */
const bannerTexts: Readonly<Record<string, string>> = {
  '1': '立筑宝 · 网页演示',
  '2': '查找班组 · 一键加入',
  '3': '安全施工 · 人人有责',
};

const states = new WeakMap<DevContext, HomeState>();

function stateOf(ctx: DevContext): HomeState {
  let state = states.get(ctx);
  if (!state) {
    // No notice by default: a dialog on every start would stand in the way of other journeys.
    state = {
      banners: structuredClone(home.banners),
      splash: structuredClone(home.splash),
      notice: null,
      clicks: {},
    };
    states.set(ctx, state);
  }
  return state;
}

/**
 * Fixture addresses ("/…") on the server's public origin: pictures on its port, web-page links
 * on its web port.
 */
function withOrigin<T extends { imgUrl: string; fullPath: string; isWebsiteLink: boolean }>(
  banner: T,
  ctx: DevContext,
): T {
  return {
    ...banner,
    imgUrl: addressOn(ctx.publicOrigin, banner.imgUrl),
    fullPath: banner.isWebsiteLink
      ? addressOn(webPageOrigin(ctx), banner.fullPath)
      : banner.fullPath,
  };
}

/** A 750 × 568 picture in the banner's colour with its words. */
function bannerPicture(color: string, text: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="568" viewBox="0 0 750 568">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${color}"/><stop offset="1" stop-color="#ffffff" stop-opacity="0.55"/></linearGradient></defs>
<rect width="750" height="568" fill="${color}"/><rect width="750" height="568" fill="url(#g)"/>
<text x="375" y="330" text-anchor="middle" font-size="56" font-family="sans-serif" fill="#ffffff">${text}</text>
</svg>`;
}

function rest(app: FastifyInstance, ctx: DevContext): void {
  app.get('/home/banner/v2', async () =>
    ok(stateOf(ctx).banners.map((banner) => withOrigin(banner, ctx))),
  );
  app.get('/home/splash', async () => {
    const { splash } = stateOf(ctx);
    return ok(splash && withOrigin(splash, ctx));
  });
  app.get('/home/notice', async () => ok(stateOf(ctx).notice));
  app.get<{ Querystring: { id?: string } }>('/cms/ad/click', async (request) => {
    const { clicks } = stateOf(ctx);
    const id = request.query.id ?? '';
    clicks[id] = (clicks[id] ?? 0) + 1;
    return ok(null);
  });
}

function root(app: FastifyInstance): void {
  app.get('/fixtures/splash_poster.jpg', async (_request, reply) =>
    reply.type('image/jpeg').send(poster),
  );
  app.get<{ Params: { n: string } }>('/fixtures/banners/:n.svg', async (request, reply) => {
    const banner = home.banners.find(
      (b) => b.imgUrl === `/fixtures/banners/${request.params.n}.svg`,
    );
    const text = bannerTexts[request.params.n];
    if (!banner || !text) return reply.code(404).send();
    return reply.type('image/svg+xml').send(bannerPicture(banner.color, text));
  });
}

function test(app: FastifyInstance, ctx: DevContext): void {
  app.get('/__test/home', async () => stateOf(ctx));
  // Sets the banners, the splash poster and the notice; null takes the poster or the notice
  // away, an absent key keeps what is there.
  app.post<{ Body: HomeStateChange }>('/__test/home', async (request) => {
    const state = stateOf(ctx);
    const change = request.body ?? {};
    if (change.banners !== undefined) state.banners = change.banners;
    if (change.splash !== undefined) state.splash = change.splash;
    if (change.notice !== undefined) state.notice = change.notice;
    return state;
  });
}

/** The home content: banners, the splash poster, the notice and banner click reports. */
export const homeRoutes: AreaRoutes = { name: 'home', rest, root, test };
