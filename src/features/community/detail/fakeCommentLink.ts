import type { IClientOptions } from 'mqtt';
import type { CommentLink, CommentLinkFactory } from './TrendCommentChannel';

type Listener = (...args: never[]) => void;

/** A broker link for tests: records what the channel asks and lets a test play the broker. */
export class FakeCommentLink implements CommentLink {
  readonly asked: string[] = [];
  ended = false;
  private readonly listeners = new Map<string, Listener[]>();

  constructor(
    readonly url: string,
    readonly options: IClientOptions,
  ) {}

  on(event: string, listener: Listener): this {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    return this;
  }

  subscribe(topic: string, options: { qos: 0 }): void {
    this.asked.push(`subscribe ${topic} ${options.qos}`);
  }

  unsubscribe(topic: string): void {
    this.asked.push(`unsubscribe ${topic}`);
  }

  end(): void {
    this.ended = true;
  }

  /** The broker accepted the connection. */
  connected(): void {
    this.emit('connect');
  }

  /** The broker delivers a batch of messages, in order. */
  deliver(...messages: [topic: string, payload: string | Uint8Array][]): void {
    for (const [topic, payload] of messages) {
      this.emit(
        'message',
        topic,
        typeof payload === 'string' ? new TextEncoder().encode(payload) : payload,
      );
    }
  }

  /** The connection went: refused, dropped or closed. */
  closed(): void {
    this.emit('close');
  }

  private emit(event: string, ...args: unknown[]): void {
    for (const listener of this.listeners.get(event) ?? [])
      (listener as (...a: unknown[]) => void)(...args);
  }
}

/** A factory of fake links that keeps every link it made, newest last. */
export function fakeCommentLinks(): { links: FakeCommentLink[]; connect: CommentLinkFactory } {
  const links: FakeCommentLink[] = [];
  return {
    links,
    connect: (url, options) => {
      const link = new FakeCommentLink(url, options);
      links.push(link);
      return link;
    },
  };
}
