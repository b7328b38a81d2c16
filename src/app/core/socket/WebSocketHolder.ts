import { EnvArgs } from '@/app/core/EnvArgs';
import { LoginUtil } from '@/app/core/LoginUtil';
import { Device } from '@/platform/device/Device';
import type { Subscription } from '@/platform/device/Listeners';
import type { SocketChannel } from '@/platform/device/WebSocketConnector';
import { parseSocketFrame } from './SocketFrame';
import { realTimers, type SocketTimers, type TimerHandle } from './SocketTimers';
import { WebSocketMessage } from './WebSocketMessage';
import { WebSocketReceivedEvent } from './WebSocketReceivedEvent';

/** Close code of a connection the app itself ends. */
const GOING_AWAY = 1001;
const HEARTBEAT_MS = 2000;
const PING_MS = 20000;
const MAX_RECONNECT_ATTEMPTS = 10;

let channel: SocketChannel | undefined;
let token: string | undefined;
let message: WebSocketMessage | undefined;
/** The session was asked about since the last frame or close: once is enough for a run of failures. */
let sessionAsked = false;
/** Bumped by every `connect` and `close`: a `connect` still reading the token when a later call
 * came gives way to it. */
let generation = 0;

function socketUrl(accessToken: string): string {
  return `${EnvArgs.webSocketUrl ?? ''}app_msg_${encodeURIComponent(accessToken)}`;
}

/** Closes and forgets the current connection; its end then schedules nothing. */
function closeChannel(): void {
  const current = channel;
  channel = undefined;
  token = undefined;
  WebSocketHolder.isOpened = false;
  current?.close(GOING_AWAY);
}

function cancelReconnect(): void {
  WebSocketHolder.reconnectTask?.cancel();
  WebSocketHolder.reconnectTask = undefined;
}

/**
 * The end of the current connection's stream: try again later, unless told not to. A connection
 * that ended before its first frame may have been refused for its token, which a browser does
 * not tell: the session is asked, and a refused one closes the socket until the next sign-in.
 */
function onDone(): void {
  const holder = WebSocketHolder;
  if (!holder.isOpened && !sessionAsked && holder.checkSession) {
    sessionAsked = true;
    holder.checkSession().catch((error: unknown) => console.warn('会话检查失败', error));
  }
  if (holder.isForceClose || holder.reconnectAttempts >= MAX_RECONNECT_ATTEMPTS) return;
  const delay = Math.trunc(
    Math.min(
      holder.reconnectInterval * holder.reconnectRate ** holder.reconnectAttempts,
      holder.maxReconnectInterval,
    ),
  );
  holder.reconnectTask = holder.timers.after(delay, () => {
    holder.reconnectAttempts += 1;
    holder.reconnectTask = undefined;
    void holder.connect();
  });
}

/**
 * The message-badge connection of the signed-in user: the server pushes the unread counts of
 * the "my" and work badges and the message-centre rows; the app answers with heartbeats and
 * reconnects after a drop.
 */
export const WebSocketHolder = {
  /** A frame has arrived on the current connection. */
  isOpened: false,
  /** The network went away while the connection was open. */
  needReconnect: false,
  /** The app closed the connection itself: nothing reconnects until the next `connect`. */
  isForceClose: false,
  /** Reconnects scheduled since the last frame or close. */
  reconnectAttempts: 0,
  /** First reconnect delay, ms. */
  reconnectInterval: 1000,
  /** Growth of the delay per attempt. */
  reconnectRate: 1.5,
  /** Upper bound of the delay, ms. */
  maxReconnectInterval: 60000,
  reconnectTask: undefined as TimerHandle | undefined,
  startTimer: undefined as TimerHandle | undefined,
  networkListener: undefined as Subscription | undefined,
  timers: realTimers as SocketTimers,
  /**
   * Asks the backend whether the session stands, set by the session: a refused token ends it,
   * and with it the socket (`close`).
   */
  checkSession: undefined as (() => Promise<unknown>) | undefined,

  get webSocketMessage(): WebSocketMessage {
    message ??= new WebSocketMessage();
    return message;
  },

  /** (Re)opens the connection for the stored access token; the latest call wins. */
  async connect(): Promise<void> {
    const call = ++generation;
    const accessToken = await LoginUtil.getAccessToken();
    if (call !== generation) return;
    WebSocketHolder.shutdown();
    token = accessToken;
    if (!WebSocketHolder.networkListener) WebSocketHolder.listenNetworkState();
    if (accessToken.trim() === '') return;
    const opened = Device.webSocket.connect(socketUrl(accessToken), { pingInterval: PING_MS });
    channel = opened;
    WebSocketHolder.start();
    opened.onMessage((text) => {
      if (channel === opened) WebSocketHolder.onData(text);
    });
    opened.onDone(() => {
      if (channel === opened) onDone();
    });
  },

  /** Closes the connection without touching the badges or the heartbeat. */
  shutdown(): void {
    closeChannel();
    WebSocketHolder.isForceClose = false;
    cancelReconnect();
  },

  /** Closes the connection from the app's side and empties the badges; no reconnect. */
  close(): void {
    generation += 1;
    WebSocketHolder.isForceClose = true;
    closeChannel();
    WebSocketHolder.needReconnect = false;
    cancelReconnect();
    WebSocketHolder.startTimer?.cancel();
    WebSocketHolder.startTimer = undefined;
    WebSocketHolder.reconnectAttempts = 0;
    sessionAsked = false;
    WebSocketHolder.webSocketMessage.messageChange(new WebSocketReceivedEvent(0, 0, []));
  },

  /** Final tear-down; a later use starts with a new notifier. */
  dispose(): void {
    generation += 1;
    WebSocketHolder.shutdown();
    message?.dispose();
    message = undefined;
    WebSocketHolder.networkListener?.cancel();
    WebSocketHolder.networkListener = undefined;
  },

  /** (Re)starts the heartbeat: every 2 s while a frame has arrived, else it stops. */
  start(): void {
    WebSocketHolder.startTimer?.cancel();
    const timer = WebSocketHolder.timers.every(HEARTBEAT_MS, () => {
      if (WebSocketHolder.isOpened) {
        channel?.send(JSON.stringify({ token, heartbeat: true }));
      } else {
        timer.cancel();
        if (WebSocketHolder.startTimer === timer) WebSocketHolder.startTimer = undefined;
      }
    });
    WebSocketHolder.startTimer = timer;
  },

  /** Handles one frame of the current connection; a malformed frame changes no badge. */
  onData(text: string): void {
    if (!WebSocketHolder.isOpened) {
      WebSocketHolder.isOpened = true;
      cancelReconnect();
      WebSocketHolder.needReconnect = false;
      WebSocketHolder.reconnectAttempts = 0;
      sessionAsked = false;
    }
    let frame: ReturnType<typeof parseSocketFrame>;
    try {
      frame = parseSocketFrame(text);
    } catch (error) {
      console.warn('消息推送格式有误，已忽略', text, error);
      return;
    }
    if (frame.kind === 'heartbeat') return;
    console.log(text);
    if (frame.kind === 'push') WebSocketHolder.webSocketMessage.messageChange(frame.event);
  },

  /** Reconnects when the network returns after it went away under an open connection. */
  listenNetworkState(): void {
    WebSocketHolder.networkListener = Device.connectivity.onChange((status) => {
      if (!status.connected) {
        WebSocketHolder.needReconnect = WebSocketHolder.isOpened;
      } else if (WebSocketHolder.needReconnect && !WebSocketHolder.isForceClose) {
        void WebSocketHolder.connect();
      }
    });
  },
};
