import { articleFragment } from '@/app/common/html/articleHtml';
import { messageMarkupHtml } from '@/features/work/message/list/messageMarkupHtml';

/**
 * The app's own sanitisers, for floor pages that sanitise the server's markup before they
 * write what the screen drew: the messages in one pass, each read as the content of an
 * element, and an article's answer.
 */
const floorSanitise = {
  messages(contents: readonly string[]): DocumentFragment {
    const inert = document.implementation.createHTMLDocument('');
    const dirty = inert.createDocumentFragment();
    for (const content of contents) {
      const message = inert.createElement('div');
      message.innerHTML = content;
      dirty.append(message);
    }
    return messageMarkupHtml.fragment(dirty);
  },
  article: articleFragment,
};

declare global {
  interface Window {
    floorSanitise: typeof floorSanitise;
  }
}

window.floorSanitise = floorSanitise;
