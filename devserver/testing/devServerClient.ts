import { afterAll, beforeAll } from 'vitest';
import { createDevServer, type DevServer } from '../createDevServer';
import { chinaDay } from '../work/chinaDate';
import { monthDayOffsetMs, shiftedClock } from './midMonthClock';

/** The envelope every REST route answers with. */
export type Reply<Data = unknown> = { code: number; success: boolean; msg: string; data: Data };

/** Who a request goes out as: the demo leader, the seeded worker, or a token as it stands. */
export type Caller = 'leader' | 'worker' | { token?: string };

/** Sends `body` as a JSON POST, or a GET without one, to `path` under `baseUrl`, as `token`. */
export function sendToRoute(
  baseUrl: string,
  path: string,
  body?: unknown,
  token?: string,
): Promise<Response> {
  return fetch(`${baseUrl}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      ...(token === undefined ? {} : { wehat: token }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

export interface DevServerClient {
  /** The China day of the server's clock, the 16th of the current month unless told. */
  readonly today: string;
  /** The running server; there from the suite's `beforeAll` on. */
  readonly server: DevServer;
  /** Sends `body` as a JSON POST, or a GET without one, to a path under the REST base. */
  request(path: string, body?: unknown, as?: Caller): Promise<Response>;
  /** `request`, read as the route's reply. */
  call<Data = unknown>(path: string, body?: unknown, as?: Caller): Promise<Reply<Data>>;
}

/**
 * Starts a devserver on a free port for the suite it is called in, signs the demo leader and the
 * seeded worker in, and sends requests as either of them (`caller` unless told). Its clock reads
 * `dayOfMonth` of the current month, the 16th unless told, so the days a suite edits a few days
 * back are never in a locked month.
 */
export function devServerClient(
  caller: 'leader' | 'worker' = 'leader',
  dayOfMonth = 16,
): DevServerClient {
  let running: DevServer | undefined;
  const tokens = { leader: '', worker: '' };
  const clock = shiftedClock(monthDayOffsetMs(dayOfMonth));
  beforeAll(async () => {
    running = await createDevServer({ port: 0, clock, testRoutes: true });
    tokens.leader = running.state.issueToken(running.state.demo);
    tokens.worker = running.state.issueToken(running.state.worker);
  });
  afterAll(() => running?.close());

  const client: DevServerClient = {
    today: chinaDay(new Date(clock())),
    get server() {
      if (!running) throw new Error('the devserver starts in beforeAll; read it inside a test');
      return running;
    },
    request(path, body, as = caller) {
      const token = typeof as === 'string' ? tokens[as] : as.token;
      return sendToRoute(client.server.baseUrl, path, body, token);
    },
    async call<Data>(path: string, body?: unknown, as?: Caller) {
      const response = await client.request(path, body, as);
      return (await response.json()) as Reply<Data>;
    },
  };
  return client;
}
