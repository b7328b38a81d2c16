/*
 * Draws one work item as a card, tappable only when `onTap` is given, with an optional element at
 * its end. A quantity of 3.5 with the unit text 平方米 reads "工程量：3.5平方米".
 */
import type { ReactNode } from 'react';
import type { ProjectProgressRemarkItem } from './ProjectProgressModels';

/** A work item: what was done over "工程量：" with the quantity and its unit. */
export function RemarkCard({
  item,
  onTap,
  trailing,
}: {
  item: ProjectProgressRemarkItem;
  onTap?: () => void;
  trailing?: ReactNode;
}) {
  const lines = (
    <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
      <span style={{ fontSize: 17, color: '#333333', wordBreak: 'break-all' }}>{item.content}</span>
      <span style={{ fontSize: 14, color: '#666666' }}>
        {`工程量：${item.quantity}${item.unitText}`}
      </span>
    </span>
  );
  // `trailing` stays outside the button, so tapping it does not fire `onTap` and it may hold a
  // button of its own without nesting one in another.
  return (
    <div className="progress-item-card">
      {onTap ? (
        <button
          type="button"
          onClick={onTap}
          style={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            padding: 0,
            border: 'none',
            background: 'none',
            font: 'inherit',
            textAlign: 'left',
          }}
        >
          {lines}
        </button>
      ) : (
        lines
      )}
      {trailing}
    </div>
  );
}
