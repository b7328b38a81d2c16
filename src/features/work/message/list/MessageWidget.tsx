import { type MouseEvent, useLayoutEffect, useRef } from 'react';
import type { MarkupCache } from './MarkupCache';
import { actionIndexAttribute, cardIndexAttribute } from './messageCardElement';
import type { Message, MessageAction } from './messageMarkup';
import './messageCard.css';

export interface MessageWidgetProps {
  content: string;
  /** Where the sanitised drawing of the markup is read. */
  markup: MarkupCache;
  onTap: (message: Message) => void;
  onAction: (action: MessageAction) => void;
}

/** The number an element carries in `attribute`, read from the nearest one carrying it. */
function numberOf(target: Element, attribute: string): number | undefined {
  const value = target.closest(`[${attribute}]`)?.getAttribute(attribute);
  return value === undefined || value === null ? undefined : Number(value);
}

/**
 * One message's markup, sanitised: every "message" element becomes a card with the server's
 * title, buttons, body and link, and the HTML around the cards is drawn as it is. The markup is
 * read again only when it changes; its copy, cards and all, goes into the page in one step.
 * A tap on a button is the button's; a tap elsewhere on a card that opens something is the
 * card's.
 */
export function MessageWidget({ content, markup, onTap, onAction }: MessageWidgetProps) {
  const drawing = markup.drawingOf(content);
  const root = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    root.current?.replaceChildren(document.importNode(drawing.fragment, true));
  }, [drawing]);
  const tap = (event: MouseEvent<HTMLDivElement>) => {
    if (!(event.target instanceof Element)) return;
    const card = numberOf(event.target, cardIndexAttribute);
    const message = card === undefined ? undefined : drawing.messages[card];
    if (message === undefined) return;
    const action = numberOf(event.target, actionIndexAttribute);
    if (action !== undefined) {
      const tapped = message.header.actions[action];
      if (tapped !== undefined) onAction(tapped);
    } else if (message.detail || message.appurl !== '') {
      onTap(message);
    }
  };
  return <div ref={root} className="message-markup" onClick={tap} />;
}
