import { Element, Text } from 'html-react-parser';

type ChildNode = Element['children'][number];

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

export interface MessageBody {
  /** The body's content, as parsed from the sanitised markup. */
  nodes: ChildNode[];
}

export interface Message {
  appurl: string;
  detail: boolean;
  header: MessageHeader;
  body: MessageBody;
}

/** An attribute's value; an empty one counts as absent. */
function attribute(element: Element, name: string): string | undefined {
  const value = element.attribs[name];
  return value === undefined || value === '' ? undefined : value;
}

function textOf(nodes: readonly ChildNode[]): string {
  return nodes
    .map((node) => {
      if (node instanceof Text) return node.data;
      return node instanceof Element ? textOf(node.children) : '';
    })
    .join('');
}

/** The last direct child element with the tag, if any. */
function lastChild(element: Element, tag: string): Element | undefined {
  return element.children.filter((c) => c instanceof Element && c.name === tag).pop() as
    | Element
    | undefined;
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
  const content = textOf(element.children);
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

/** The model of one "message" element; a missing header or body gives an empty one. */
export function messageOf(element: Element): Message {
  const header = lastChild(element, 'message-header');
  const body = lastChild(element, 'message-body');
  return {
    appurl: attribute(element, 'appurl') ?? '',
    detail: attribute(element, 'detail')?.toLowerCase() === 'true',
    header: {
      title: header && attribute(header, 'title'),
      subtitle: header && attribute(header, 'subtitle'),
      actions: (header?.children ?? []).flatMap((c) =>
        c instanceof Element && c.name === 'message-action' ? [actionOf(c)] : [],
      ),
    },
    body: { nodes: body ? body.children : [] },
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
