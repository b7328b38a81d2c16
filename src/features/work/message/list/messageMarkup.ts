import { ColorUtil } from '@/kit/utils/ColorUtil';

/** The tags of the server's message markup, as the HTML parser folds them. */
export const messageTags = ['message', 'message-header', 'message-action', 'message-body'];

/** The label colour of an action without a "color": 0xFFFFB700. */
export const defaultActionColor = ColorUtil.hex(0xffb700);

/** One button of a message, naming the request it sends. */
export class MessageAction {
  constructor(
    readonly text: string,
    readonly api: string,
    readonly method: string,
    readonly url: string,
    readonly color: string,
    readonly disabled: boolean,
    readonly prompt: string,
  ) {}

  toString(): string {
    return `MessageAction{text: ${this.text}, api: ${this.api}, method: ${this.method}, url: ${this.url}, color: ${this.color}, disabled: ${this.disabled}, prompt: ${this.prompt}}`;
  }
}

export interface MessageHeader {
  title?: string;
  subtitle?: string;
  actions: MessageAction[];
}

export interface Message {
  appurl: string;
  detail: boolean;
  header: MessageHeader;
}

/** An attribute's value; an empty one counts as absent. */
function attribute(element: Element, name: string): string | undefined {
  const value = element.getAttribute(name);
  return value === null || value === '' ? undefined : value;
}

/** The last direct child element with the tag, if any. */
function lastChild(element: Element, tag: string): Element | undefined {
  return [...element.children].filter((child) => child.localName === tag).pop();
}

/**
 * The content of a sanitised "message" element's body, in the element's document, taken out of
 * the element: a message inside it is no card, its tags dropped and their content kept. A
 * missing body gives an empty one.
 */
export function bodyOf(element: Element): DocumentFragment {
  const body = lastChild(element, 'message-body');
  const fragment = element.ownerDocument.createDocumentFragment();
  if (body === undefined) return fragment;
  fragment.append(...body.childNodes);
  for (const tagged of fragment.querySelectorAll(messageTags.join(','))) {
    tagged.replaceWith(...tagged.childNodes);
  }
  return fragment;
}

/**
 * The colour of a "color" attribute: "#" and three or six hexadecimal digits, opaque; any other
 * text black; none the default amber.
 */
export function actionColor(text: string | undefined): string {
  if (text === undefined) return defaultActionColor;
  try {
    return ColorUtil.web(text);
  } catch {
    return ColorUtil.hex(0);
  }
}

function actionOf(element: Element): MessageAction {
  const content = element.textContent ?? '';
  return new MessageAction(
    content !== '' ? content : (attribute(element, 'text') ?? ''),
    attribute(element, 'api') ?? '',
    attribute(element, 'method') ?? '',
    attribute(element, 'app-url') ?? '',
    actionColor(attribute(element, 'color')),
    attribute(element, 'disabled') !== undefined && attribute(element, 'disabled') !== 'false',
    attribute(element, 'prompt') ?? '',
  );
}

/** The model of one sanitised "message" element; a missing header gives an empty one. */
export function messageOf(element: Element): Message {
  const header = lastChild(element, 'message-header');
  return {
    appurl: attribute(element, 'appurl') ?? '',
    detail: attribute(element, 'detail')?.toLowerCase() === 'true',
    header: {
      title: header && attribute(header, 'title'),
      subtitle: header && attribute(header, 'subtitle'),
      actions: [...(header?.children ?? [])].flatMap((child) =>
        child.localName === 'message-action' ? [actionOf(child)] : [],
      ),
    },
  };
}

const methods = ['get', 'post', 'put', 'delete'];

/**
 * Whether an action may be sent: its api is a path on the backend (one leading "/", so no
 * other host) and its method one of get, post, put and delete in any letter case.
 */
export function isSendable(api: string, method: string): boolean {
  return /^\/(?![/\\])/.test(api) && methods.includes(method.toLowerCase());
}
