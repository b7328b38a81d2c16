import { createContext, useContext, useLayoutEffect, useMemo, useRef } from 'react';
import { createPortal } from 'react-dom';
import { Icon } from '@/kit/list/Icon';
import { Theme } from '@/kit/utils/Theme';
import { ThemeColorUtil } from '@/kit/utils/ThemeColorUtil';
import type { MarkupCache } from './MarkupCache';
import type { Message, MessageAction } from './messageMarkup';
import { cardSlotTag } from './sanitisedMarkup';
import './messageCard.css';

export interface MessageWidgetProps {
  content: string;
  /** Where the sanitised nodes of the markup are read. */
  markup: MarkupCache;
  onTap: (message: Message) => void;
  onAction: (action: MessageAction) => void;
}

type MessageHandlers = Pick<MessageWidgetProps, 'onTap' | 'onAction'>;

/** What the cards of one message's markup do when tapped. */
const HandlersContext = createContext<MessageHandlers>({ onTap: () => {}, onAction: () => {} });

/**
 * The sanitised content of a card's body, copied into the page in one step; a tap on it is the
 * card's.
 */
function CardBody({ fragment }: { fragment: DocumentFragment }) {
  const body = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    body.current?.replaceChildren(document.importNode(fragment, true));
  }, [fragment]);
  return <div ref={body} className="message-card-body" />;
}

function ActionButton({ action, onAction }: { action: MessageAction; onAction: () => void }) {
  return (
    <button
      type="button"
      className="message-action"
      onClick={(event) => {
        event.stopPropagation();
        onAction();
      }}
      style={{ color: action.color }}
    >
      {action.text}
    </button>
  );
}

function MessageCard({ message }: { message: Message }) {
  const { onTap, onAction } = useContext(HandlersContext);
  const { header, body, detail, appurl } = message;
  const tappable = detail || appurl !== '';
  return (
    <div
      className={tappable ? 'message-card message-card-tappable' : 'message-card'}
      onClick={tappable ? () => onTap(message) : undefined}
    >
      <div className="message-card-head">
        <div className="message-card-titles">
          {header.title !== undefined && (
            <div className="message-card-title" style={{ color: ThemeColorUtil.titleTextColor() }}>
              {header.title}
            </div>
          )}
          {header.subtitle !== undefined && (
            <div className="message-card-subtitle">{header.subtitle}</div>
          )}
        </div>
        <div className="message-card-actions">
          {header.actions.map((action, index) => (
            <ActionButton
              // biome-ignore lint/suspicious/noArrayIndexKey: the buttons are redrawn with their card
              key={index}
              action={action}
              onAction={() => onAction(action)}
            />
          ))}
        </div>
      </div>
      <div className="message-card-line" />
      <div className="message-card-foot">
        <CardBody fragment={body.fragment} />
        {tappable && (
          <span className="message-card-link" style={{ color: Theme.of().primaryColor }}>
            {detail ? '详情' : '跳转'}
            <Icon name="arrowForwardIos" size={12} color="#cccccc" />
          </span>
        )}
      </div>
    </div>
  );
}

/**
 * One message's markup, sanitised: every "message" element becomes a card with the server's
 * title, buttons, body and link, and the HTML around the cards is drawn as it is. The markup is
 * read again only when it changes; its copy goes into the page in one step, the cards already
 * drawn in their places.
 */
export function MessageWidget({ content, markup, onTap, onAction }: MessageWidgetProps) {
  const drawing = markup.drawingOf(content);
  const root = useRef<HTMLDivElement>(null);
  // A copy of the markup for this page, its cards drawn into their places before it is put
  // in: the copy stays out of the page until then.
  const { copy, slots } = useMemo(() => {
    const fragment = document.importNode(drawing.fragment, true);
    return { copy: fragment, slots: [...fragment.querySelectorAll(cardSlotTag)] };
  }, [drawing]);
  useLayoutEffect(() => {
    root.current?.replaceChildren(copy);
  }, [copy]);
  return (
    <HandlersContext value={{ onTap, onAction }}>
      <div ref={root} className="message-markup">
        {slots.map((slot, index) =>
          createPortal(<MessageCard message={drawing.messages[index]!} />, slot, String(index)),
        )}
      </div>
    </HandlersContext>
  );
}
