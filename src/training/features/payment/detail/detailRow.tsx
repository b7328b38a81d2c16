import type { ReactNode } from 'react';
import { w } from '@/platform/screen/ViewportUtil';

/** One row of the detail: the label in its fixed-width column, then the row's own content. */
export function DetailRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: w(60),
        fontSize: w(28),
        color: '#333333',
      }}
    >
      <span style={{ flex: 'none', width: w(150), color: '#999999' }}>{label}</span>
      {children}
    </div>
  );
}

/** One of the detail's white cards, under its heading. */
export function DetailCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section
      aria-label={title}
      style={{
        background: '#ffffff',
        borderRadius: 8,
        margin: `${w(20)}px ${w(24)}px 0`,
        padding: `${w(24)}px ${w(24)}px ${w(16)}px`,
      }}
    >
      <h3 style={{ margin: `0 0 ${w(12)}px`, fontSize: w(30), fontWeight: 600, color: '#333333' }}>
        {title}
      </h3>
      {children}
    </section>
  );
}

/** A value on one line, cut with an ellipsis. */
export const oneLine = {
  minWidth: 0,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;
