/*
 * Tests which close codes reach the socket and how a channel drives it. A stub replaces the global
 * `WebSocket`, so the test takes the channel's socket from `StubSocket.last`, sets its state and
 * dispatches its events by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  BrowserWebSocketConnector,
  browserCloseCode,
  type WebSocketConnector,
} from './WebSocketConnector';

describe('browserCloseCode', () => {
  it.each([
    [1001, 1000],
    [1000, 1000],
    [1011, 1000],
    [3000, 3000],
    [4999, 4999],
    [5000, 1000],
    [undefined, undefined],
  ])('sends %s as %s', (asked, sent) => {
    expect(browserCloseCode(asked)).toBe(sent);
  });
});

/** Stands in for the browser's WebSocket, recording what the channel does with it. */
class StubSocket extends EventTarget {
  /**
   * The channel reads `WebSocket.OPEN` from the stubbed global, so the stub must carry the
   * constant too.
   */
  static OPEN = 1;
  static last: StubSocket;
  readyState = 0;
  binaryType = 'blob';
  sent: string[] = [];
  closedWith: unknown[] | undefined;
  constructor(readonly url: string) {
    super();
    StubSocket.last = this;
  }
  send(text: string) {
    this.sent.push(text);
  }
  close(...args: unknown[]) {
    this.closedWith = args;
  }
}

describe('BrowserWebSocketConnector', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('passes text frames on, ends once, and closes with a code a browser accepts', () => {
    vi.stubGlobal('WebSocket', StubSocket);
    const connector: WebSocketConnector = new BrowserWebSocketConnector();
    const channel = connector.connect('ws://host/app_msg_t', {
      pingInterval: 20000,
    });
    const socket = StubSocket.last;
    const frames: string[] = [];
    const ends: (number | undefined)[] = [];
    channel.onMessage((text) => frames.push(text));
    channel.onDone((code) => ends.push(code));

    // `readyState` is still 0 here, so the channel drops this frame and `sent` ends up with the
    // heartbeat alone.
    channel.send('early');
    socket.readyState = StubSocket.OPEN;
    channel.send('{"heartbeat":true}');
    socket.dispatchEvent(Object.assign(new Event('message'), { data: '{"badges":{}}' }));
    socket.dispatchEvent(
      Object.assign(new Event('message'), { data: new TextEncoder().encode('二进制').buffer }),
    );
    // 1001 goes out as 1000. The stub fires no close event itself, so `ends` stays empty until the
    // dispatch below.
    channel.close(1001);
    socket.dispatchEvent(Object.assign(new Event('close'), { code: 1000 }));
    // The channel has already reported its end, so this 1006 must not reach `ends`.
    socket.dispatchEvent(Object.assign(new Event('close'), { code: 1006 }));

    expect(socket.sent).toEqual(['{"heartbeat":true}']);
    expect(frames).toEqual(['{"badges":{}}', '二进制']);
    expect(socket.closedWith).toEqual([1000, undefined]);
    expect(ends).toEqual([1000]);
  });
});
