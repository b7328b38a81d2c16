import DOMPurify from 'dompurify';
import parse, { Element } from 'html-react-parser';
import { SanitizedHtml } from '@/app/common/policy/SanitizedHtml';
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

export interface MessageWidgetProps {
  content: string;
  onTap: (message: Message) => void;
  onAction: (action: MessageAction) => void;
}

function ActionButton({ action, onAction }: { action: MessageAction; onAction: () => void }) {
  return (
    <button
      type="button"
      onClick={(event) => {
        event.stopPropagation();
        onAction();
      }}
      style={{
        minWidth: 60,
        padding: 10,
        border: 'none',
        background: '#ffffff',
        color: action.color,
        fontSize: 15,
        font: 'inherit',
      }}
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
      className="message-card"
      onClick={tappable ? () => onTap(message) : undefined}
      style={{
        background: '#ffffff',
        padding: '12px 15px',
        cursor: tappable ? 'pointer' : undefined,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          {header.title !== undefined && (
            <div style={{ fontSize: 17, fontWeight: 500, color: ThemeColorUtil.titleTextColor() }}>
              {header.title}
            </div>
          )}
          {header.subtitle !== undefined && (
            <div style={{ fontSize: 14, color: '#606060' }}>{header.subtitle}</div>
          )}
        </div>
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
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
      <div style={{ height: 0.5, background: '#dddee1', margin: '12px 0' }} />
      <div style={{ display: 'flex', alignItems: 'flex-end' }}>
        <div style={{ flex: 1, minWidth: 0, fontSize: 14, color: '#333333' }}>
          <SanitizedHtml html={body.html} />
        </div>
        {tappable && (
          <span
            style={{
              marginLeft: 15,
              display: 'flex',
              alignItems: 'center',
              color: Theme.of().primaryColor,
              fontSize: 14,
              whiteSpace: 'nowrap',
            }}
          >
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
  const clean = DOMPurify.sanitize(content, {
    ADD_TAGS: messageTags,
    ADD_ATTR: messageAttributes,
  });
  return (
    <div className="message-widget">
      {parse(clean, {
        replace(node) {
          if (!(node instanceof Element) || node.name.toLowerCase() !== 'message') return;
          return <MessageCard message={messageOf(node)} onTap={onTap} onAction={onAction} />;
        },
      })}
    </div>
  );
}
