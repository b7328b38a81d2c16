import { readFileSync } from 'node:fs';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { type DevContext, requestOrigin } from '../context';
import { ok } from '../envelope';
import home from '../fixtures/home.json' with { type: 'json' };
import type { AreaRoutes } from './index';

type Banner = (typeof home)['splash'];
type Notice = (typeof home)['notice'];

/** What the home routes answer; tests change it through "/__test/home". */
interface HomeState {
  splash: Banner | null;
  notice: Notice | null;
  /** Click reports by banner id. */
  clicks: Record<string, number>;
}

interface HomeStateChange {
  splash?: Banner | null;
  notice?: Notice | null;
}

const poster = readFileSync(new URL('../fixtures/splash_poster.svg', import.meta.url));

const states = new WeakMap<DevContext, HomeState>();

function stateOf(ctx: DevContext): HomeState {
  let state = states.get(ctx);
  if (!state) {
    // No notice by default: a dialog on every start would stand in the way of other journeys.
    state = { splash: structuredClone(home.splash), notice: null, clicks: {} };
    states.set(ctx, state);
  }
  return state;
}

/** A fixture picture's address on the host the request came to. */
function withOrigin<T extends { imgUrl: string }>(banner: T, request: FastifyRequest): T {
  if (!banner.imgUrl.startsWith('/')) return banner;
  return { ...banner, imgUrl: `${requestOrigin(request)}${banner.imgUrl}` };
}

function rest(app: FastifyInstance, ctx: DevContext): void {
  app.get('/home/banner/v2', async (request) =>
    ok(home.banners.map((banner) => withOrigin(banner, request))),
  );
  app.get('/home/splash', async (request) => {
    const { splash } = stateOf(ctx);
    return ok(splash && withOrigin(splash, request));
  });
  app.get('/home/notice', async () => ok(stateOf(ctx).notice));
  app.get<{ Querystring: { id?: string } }>('/cms/ad/click', async (request) => {
    const { clicks } = stateOf(ctx);
    const id = request.query.id ?? '';
    clicks[id] = (clicks[id] ?? 0) + 1;
    return ok(null);
  });
}

function root(app: FastifyInstance, ctx: DevContext): void {
  app.get('/fixtures/splash_poster.svg', async (_request, reply) =>
    reply.type('image/svg+xml').send(poster),
  );
  app.get('/__test/home', async () => stateOf(ctx));
  // Sets the splash poster and the notice; null takes one away, an absent key keeps it.
  app.post<{ Body: HomeStateChange }>('/__test/home', async (request) => {
    const state = stateOf(ctx);
    const change = request.body ?? {};
    if (change.splash !== undefined) state.splash = change.splash;
    if (change.notice !== undefined) state.notice = change.notice;
    return state;
  });
}

/** The home content: banners, the splash poster, the notice and banner click reports. */
export const homeRoutes: AreaRoutes = { name: 'home', rest, root };
