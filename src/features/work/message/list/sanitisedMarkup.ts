import { messageCardElement } from './messageCardElement';
import { bodyOf, type Message, messageOf } from './messageMarkup';
import { messageMarkupHtml } from './messageMarkupHtml';

/** A document without a window, to read markup in: nothing in it runs a script or loads. */
const inert = document.implementation.createHTMLDocument('');

/**
 * One message's markup, sanitised, ready to be put in the page in one step: its HTML with a
 * card in place of each "message" element (not one inside another's body), and the cards'
 * messages in the order of the cards' numbers.
 */
export interface MarkupDrawing {
  /** In a document where nothing runs or loads: it is copied into the page to be drawn. */
  fragment: DocumentFragment;
  messages: Message[];
}

/** The drawing of a sanitised message's content, read out of `message`. */
function drawingOf(message: Element): MarkupDrawing {
  const cards = [...message.querySelectorAll('message')].filter(
    (card) => card.parentElement?.closest('message') === null,
  );
  const messages = cards.map((card, index) => {
    const model = messageOf(card);
    card.replaceWith(messageCardElement(inert, model, bodyOf(card), index));
    return model;
  });
  const fragment = inert.createDocumentFragment();
  fragment.append(...message.childNodes);
  return { fragment, messages };
}

/**
 * The markup of several messages, sanitised in one pass, in the order given. Each message is
 * read on its own, as the content of an element, so no markup reaches into another.
 */
export function sanitisedMarkup(contents: readonly string[]): MarkupDrawing[] {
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
  return messages.map((message) => drawingOf(message as Element));
}
