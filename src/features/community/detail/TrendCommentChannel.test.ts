// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EnvArgs } from '@/app/core/EnvArgs';
import type { TrendCommentModel } from '../model/TrendCommentModel';
import { fakeCommentLinks } from './fakeCommentLink';
import {
  type CommentChannelListener,
  commentTopicOf,
  mqttUrlOf,
  reconnectDelayMs,
  TrendCommentChannel,
} from './TrendCommentChannel';

const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * `open` starts an async `connect` that awaits the link factory, so the link appears a few
 * microtasks later. Advancing by 0 ms lets those run without moving the clock towards a retry.
 */
const turn = () => vi.advanceTimersByTimeAsync(0);

/**
 * The channel is already opening on return, but `broker.links` stays empty until the test awaits
 * `turn()`.
 */
function openChannel(trendId = '42') {
  const broker = fakeCommentLinks();
  const comments: TrendCommentModel[] = [];
  const listener: CommentChannelListener = {
    onComment: (comment) => comments.push(comment),
    onUnavailable: vi.fn(),
    onConnected: vi.fn(),
  };
  const channel = new TrendCommentChannel(trendId, listener, broker.connect);
  channel.open();
  return { channel, broker, comments, listener };
}

/**
 * The given fields come last and override the defaults. `JSON.stringify` leaves out a field set to
 * undefined, so `content: undefined` makes a message with no content at all.
 */
const pushed = (fields: Record<string, unknown>) =>
  JSON.stringify({ id: 'p1', nickname: '李伟', content: '%E5%A5%BD', likeNumber: 0, ...fields });

beforeEach(() => {
  // Faked before any channel opens, so that the retry `setTimeout` lands on the clock the tests
  // advance.
  vi.useFakeTimers();
  EnvArgs.mqttServerHost = 'ws://127.0.0.1:8080/mqtt';
  EnvArgs.mqttServerUser = 'dev';
  EnvArgs.mqttServerPassword = 'dev-password';
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the live comment channel', () => {
  it('connects as MQTT 3.1.1 with a v4 client id, keep-alive 20 s, clean start, no will', async () => {
    const { broker } = openChannel();
    await turn();
    const [link] = broker.links;
    expect(link?.url).toBe('ws://127.0.0.1:8080/mqtt');
    expect(link?.options).toMatchObject({
      protocolVersion: 4,
      keepalive: 20,
      clean: true,
      username: 'dev',
      password: 'dev-password',
      reconnectPeriod: 0,
    });
    expect(link?.options.clientId).toMatch(uuid);
    // Asserted apart, since `toMatchObject` ignores keys it is not given and would let a will
    // through.
    expect(link?.options.will).toBeUndefined();
  });

  it.each([
    ['dev', 'secret', { username: 'dev', password: 'secret' }],
    ['dev', '', { username: 'dev' }],
    ['', '', {}],
    [undefined, undefined, {}],
  ])('user %j and password %j send %j', async (user, password, sent) => {
    // Set before `openChannel`, because the options are read from `EnvArgs` while connecting.
    EnvArgs.mqttServerUser = user;
    EnvArgs.mqttServerPassword = password;
    const { broker } = openChannel();
    await turn();
    const { username, password: given } = broker.links[0]!.options;
    expect({ ...(username && { username }), ...(given && { password: given }) }).toEqual(sent);
  });

  it('unsubscribes first and subscribes at QoS 0 on every connection, under one client id', async () => {
    const { broker, listener } = openChannel();
    await turn();
    broker.links[0]!.connected();
    broker.links[0]!.closed();
    expect(listener.onUnavailable).toHaveBeenCalledTimes(1);
    // The connection before the drop reset the attempt count to 0, so the wait is 1000 ms.
    await vi.advanceTimersByTimeAsync(reconnectDelayMs(0));
    expect(broker.links).toHaveLength(2);
    broker.links[1]!.connected();
    for (const link of broker.links) {
      expect(link.asked).toEqual(['unsubscribe vez/comment/42', 'subscribe vez/comment/42 0']);
    }
    expect(broker.links[1]!.options.clientId).toBe(broker.links[0]!.options.clientId);
    expect(broker.links[0]!.ended).toBe(true);
  });

  it('backs off 1, 2, 4 s while refused, and from 1 s again after a connection', async () => {
    const { broker } = openChannel();
    await turn();
    // Drops the newest link and counts the links made in exactly the last millisecond of the wait.
    // A retry that came early would already be in `before`, and a late one not yet there, so both
    // give 0.
    const made = async (ms: number) => {
      broker.links.at(-1)!.closed();
      await vi.advanceTimersByTimeAsync(ms - 1);
      const before = broker.links.length;
      await vi.advanceTimersByTimeAsync(1);
      return broker.links.length - before;
    };
    expect([await made(1000), await made(2000), await made(4000)]).toEqual([1, 1, 1]);
    // Three refusals would make the next wait 8 s; connecting sets the count back to 0, which
    // gives 1 s.
    broker.links.at(-1)!.connected();
    expect(await made(1000)).toBe(1);
  });

  it('closing ends the link and never reconnects', async () => {
    const { channel, broker } = openChannel();
    await turn();
    broker.links[0]!.connected();
    channel.close();
    // A close event that arrives after `close` must not schedule a retry; 120 s is well past the
    // longest wait of 30 s.
    broker.links[0]!.closed();
    await vi.advanceTimersByTimeAsync(120_000);
    expect(broker.links).toHaveLength(1);
    expect(broker.links[0]!.ended).toBe(true);
  });

  it('handles every message of a batch alone: other topics and unreadable ones are dropped', async () => {
    const { broker, comments } = openChannel();
    await turn();
    const link = broker.links[0]!;
    link.connected();
    // Topic 420 begins with 42's topic, so a prefix match would let it in. The bytes 7b ff 7d are
    // not valid UTF-8, "%E0%A4%A" ends in a cut-off escape, "[1, 2]" is an array, and n4 has no
    // content. Each is dropped without stopping the messages after it.
    link.deliver(
      ['vez/comment/420', pushed({ id: 'other' })],
      ['vez/comment/42', pushed({ id: 'n1', likeNumber: 'abc' })],
      ['vez/comment/42', pushed({ id: 'n2' })],
      ['vez/comment/42', new Uint8Array([0x7b, 0xff, 0x7d])],
      ['vez/comment/42', pushed({ id: 'n3', content: '%E0%A4%A' })],
      ['vez/comment/42', '[1, 2]'],
      ['vez/comment/42', pushed({ id: 'n4', content: undefined })],
      ['vez/comment/42', pushed({ id: 'n5', content: '<b>好</b>', likeNumber: '3' })],
    );
    // n2 shows the default content percent-decoded; n5 has no escapes, so its text passes through
    // unchanged, tags included, and its "3" becomes a number.
    expect(comments.map((c) => [c.id, c.content, c.likeNumber])).toEqual([
      ['n2', '好', 0],
      ['n5', '<b>好</b>', 3],
    ]);
  });

  it('never logs the password', async () => {
    const logged = [
      vi.spyOn(console, 'log'),
      vi.spyOn(console, 'info'),
      vi.spyOn(console, 'warn'),
      vi.spyOn(console, 'error'),
      vi.spyOn(console, 'debug'),
    ];
    const { broker } = openChannel();
    await turn();
    broker.links[0]!.connected();
    broker.links[0]!.closed();
    // Runs the first retry too, so the output of a second connection is also checked.
    await vi.advanceTimersByTimeAsync(1000);
    const said = logged.flatMap((spy) => spy.mock.calls.flat().map(String)).join('\n');
    expect(said).not.toContain('dev-password');
  });

  // An id may have 1 to 64 ASCII letters, digits, "_" or "-". "/" separates topic levels and "+"
  // and "#" are wildcards in MQTT, so such ids could reach other posts' topics.
  it.each([
    ['42', 'vez/comment/42'],
    ['a_B-9', 'vez/comment/a_B-9'],
    ['x'.repeat(64), `vez/comment/${'x'.repeat(64)}`],
    ['x'.repeat(65), undefined],
    ['', undefined],
    ['4/2', undefined],
    ['4+', undefined],
    ['#', undefined],
    ['四十二', undefined],
    ['42 ', undefined],
  ])('post %j subscribes to %s', async (trendId, topic) => {
    expect(commentTopicOf(trendId)).toBe(topic);
    const { broker } = openChannel(trendId);
    await turn();
    // Without a topic, `open` returns before it calls the factory, so no link is made.
    expect(broker.links).toHaveLength(topic === undefined ? 0 : 1);
  });

  it.each([
    ['ws://127.0.0.1:8080/mqtt', true, 'ws://127.0.0.1:8080/mqtt'],
    ['ws://broker.example.com/mqtt', false, 'wss://broker.example.com/mqtt'],
    ['broker.example.com', false, 'wss://broker.example.com/mqtt'],
  ])('%s (dev %s) → %s', (host, isDev, url) => {
    expect(mqttUrlOf(host, isDev)).toBe(url);
  });

  it('backs off 1, 2, 4 … 30 s', () => {
    // Attempt 5 would be 2 ** 5 = 32 s and is capped at 30, as is every later one.
    expect([0, 1, 2, 3, 4, 5, 9].map(reconnectDelayMs)).toEqual([
      1000, 2000, 4000, 8000, 16000, 30000, 30000,
    ]);
  });
});
