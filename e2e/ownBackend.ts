import { type APIRequestContext, test } from '@playwright/test';
import { createDevServer, type DevServer } from '../devserver/createDevServer';
import users from '../devserver/fixtures/users.json' with { type: 'json' };
import { journeyLimits } from '../devserver/limits';
import { distDir } from '../scripts/ensureBuilt';

export interface OwnBackendOptions {
  /** A backend for each test, or one for all the tests of the file or group. */
  scope: 'each' | 'all';
  /** The build environment the backend serves the app as, while it runs. */
  appEnv?: string;
}

/**
 * A local backend of the file's or group's own, with its test routes, in place of the shared
 * world: started before the tests, closed after them. Gives the one running.
 */
export function ownBackend({ scope, appEnv }: OwnBackendOptions): () => DevServer {
  let server: DevServer | undefined;
  const start = async () => {
    if (appEnv !== undefined) process.env.APP_ENV = appEnv;
    server = await createDevServer({ port: 0, distDir, testRoutes: true, limits: journeyLimits });
  };
  const stop = async () => {
    if (appEnv !== undefined) delete process.env.APP_ENV;
    await server?.close();
    server = undefined;
  };
  if (scope === 'each') {
    test.beforeEach(start);
    test.afterEach(stop);
  } else {
    test.beforeAll(start);
    test.afterAll(stop);
  }
  return () => {
    if (server === undefined) throw new Error('本地后端未启动');
    return server;
  };
}

/** Signs a fixture account in on `server` with its password and returns the access token. */
export async function tokenOn(
  server: DevServer,
  request: APIRequestContext,
  account: keyof typeof users = 'demo',
): Promise<string> {
  const { phone, password } = users[account];
  const login = await request.post(`${server.baseUrl}/user/login`, {
    data: { type: 0, phone, password },
  });
  return (await login.json()).data.token;
}
