import { iconPath } from '@/kit/list/Icon';
import { Theme } from '@/kit/utils/Theme';
import { ThemeColorUtil } from '@/kit/utils/ThemeColorUtil';
import type { Message } from './messageMarkup';

/**
 * The attribute that numbers a card among its markup's cards, and the one that numbers a
 * button among its card's. The sanitiser keeps no data attribute, so only the app's own
 * cards carry them.
 */
export const cardIndexAttribute = 'data-card';
export const actionIndexAttribute = 'data-action';

const svgNamespace = 'http://www.w3.org/2000/svg';

function element(owner: Document, tag: string, className: string, text?: string): HTMLElement {
  const made = owner.createElement(tag);
  made.className = className;
  if (text !== undefined) made.textContent = text;
  return made;
}

/** The arrow after the link's text: the kit's "arrowForwardIos" icon, 12 px, light grey. */
function linkArrow(owner: Document): SVGSVGElement {
  const svg = owner.createElementNS(svgNamespace, 'svg');
  for (const [name, value] of [
    ['width', '12'],
    ['height', '12'],
    ['viewBox', '0 0 24 24'],
    ['fill', '#cccccc'],
    ['aria-hidden', 'true'],
    ['data-icon', 'arrowForwardIos'],
    ['style', 'display: block; flex: none;'],
  ]) {
    svg.setAttribute(name, value!);
  }
  const path = svg.appendChild(owner.createElementNS(svgNamespace, 'path'));
  path.setAttribute('d', iconPath('arrowForwardIos'));
  return svg;
}

/**
 * The card of `message`, the `index`th of its markup, built in `owner`: the server's title,
 * subtitle and buttons, a line, the sanitised `body` and the link of a card that opens
 * something. Taps are heard by the markup around it, by the numbers the card and its buttons
 * carry.
 */
export function messageCardElement(
  owner: Document,
  message: Message,
  body: DocumentFragment,
  index: number,
): HTMLElement {
  const { header, detail, appurl } = message;
  const tappable = detail || appurl !== '';
  const card = element(
    owner,
    'div',
    tappable ? 'message-card message-card-tappable' : 'message-card',
  );
  card.setAttribute(cardIndexAttribute, String(index));

  const head = card.appendChild(element(owner, 'div', 'message-card-head'));
  const titles = head.appendChild(element(owner, 'div', 'message-card-titles'));
  if (header.title !== undefined) {
    const title = titles.appendChild(element(owner, 'div', 'message-card-title', header.title));
    title.style.color = ThemeColorUtil.titleTextColor();
  }
  if (header.subtitle !== undefined) {
    titles.appendChild(element(owner, 'div', 'message-card-subtitle', header.subtitle));
  }
  const actions = head.appendChild(element(owner, 'div', 'message-card-actions'));
  header.actions.forEach((action, actionIndex) => {
    const button = actions.appendChild(element(owner, 'button', 'message-action', action.text));
    button.setAttribute('type', 'button');
    button.setAttribute(actionIndexAttribute, String(actionIndex));
    button.style.color = action.color;
  });

  card.appendChild(element(owner, 'div', 'message-card-line'));
  const foot = card.appendChild(element(owner, 'div', 'message-card-foot'));
  foot.appendChild(element(owner, 'div', 'message-card-body')).append(body);
  if (tappable) {
    const link = foot.appendChild(
      element(owner, 'span', 'message-card-link', detail ? '详情' : '跳转'),
    );
    link.style.color = Theme.of().primaryColor;
    link.append(linkArrow(owner));
  }
  return card;
}
