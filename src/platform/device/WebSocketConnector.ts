import { Listeners, type Subscription } from './Listeners';

/** One open (or opening) connection. */
export interface SocketChannel {
  readonly url: string;
  /** Sends one text frame; frames sent before the connection is open are dropped. */
  send(text: string): void;
  close(code?: number, reason?: string): void;
  onMessage(listener: (text: string) => void): Subscription;
  /**
   * Hears the end of the connection, once: after a close by either side, a
   * failed handshake or a lost connection (errors always end in this too).
   */
  onDone(listener: (code: number | undefined) => void): Subscription;
}

export interface SocketOptions {
  /** How often the client sends a protocol ping, in ms. */
  pingInterval?: number;
}

/** Opens WebSocket connections. */
export interface WebSocketConnector {
  connect(url: string, options?: SocketOptions): SocketChannel;
}

/**
 * A browser accepts only 1000 and 3000–4999 as close codes from a page;
 * anything else (such as 1001, going away) is sent as 1000.
 */
export function browserCloseCode(code: number | undefined): number | undefined {
  if (code === undefined) return undefined;
  return code === 1000 || (code >= 3000 && code <= 4999) ? code : 1000;
}

/** The listeners every channel keeps: its messages, and the one report of its end. */
abstract class ChannelListeners {
  protected readonly messages = new Listeners<[string]>();
  private readonly done = new Listeners<[number | undefined]>();
  private finished = false;

  protected get ended(): boolean {
    return this.finished;
  }

  onMessage(listener: (text: string) => void): Subscription {
    return this.messages.subscribe(listener);
  }

  onDone(listener: (code: number | undefined) => void): Subscription {
    return this.done.subscribe(listener);
  }

  /** Reports the end of the connection, the first time only. */
  protected end(code: number | undefined): void {
    if (this.finished) return;
    this.finished = true;
    this.done.emit(code);
  }
}

class BrowserSocketChannel extends ChannelListeners implements SocketChannel {
  private readonly socket: WebSocket;

  constructor(readonly url: string) {
    super();
    this.socket = new WebSocket(url);
    this.socket.binaryType = 'arraybuffer';
    this.socket.addEventListener('message', (event: MessageEvent) => {
      const data = event.data;
      this.messages.emit(typeof data === 'string' ? data : new TextDecoder().decode(data));
    });
    this.socket.addEventListener('close', (event: CloseEvent) => this.end(event.code));
  }

  send(text: string): void {
    if (this.socket.readyState === WebSocket.OPEN) this.socket.send(text);
  }

  close(code?: number, reason?: string): void {
    this.socket.close(browserCloseCode(code), reason);
  }
}

/**
 * The platform WebSocket, in a browser and in the app's web view alike. A page
 * cannot send protocol pings (the browser answers the server's pings by
 * itself), so `pingInterval` is not sent: keeping the connection alive rests
 * on the app's own heartbeat frames and the server's pings.
 */
export class BrowserWebSocketConnector implements WebSocketConnector {
  connect(url: string): SocketChannel {
    return new BrowserSocketChannel(url);
  }
}

/** A connection of the fake connector, driven by the test. */
export class FakeSocketChannel extends ChannelListeners implements SocketChannel {
  readonly sent: string[] = [];
  closedWith: { code?: number; reason?: string } | undefined;

  constructor(
    readonly url: string,
    readonly options: SocketOptions,
  ) {
    super();
  }

  send(text: string): void {
    if (!this.ended) this.sent.push(text);
  }

  close(code?: number, reason?: string): void {
    if (this.ended) return;
    this.closedWith = { code, reason };
    this.drop(code);
  }

  /** A frame from the server. */
  receive(text: string): void {
    if (!this.ended) this.messages.emit(text);
  }

  /** The connection ends from the far side (or is lost). */
  drop(code?: number): void {
    this.end(code);
  }

  get isOpen(): boolean {
    return !this.ended;
  }
}

/** For tests: every connection made is kept in `channels`, newest last. */
export class FakeWebSocketConnector implements WebSocketConnector {
  readonly channels: FakeSocketChannel[] = [];

  connect(url: string, options: SocketOptions = {}): SocketChannel {
    const channel = new FakeSocketChannel(url, options);
    this.channels.push(channel);
    return channel;
  }

  get last(): FakeSocketChannel | undefined {
    return this.channels[this.channels.length - 1];
  }
}
