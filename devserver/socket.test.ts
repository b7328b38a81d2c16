// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { createDevServer, type DevServer } from './createDevServer';
import { heartbeatFrame } from './socket';

/** A ws client that queues every text frame it receives. */
class Client {
  readonly ws: WebSocket;
  /**
   * Frames that arrived while no `next` call was waiting, oldest first, so a test reads them in
   * the order the server sent them.
   */
  private readonly frames: string[] = [];
  /**
   * There is room for one waiting reader only, so calls of `next` on one client must be awaited
   * one after the other.
   */
  private waiting: ((frame: string) => void) | undefined;

  constructor(url: string) {
    this.ws = new WebSocket(url);
    // Listening starts in the constructor, before the connection can open, because the server
    // sends two frames as soon as it accepts the socket.
    this.ws.on('message', (data) => {
      const frame = data.toString();
      if (this.waiting) {
        this.waiting(frame);
        this.waiting = undefined;
      } else {
        this.frames.push(frame);
      }
    });
  }

  next(timeoutMs = 1000): Promise<string> {
    const queued = this.frames.shift();
    // Compared with undefined rather than tested for truth, so an empty text frame would still
    // count as a frame.
    if (queued !== undefined) return Promise.resolve(queued);
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('no frame')), timeoutMs);
      this.waiting = (frame) => {
        clearTimeout(timer);
        resolve(frame);
      };
    });
  }

  /** Resolves with a frame, or undefined when none comes within a short while. */
  async maybeNext(): Promise<string | undefined> {
    // A timeout becomes undefined here, so a test that expects silence spends the full 150 ms
    // waiting.
    return this.next(150).catch(() => undefined);
  }

  /**
   * Call this before the step that ends the connection: `once` hears only a close event that comes
   * later. ws gives 1006 when the connection ended without a close frame.
   */
  closed(): Promise<number> {
    return new Promise((resolve) => this.ws.once('close', (code) => resolve(code)));
  }
}

let server: DevServer;
let token: string;
const clients: Client[] = [];

/**
 * Reads `server` when called, so it works only once `beforeEach` has run. Only the first "http" is
 * replaced, which is the scheme.
 */
const url = (t: string) => `${server.origin.replace('http', 'ws')}/ws/app_msg_${t}`;

/** The demo account's badge frame as the fixture starts it. */
function demoBadgeFrame(work = 5, recordCount = 3) {
  // `work` is the sum of the category counts: 3 + 2 + 0 = 5 by default, and 7 + 2 + 0 = 9 once the
  // first count is set to 7.
  return {
    badges: { my: 0, work },
    messages: [
      expect.objectContaining({
        type: '1',
        title: '记工通知',
        count: recordCount,
        appUrl: '/work/message/message_list_view?type=1&title=记工通知',
        icon: `${server.origin}/fixtures/work/message_record.svg`,
      }),
      expect.objectContaining({
        type: '2',
        title: '工资信息',
        count: 2,
        appUrl: '/work/message/salary_audit_view',
      }),
      expect.objectContaining({ type: '3', title: '班组通知', count: 0 }),
    ],
  };
}

/** Opens a socket and takes the greeting frame and the badge frame after it. */
async function connect(t = token): Promise<Client> {
  const client = new Client(url(t));
  // Registered before the first expectation, so `afterEach` ends the connection even when the
  // greeting is wrong.
  clients.push(client);
  // Both opening frames are consumed here, so the next frame a test reads is one it caused. The
  // counts must still be those of the fixture.
  expect(await client.next()).toBe(heartbeatFrame);
  expect(JSON.parse(await client.next())).toEqual(demoBadgeFrame());
  return client;
}

function post(path: string, body?: string, contentType = 'application/json') {
  // The content type is left out when there is no body, since Fastify refuses an empty body
  // declared as JSON. The status is not passed on.
  return fetch(`${server.origin}${path}`, {
    method: 'POST',
    headers: body === undefined ? {} : { 'content-type': contentType },
    body,
  }).then((r) => r.json());
}

beforeEach(async () => {
  // Port 0 lets the system pick a free port, and each test gets fresh state. `testRoutes` enables
  // the "/__test/" addresses used below.
  server = await createDevServer({ port: 0, testRoutes: true });
  token = server.state.issueToken(server.state.demo);
});

afterEach(async () => {
  // `splice(0)` empties the shared list while handing over its clients, so none is carried into
  // the next test.
  for (const client of clients.splice(0)) client.ws.terminate();
  await server.close();
});

describe('message socket', () => {
  it('refuses the handshake for a token that is not live', async () => {
    // A bare WebSocket is enough, as no frame will come: the token is checked before the upgrade,
    // and ws reports the plain HTTP answer as "unexpected-response".
    const ws = new WebSocket(url('not-a-token'));
    const status = await new Promise<number>((resolve) =>
      ws.on('unexpected-response', (_req, res) => resolve(res.statusCode ?? 0)),
    );
    expect(status).toBe(401);
    expect(server.socket.openCount()).toBe(0);
  });

  // The frames are functions because this table is built before `beforeEach` has set `token`.
  it.each([
    ['answers the heartbeat of its token', () => `{"token":"${token}","heartbeat":true}`, true],
    ['answers a heartbeat with blanks', () => `{ "token": "${token}", "heartbeat": true }`, true],
    ['ignores a heartbeat of another token', () => '{"token":"other","heartbeat":true}', false],
    [
      'ignores a heartbeat that is not true',
      () => `{"token":"${token}","heartbeat":"true"}`,
      false,
    ],
    ['ignores a text that is not JSON', () => 'ping', false],
  ])('%s', async (_name, frame, answered) => {
    const client = await connect();
    client.ws.send(frame());
    expect(await client.maybeNext()).toBe(answered ? heartbeatFrame : undefined);
  });

  it('pushes a JSON body as compact text to every socket, or to one token only', async () => {
    // Both tokens belong to the same account, which shows that a push with a token selects by
    // token and not by user.
    const otherToken = server.state.issueToken(server.state.demo);
    const mine = await connect();
    const other = await connect(otherToken);

    // The server parses this body and writes it out again: the blanks go, while "3" stays a string
    // and 2 a number.
    const frame = '{ "badges": { "my": "3", "work": 2 } }';
    expect(await post('/__test/socket/push', frame)).toEqual({ sent: 2 });
    expect(await mine.next()).toBe('{"badges":{"my":"3","work":2}}');
    expect(await other.next()).toBe('{"badges":{"my":"3","work":2}}');

    expect(await post(`/__test/socket/push?token=${token}`, '{"ignore":1}')).toEqual({ sent: 1 });
    expect(await mine.next()).toBe('{"ignore":1}');
    expect(await other.maybeNext()).toBeUndefined();
  });

  it('pushes a text body unchanged, so clients can be sent broken frames', async () => {
    const client = await connect();
    // As text/plain the body reaches the route as a string and is forwarded unparsed; declared as
    // JSON, this half object would be refused.
    await post('/__test/socket/push', '{"badges":', 'text/plain');
    expect(await client.next()).toBe('{"badges":');
  });

  it('drops open sockets without a close frame', async () => {
    const client = await connect();
    const closed = client.closed();
    expect(await post('/__test/socket/drop')).toEqual({ dropped: 1 });
    expect(await closed).toBe(1006);
    expect(server.socket.openCount()).toBe(0);
  });

  it('cuts new sockets of a path while a dropSocket fault is armed', async () => {
    server.faults.arm({ path: `/ws/app_msg_${token}`, kind: 'dropSocket', times: 2 });
    for (let attempt = 0; attempt < 2; attempt += 1) {
      // `connect` cannot be used here, since it waits for a greeting that a cut socket does not
      // get.
      const client = new Client(url(token));
      clients.push(client);
      expect(await client.closed()).toBe(1006);
    }
    // Both armed cuts are used up by now, so this third attempt is greeted. The count is 1 because
    // a cut socket is never added to the open ones.
    await connect();
    expect(server.socket.openCount(token)).toBe(1);
  });

  it('sends the badges again to the sockets of the user whose count changed', async () => {
    const mine = await connect();
    const seeded = {
      phone: '13900000001',
      password: 'x',
      smsCode: '1',
      user: { ...server.state.demo.user, id: '10002', phone: '13900000001' },
    };
    // The account must be in the list before its socket opens, because a token is resolved by
    // finding its user id there. The id differs from the demo user's, so the two sockets belong to
    // different users.
    server.state.accounts.push(seeded);
    const worker = new Client(url(server.state.issueToken(seeded)));
    clients.push(worker);
    expect(await worker.next()).toBe(heartbeatFrame);
    expect(JSON.parse(await worker.next())).toEqual({ badges: { my: 0, work: 0 }, messages: [] });

    // Raising the first category from 3 to 7 makes the total 7 + 2 + 0 = 9.
    expect(await post('/__test/work/messages', '{"type":"1","count":7}')).toEqual({
      my: 0,
      work: 9,
    });
    expect(JSON.parse(await mine.next())).toEqual(demoBadgeFrame(9, 7));
    // The server compares the changed user's id with that of each open socket, so this one hears
    // nothing.
    expect(await worker.maybeNext()).toBeUndefined();
    // `fetch` is called directly because `post` returns only the body, and here the status
    // matters.
    expect(
      (
        await fetch(`${server.origin}/__test/work/messages`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: '{"type":"9","count":1}',
        })
      ).status,
    ).toBe(400);
  });

  it('closes open sockets with a close frame when the server closes', async () => {
    const client = await connect();
    const closed = client.closed();
    await server.close();
    expect(await closed).not.toBe(1006);
    // `afterEach` closes whatever `server` holds, so a running server takes the place of the one
    // closed above.
    server = await createDevServer({ port: 0, testRoutes: true });
  });
});
