import DOMPurify from 'dompurify';
import parse, {
  type DOMNode,
  domToReact,
  Element,
  type HTMLReactParserOptions,
} from 'html-react-parser';
import { Icon } from '@/kit/list/Icon';
import { Theme } from '@/kit/utils/Theme';
import { ThemeColorUtil } from '@/kit/utils/ThemeColorUtil';
import {
  type Message,
  type MessageAction,
  messageAttributes,
  messageOf,
  messageTags,
} from './messageMarkup';
import './messageCard.css';

export interface MessageWidgetProps {
  content: string;
  onTap: (message: Message) => void;
  onAction: (action: MessageAction) => void;
}

/** The sanitiser of message markup, set up once: it keeps the message tags and their attributes. */
const purify = DOMPurify(window);
purify.setConfig({ ADD_TAGS: messageTags, ADD_ATTR: messageAttributes });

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

function MessageCard({
  message,
  onTap,
  onAction,
}: { message: Message } & Omit<MessageWidgetProps, 'content'>) {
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
        <div className="message-card-body">{domToReact(body.nodes as DOMNode[], bodyOptions)}</div>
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
 * One message's markup: every "message" element becomes a card with the server's title,
 * buttons, body and link; the HTML around the cards is drawn as it is, sanitised.
 */
export function MessageWidget({ content, onTap, onAction }: MessageWidgetProps) {
  return (
    <div className="message-widget">
      {parse(purify.sanitize(content), {
        replace(node) {
          if (!(node instanceof Element) || node.name.toLowerCase() !== 'message') return;
          return <MessageCard message={messageOf(node)} onTap={onTap} onAction={onAction} />;
        },
      })}
    </div>
  );
}
