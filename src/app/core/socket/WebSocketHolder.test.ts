// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import WS from 'ws';
import { PreferenceKeys } from '@/app/constant/StorageKeys';
import { EnvArgs } from '@/app/core/EnvArgs';
import { StorageManager } from '@/app/utils/StorageManager';
import type { FakeConnectivity } from '@/platform/device/Connectivity';
import { createFakeDevice, installDevice } from '@/platform/device/Device';
import {
  BrowserWebSocketConnector,
  type SocketChannel,
  type WebSocketConnector,
} from '@/platform/device/WebSocketConnector';
import { StorageBackings } from '@/platform/storage/StorageBackings';
import { createDevServer, type DevServer } from '../../../../devserver/createDevServer';
import type { SocketTimers } from './SocketTimers';
import { WebSocketHolder } from './WebSocketHolder';

/**
 * Entries stay in their list for good, so only `live` tells a waiting timer from one that was
 * cancelled or fired.
 */
interface ManualTimer {
  ms: number;
  callback: () => void;
  live: boolean;
}

/** A clock the test moves by hand: it records each delay and fires timers on request. */
class ManualTimers implements SocketTimers {
  readonly timeouts: ManualTimer[] = [];
  readonly intervals: ManualTimer[] = [];

  after(ms: number, callback: () => void) {
    return this.add(this.timeouts, ms, callback);
  }

  every(ms: number, callback: () => void) {
    return this.add(this.intervals, ms, callback);
  }

  /**
   * The oldest timeout still waiting. Fired and cancelled ones are skipped, so a case can wait
   * here for the next reconnect to be scheduled.
   */
  get pendingTimeout(): ManualTimer | undefined {
    return this.timeouts.find((t) => t.live);
  }

  get liveIntervals(): ManualTimer[] {
    return this.intervals.filter((t) => t.live);
  }

  /**
   * The timer is marked dead before its callback runs, as a real timeout is spent by then. A
   * timeout scheduled by the callback is then the one `pendingTimeout` finds.
   */
  fire(timer: ManualTimer): void {
    timer.live = false;
    timer.callback();
  }

  /**
   * One tick runs each live interval once, whatever its `ms`. `liveIntervals` is a filtered copy,
   * so a callback may cancel its own timer or start another without disturbing the loop.
   */
  tick(): void {
    for (const timer of this.liveIntervals) timer.callback();
  }

  private add(list: ManualTimer[], ms: number, callback: () => void) {
    const timer = { ms, callback, live: true };
    list.push(timer);
    // Cancelling flips the flag on the same object the list holds, which is how the getters see
    // it.
    return { cancel: () => (timer.live = false) };
  }
}

/** The platform connector, recording what the app sends and receives. */
class RecordingConnector implements WebSocketConnector {
  readonly urls: string[] = [];
  readonly sent: string[] = [];
  readonly received: string[] = [];
  private readonly inner = new BrowserWebSocketConnector();

  /**
   * The recorder listens on the channel before the holder does, so `received` also holds heartbeat
   * answers and frames the holder ignores. The holder's second argument, the ping interval, is not
   * passed on to the inner connector.
   */
  connect(url: string): SocketChannel {
    this.urls.push(url);
    const channel = this.inner.connect(url);
    channel.onMessage((text) => this.received.push(text));
    return {
      url,
      send: (text) => {
        this.sent.push(text);
        channel.send(text);
      },
      close: (code, reason) => channel.close(code, reason),
      onMessage: (listener) => channel.onMessage(listener),
      onDone: (listener) => channel.onDone(listener),
    };
  }
}

/**
 * Polls every 5 ms on the real clock, which `ManualTimers` does not replace. A condition that
 * already holds returns without waiting; one that never holds fails with `what` in the message.
 */
async function until(test: () => boolean, what: string, timeoutMs = 3000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!test()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

let server: DevServer;
let token: string;
let timers: ManualTimers;
let connector: RecordingConnector;
let connectivity: FakeConnectivity;
/** Each notification of the badges, as [my, work, number of rows]. */
let changes: [number, number, number][];

/**
 * Node 20 has no WebSocket of its own; `ws` speaks the browser interface, but throws an
 * unheard "error" where a browser only closes.
 */
class NodeWebSocket extends WS {
  constructor(url: string) {
    super(url);
    this.on('error', () => {});
  }
}

beforeAll(async () => {
  globalThis.WebSocket = NodeWebSocket as unknown as typeof WebSocket;
  server = await createDevServer({ port: 0 });
  EnvArgs.webSocketUrl = `${server.origin.replace('http', 'ws')}/ws/`;
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  await StorageManager.init(StorageBackings.memory());
  token = server.state.issueToken(server.state.demo);
  await StorageManager.sharedPreferences.setString(PreferenceKeys.token, token);
  timers = new ManualTimers();
  connector = new RecordingConnector();
  const device = createFakeDevice();
  connectivity = device.connectivity;
  installDevice({ connectivity, webSocket: connector });
  // Set before any `connect`, since the heartbeat and the reconnect take their timers from the
  // holder at the moment they start.
  WebSocketHolder.timers = timers;
  changes = [];
  const message = WebSocketHolder.webSocketMessage;
  // The previous case's `dispose` dropped its notifier, so the getter has made a new one here and
  // the listener must be added again for each case.
  message.addListener(() =>
    changes.push([message.myMessageCount, message.workMessageCount, message.messages.length]),
  );
});

afterEach(async () => {
  // `close` goes first: it stops the heartbeat and resets the attempt count and the session
  // question, which `dispose` leaves alone. It also notifies the badges, so it needs the notifier
  // that `dispose` then discards.
  WebSocketHolder.close();
  WebSocketHolder.dispose();
  // The server notices a close a little later. Waiting for it keeps this case's socket out of the
  // next case's `openCount`.
  await until(() => server.socket.openCount() === 0, 'the sockets to close');
});

/**
 * Connects and waits for the server's greeting and the account's badges that follow it; the
 * cases then start from no change heard.
 */
async function connectOpen(): Promise<void> {
  // `connect` resolves once the listeners are attached, not when the socket is open, hence the two
  // waits that follow.
  await WebSocketHolder.connect();
  await until(() => WebSocketHolder.isOpened, 'the first frame');
  await until(() => changes.length === 1, "the account's badges");
  expect(changes[0]).toEqual([0, 5, 3]);
  changes.length = 0;
}

describe('WebSocketHolder against the devserver', () => {
  it('opens "app_msg_" + token and sends compact heartbeats every 2 s once a frame came', async () => {
    await connectOpen();
    expect(connector.urls).toEqual([`${EnvArgs.webSocketUrl}app_msg_${token}`]);
    // The interval is started by `connect` itself, but sends nothing until `isOpened` is set by a
    // first frame.
    expect(timers.liveIntervals.map((t) => t.ms)).toEqual([2000]);

    timers.tick();
    timers.tick();
    // Compared as exact text, so the key order and the lack of spaces are part of the check.
    const heartbeat = `{"token":"${token}","heartbeat":true}`;
    expect(connector.sent).toEqual([heartbeat, heartbeat]);
    // The server answers each heartbeat of a live token; the greeting and badges came first.
    await until(() => connector.received.length === 4, 'the answers');
    expect(changes).toEqual([]);
  });

  it('opens nothing without a stored token', async () => {
    // The holder trims the token before testing it, so two spaces count as no token.
    await StorageManager.sharedPreferences.setString(PreferenceKeys.token, '  ');
    await WebSocketHolder.connect();
    expect(connector.urls).toEqual([]);
  });

  // Each row gives a name, the frame, and the badges expected after it, or undefined when the
  // frame must not notify at all. A push replaces all three values: `{ my: '3', work: 2 }` after
  // the initial [0, 5, 3] gives [3, 2, 0], the three rows gone because the frame carries none.
  it.each([
    ['counts as integers or texts', { badges: { my: '3', work: 2 } }, [3, 2, 0]],
    ['empty or null counts as 0', { badges: { my: '', work: null } }, [0, 0, 0]],
    ['absent counts as 0', { badges: { work: '7' } }, [0, 7, 0]],
    ['an empty ignore does not ignore', { ignore: '', badges: { my: 5 } }, [5, 0, 0]],
    [
      'rows of the message centre',
      { badges: { my: 1 }, messages: [{ title: '工资', count: 2 }, { title: '审核' }] },
      [1, 0, 2],
    ],
    ['a heartbeat', { heartbeat: true, badges: { my: 5 } }, undefined],
    ['ignore 1', { ignore: 1, badges: { my: 5 } }, undefined],
    ['ignore false', { ignore: false, badges: { my: 5 } }, undefined],
    ['no badges', { messages: [] }, undefined],
    ['a heartbeat that is not a boolean', { heartbeat: 'true', badges: { my: 5 } }, undefined],
    ['a count that is not an integer', { badges: { my: '2.5', work: 1 } }, undefined],
    ['a count that is a word', { badges: { my: 'abc' } }, undefined],
    ['a row that is not an object', { badges: { my: 1 }, messages: ['x'] }, undefined],
    ['a text that is no JSON object', '[1,2]', undefined],
  ])('a pushed frame: %s', async (_name, frame, expected) => {
    await connectOpen();
    // A string is pushed as it stands, which lets a case send text that is not a JSON object.
    const text = typeof frame === 'string' ? frame : JSON.stringify(frame);
    server.socket.push(text, token);
    // A frame that changes something ends the case: what came before it is the case's effect.
    server.socket.push('{"badges":{"my":99,"work":99}}', token);
    await until(() => changes.some(([my]) => my === 99), 'the closing frame');
    // The last entry is the closing frame's own change and is cut off; an ignored frame therefore
    // leaves an empty list.
    expect(changes.slice(0, -1)).toEqual(expected === undefined ? [] : [expected]);
  });

  it('reconnects after 1000 × 1.5^n ms, ten times, then gives up', async () => {
    // The handshake is refused, so no frame ever arrives and nothing resets the attempt count
    // between rounds.
    await StorageManager.sharedPreferences.setString(PreferenceKeys.token, 'not-a-live-token');
    await WebSocketHolder.connect();
    const delays: number[] = [];
    for (let attempt = 0; attempt < 10; attempt += 1) {
      await until(() => timers.pendingTimeout !== undefined, `reconnect ${attempt}`);
      const task = timers.pendingTimeout!;
      delays.push(task.ms);
      timers.fire(task);
      // The first connection was made before the loop, so round 0 waits for the second. The wait
      // is needed because `connect` reads the token before it opens anything.
      await until(() => connector.urls.length === attempt + 2, `connection ${attempt + 2}`);
    }
    // Fractions are cut, not rounded: 1000 × 1.5^4 = 5062.5 gives 5062. The last, 1000 × 1.5^9, is
    // still below the 60000 ms bound.
    expect(delays).toEqual([1000, 1500, 2250, 3375, 5062, 7593, 11390, 17085, 25628, 38443]);
    expect(WebSocketHolder.reconnectAttempts).toBe(10);
    // The eleventh failed handshake schedules nothing more.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(timers.pendingTimeout).toBeUndefined();
    expect(connector.urls).toHaveLength(11);
  });

  it('asks the session once when a handshake fails, and a refused token reconnects no more until the next sign-in', async () => {
    let asked = 0;
    // The session's answer to a refused token: signed out, the socket closed.
    WebSocketHolder.checkSession = async () => {
      asked += 1;
      // This runs before the function first yields, so `isForceClose` is already set when `onDone`
      // goes on to decide about a reconnect.
      WebSocketHolder.close();
    };
    try {
      await connectOpen();
      // The backend forgets the token (as on its restart) and drops the socket.
      server.state.signOut(token);
      // The drop itself asks nothing, because a frame had arrived on that connection. Only the
      // reconnect, refused before its first frame, leads to the question.
      server.socket.drop(token);
      await until(() => timers.pendingTimeout !== undefined, 'the reconnect after the drop');
      timers.fire(timers.pendingTimeout!);
      await until(() => asked === 1, 'the question');
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect([asked, timers.pendingTimeout, connector.urls.length]).toEqual([1, undefined, 2]);

      // Signed in again: the new token's socket opens.
      token = server.state.issueToken(server.state.demo);
      await StorageManager.sharedPreferences.setString(PreferenceKeys.token, token);
      // `connect` clears `isForceClose` through `shutdown`, which is what ends the pause after a
      // refused token.
      await WebSocketHolder.connect();
      await until(() => WebSocketHolder.isOpened, 'the new greeting');
    } finally {
      // The holder is shared by all cases and `beforeEach` does not reset this field.
      WebSocketHolder.checkSession = undefined;
    }
  });

  it('reconnects after a drop and counts again from the first delay once a frame came', async () => {
    await connectOpen();
    WebSocketHolder.reconnectAttempts = 0;
    server.socket.drop(token);
    await until(() => timers.pendingTimeout !== undefined, 'the reconnect');
    expect(timers.pendingTimeout!.ms).toBe(1000);
    timers.fire(timers.pendingTimeout!);
    // `isOpened` stays true after a drop until `connect` shuts the old connection down. Waiting
    // for the new socket first keeps that stale flag from satisfying the next wait.
    await until(() => server.socket.openCount(token) === 1, 'the new socket');
    await until(() => WebSocketHolder.isOpened, 'the greeting');
    // Firing the timer raised the count to 1; the greeting brought it back to 0.
    expect(WebSocketHolder.reconnectAttempts).toBe(0);
  });

  it('after close: badges 0, the socket closed, and neither a drop nor the network reconnects', async () => {
    await connectOpen();
    server.socket.push('{"badges":{"my":4,"work":1}}', token);
    await until(() => changes.length === 1, 'the badges');

    WebSocketHolder.close();
    // `close` notifies before it returns, so no wait is needed.
    expect(changes.at(-1)).toEqual([0, 0, 0]);
    await until(() => server.socket.openCount() === 0, 'the socket to close');
    // With `isOpened` already false, losing the network leaves `needReconnect` false, and its
    // return then starts nothing.
    connectivity.set({ connected: false, type: 'none' });
    connectivity.set({ connected: true, type: 'wifi' });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(timers.pendingTimeout).toBeUndefined();
    expect(timers.liveIntervals).toEqual([]);
    expect(connector.urls).toHaveLength(1);
  });

  it('a close while the token is still being read leaves no connection', async () => {
    const connecting = WebSocketHolder.connect();
    // `connect` has taken its generation number and is waiting for the token. `close` raises the
    // number, so `connect` returns before opening anything.
    WebSocketHolder.close();
    await connecting;
    expect(connector.urls).toEqual([]);
  });

  it('reconnects when the network returns after it went away under an open socket', async () => {
    await connectOpen();
    connectivity.set({ connected: false, type: 'none' });
    expect(WebSocketHolder.needReconnect).toBe(true);
    // No timer is fired here: the network's return calls `connect` directly, without the reconnect
    // delay.
    connectivity.set({ connected: true, type: 'cellular' });
    await until(() => connector.urls.length === 2, 'the new connection');
    await until(() => server.socket.openCount(token) === 1 && WebSocketHolder.isOpened, 'open');
  });
});
