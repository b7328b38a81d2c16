import { badgeText } from '@/app/widget/BadgeWidget';

/** The text of an unread count: none for 0, "..." from 100 on. */
function countText(count: number): string | undefined {
  return Number.isInteger(count) && count > 0 ? badgeText(count) : undefined;
}

/** The red unread pill of a message category; nothing for 0. */
export function CountWidget({ count }: { count: number }) {
  const text = countText(count);
  if (text === undefined) return null;
  return (
    <span
      data-testid="count-widget"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        minWidth: 18,
        height: 18,
        padding: '0 5px',
        borderRadius: 9,
        background: '#FC5528',
        color: '#F9F9F9',
        fontSize: 12,
        lineHeight: 1,
      }}
    >
      {text}
    </span>
  );
}
