import type { MqttClient } from 'mqtt';
import { EnvArgs } from '@/app/core/EnvArgs';
import { uuidV4 } from '@/platform/device/uuidV4';
import { TrendCommentModel } from '../model/TrendCommentModel';

/** The broker's address: a full "ws(s)://" address as configured, a bare host as "wss://…/mqtt"; only "dev" may go unencrypted. */
export function mqttUrlOf(host: string, isDev: boolean): string {
  const url = /^wss?:\/\//.test(host) ? host : `wss://${host.replace(/\/+$/, '')}/mqtt`;
  return isDev ? url : url.replace(/^ws:\/\//, 'wss://');
}

/** The topic of a post's new comments; none for an id that would name other topics. */
export function commentTopicOf(trendId: string): string | undefined {
  return trendId === '' || /[/+#]/.test(trendId) ? undefined : `vez/comment/${trendId}`;
}

/** Waits before the next connection attempt: 1, 2, 4 … 30 s. */
export function reconnectDelayMs(attempt: number): number {
  return Math.min(30, 2 ** attempt) * 1000;
}

export interface CommentChannelListener {
  /** A comment pushed on the post's topic, read. */
  onComment(comment: TrendCommentModel): void;
  /** The broker cannot be reached or refused the connection. */
  onUnavailable(): void;
  onConnected(): void;
}

/** A pushed message as a comment: its content percent-decoded; none when it does not read. */
export function pushedComment(payload: Uint8Array): TrendCommentModel | undefined {
  try {
    const map: unknown = JSON.parse(new TextDecoder().decode(payload));
    if (typeof map !== 'object' || map === null || Array.isArray(map)) return undefined;
    const record = map as Record<string, unknown>;
    const content = typeof record.content === 'string' ? decodeURIComponent(record.content) : '';
    return TrendCommentModel.fromJson({ ...record, content });
  } catch {
    // A message that does not read is dropped alone; the channel goes on.
    return undefined;
  }
}

/**
 * The live comments of one post: an MQTT client over WebSocket subscribed at QoS 0 to the
 * post's topic while the detail is open. A lost or refused connection is tried again after
 * 1, 2, 4 … 30 s until `close`.
 */
export class TrendCommentChannel {
  private client: MqttClient | undefined;
  private closed = false;
  private attempt = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly trendId: string,
    private readonly listener: CommentChannelListener,
  ) {}

  /** Connects; does nothing for a post whose id names no single topic. */
  open(): void {
    if (commentTopicOf(this.trendId) === undefined) return;
    void this.connect();
  }

  close(): void {
    this.closed = true;
    clearTimeout(this.timer);
    this.client?.end(true);
    this.client = undefined;
  }

  private async connect(): Promise<void> {
    const topic = commentTopicOf(this.trendId)!;
    const host = EnvArgs.mqttServerHost;
    if (host === undefined || host === '') {
      this.listener.onUnavailable();
      return;
    }
    const { default: mqtt } = await import('mqtt');
    if (this.closed) return;
    const client = mqtt.connect(mqttUrlOf(host, EnvArgs.isDev), {
      clientId: uuidV4(),
      keepalive: 20,
      clean: true,
      username: EnvArgs.mqttServerUser,
      password: EnvArgs.mqttServerPassword,
      reconnectPeriod: 0,
      connectTimeout: 10_000,
      // The keep-alive counts on the page's own timers, the clock the rest of the page keeps.
      timerVariant: 'native',
    });
    this.client = client;
    let failed = false;
    const fail = () => {
      if (failed || this.closed || this.client !== client) return;
      failed = true;
      client.end(true);
      this.listener.onUnavailable();
      this.timer = setTimeout(() => void this.connect(), reconnectDelayMs(this.attempt));
      this.attempt += 1;
    };
    client.on('connect', () => {
      this.attempt = 0;
      this.listener.onConnected();
      client.subscribe(topic, { qos: 0 });
    });
    client.on('message', (received, payload) => {
      if (received !== topic) return;
      const comment = pushedComment(payload);
      if (comment) this.listener.onComment(comment);
    });
    client.on('error', fail);
    client.on('close', fail);
  }
}
