import { type DOMNode, Element as MarkupElement, Text as MarkupText } from 'html-react-parser';
import { messageMarkupHtml } from './messageMarkupHtml';

/** A document without a window, to read markup in: nothing in it runs a script or loads. */
const inert = document.implementation.createHTMLDocument('');

/** The parser's nodes of sanitised DOM nodes; comments are left out, as nothing draws them. */
function parserNodes(nodes: NodeListOf<ChildNode>, parent: MarkupElement | null): DOMNode[] {
  const parsed: (MarkupElement | MarkupText)[] = [];
  for (const node of nodes) {
    let current: MarkupElement | MarkupText;
    if (node.nodeType === Node.TEXT_NODE) {
      current = new MarkupText(node.nodeValue ?? '');
    } else if (node.nodeType === Node.ELEMENT_NODE) {
      const element = node as Element;
      const attribs: Record<string, string> = {};
      for (const { name, value } of element.attributes) attribs[name] = value;
      const markup = new MarkupElement(element.localName, attribs);
      markup.children = parserNodes(element.childNodes, markup);
      current = markup;
    } else {
      continue;
    }
    const previous = parsed.at(-1) ?? null;
    if (previous) previous.next = current;
    current.prev = previous;
    current.parent = parent;
    parsed.push(current);
  }
  return parsed;
}

/**
 * The markup of several messages, sanitised in one pass, as the nodes the HTML parser gives its
 * `replace`, in the order given. Each message is read on its own, as the content of an
 * element, so no markup reaches into another.
 */
export function sanitisedMarkup(contents: readonly string[]): DOMNode[][] {
  if (contents.length === 0) return [];
  const dirty = inert.createDocumentFragment();
  for (const content of contents) {
    const message = inert.createElement('div');
    message.innerHTML = content;
    dirty.append(message);
  }
  // The sanitiser hands its result over as nodes: written out as HTML it would only be
  // parsed once more.
  const messages = [...messageMarkupHtml.fragment(dirty).childNodes];
  if (messages.length !== contents.length || messages.some((node) => node.nodeName !== 'DIV')) {
    throw new Error('消息内容清理后无法逐条对应');
  }
  return messages.map((message) => parserNodes(message.childNodes, null));
}
