import { type DOMNode, domToReact, Element, type HTMLReactParserOptions } from 'html-react-parser';
import { createContext, useContext, useMemo } from 'react';
import { Icon } from '@/kit/list/Icon';
import { Theme } from '@/kit/utils/Theme';
import { ThemeColorUtil } from '@/kit/utils/ThemeColorUtil';
import type { MarkupCache } from './MarkupCache';
import { type Message, type MessageAction, messageOf, messageTags } from './messageMarkup';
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

/** A message inside a body is not a card: its tags are dropped and their content drawn. */
const bodyOptions: HTMLReactParserOptions = {
  replace(node) {
    if (!(node instanceof Element) || !messageTags.includes(node.name.toLowerCase())) return;
    return <>{domToReact(node.children as DOMNode[], bodyOptions)}</>;
  },
};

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
  const bodyContent = useMemo(() => domToReact(body.nodes as DOMNode[], bodyOptions), [body]);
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
        <div className="message-card-body">{bodyContent}</div>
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

/** Every "message" element becomes a card; the HTML around the cards is drawn as it is. */
const contentOptions: HTMLReactParserOptions = {
  replace(node) {
    if (!(node instanceof Element) || node.name.toLowerCase() !== 'message') return;
    return <MessageCard message={messageOf(node)} />;
  },
};

/**
 * One message's markup, sanitised: every "message" element becomes a card with the server's
 * title, buttons, body and link. The markup is read again only when it changes.
 */
export function MessageWidget({ content, markup, onTap, onAction }: MessageWidgetProps) {
  const drawn = useMemo(
    () => domToReact(markup.nodesOf(content), contentOptions),
    [markup, content],
  );
  return <HandlersContext value={{ onTap, onAction }}>{drawn}</HandlersContext>;
}
