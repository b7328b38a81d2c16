import { jsonRecord } from '@/app/core/json/jsonRecord';
import { ShareModel } from '@/app/widget/share/ShareModel';

/** The channels through which the app's web pages call the app. */
export const bridgeChannels = [
  'AppToast',
  'AppNavigateTo',
  'AppMakePhoneCall',
  'AppShareWxAppMessage',
  'AppShareWxTimeline',
  'AppSetClipboard',
] as const;

export type BridgeChannel = (typeof bridgeChannels)[number];

/** One call of a web page: `postMessage({ channel, message })` from its frame. */
export interface BridgeCall {
  channel: BridgeChannel;
  message: string;
}

function isChannel(value: unknown): value is BridgeChannel {
  return bridgeChannels.includes(value as BridgeChannel);
}

/**
 * What a page of another origin tells the app of itself, since the app cannot read it: its
 * title, and whether it can step back (the app then asks it with `{ back: true }`).
 */
export interface WebPageState {
  title?: string;
  canGoBack?: boolean;
}

/** Whether a message was posted by `frame` from `origin` (the app's web domain). */
function sentBy(
  event: Pick<MessageEvent, 'origin' | 'source'>,
  frame: Window | null | undefined,
  origin: string | undefined,
): boolean {
  return !!frame && event.source === frame && origin !== undefined && event.origin === origin;
}

/** Digits, "+", "-" and blanks, with at least one digit. */
const phoneNumber = /^(?=.*\d)[\d+\- ]+$/;

/** Reading the calls that reach the page and what they may do. */
export const WebViewBridge = {
  /**
   * The call a message carries, or none: only a message posted by `frame` from `origin` (the
   * app's web domain), on one of the channels, with a text message.
   */
  callOf(
    event: Pick<MessageEvent, 'data' | 'origin' | 'source'>,
    frame: Window | null | undefined,
    origin: string | undefined,
  ): BridgeCall | undefined {
    if (!sentBy(event, frame, origin)) return undefined;
    const data: unknown = event.data;
    if (typeof data !== 'object' || data === null) return undefined;
    const { channel, message } = data as Record<string, unknown>;
    if (!isChannel(channel) || typeof message !== 'string') return undefined;
    return { channel, message };
  },

  /** What a message of the page in `frame`, from `origin`, tells of the page; none otherwise. */
  pageStateOf(
    event: Pick<MessageEvent, 'data' | 'origin' | 'source'>,
    frame: Window | null | undefined,
    origin: string | undefined,
  ): WebPageState | undefined {
    if (!sentBy(event, frame, origin)) return undefined;
    const data: unknown = event.data;
    if (typeof data !== 'object' || data === null) return undefined;
    const { title, canGoBack } = data as Record<string, unknown>;
    const state: WebPageState = {};
    if (typeof title === 'string') state.title = title;
    if (typeof canGoBack === 'boolean') state.canGoBack = canGoBack;
    return state.title === undefined && state.canGoBack === undefined ? undefined : state;
  },

  /** The "tel:" address of a number as a page sends it ("010-1234-5678"), or none for anything else. */
  telAddress(number: string): string | undefined {
    if (!phoneNumber.test(number)) return undefined;
    return `tel:${number.replace(/[- ]/g, '')}`;
  },

  /** A share payload: a JSON object whose values are all texts; anything else gives none. */
  parseShare(text: string): ShareModel | undefined {
    const json = jsonRecord(text, (value): value is string => typeof value === 'string');
    return json === undefined ? undefined : ShareModel.fromJson(json);
  },

  /** A document title as the bar shows it: without double quotes. */
  titleOf(title: string): string {
    return title.replaceAll('"', '');
  },
};
