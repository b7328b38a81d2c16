import type { ReactNode } from 'react';

/** A large figure above its caption, centred in its half of a card. */
export function SalaryFigure({
  value,
  caption,
  color = '#333333',
}: {
  value: string;
  caption: ReactNode;
  color?: string;
}) {
  return (
    <div
      style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}
    >
      <span style={{ fontSize: 20, fontWeight: 600, color, minHeight: 26 }}>{value}</span>
      {caption}
    </div>
  );
}

/** The bold title over its grey subtitle, with a thin divider under them. */
export function SalaryRowHead({
  title,
  subtitle,
  trailing,
}: {
  title: string;
  subtitle: string;
  trailing?: ReactNode;
}) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: '12px 15px',
        borderBottom: '0.5px solid #eeeeee',
      }}
    >
      <div style={{ flex: 1, minWidth: 0, textAlign: 'left' }}>
        <div style={{ fontSize: 16, fontWeight: 600, color: '#333333' }}>{title}</div>
        <div style={{ fontSize: 12, color: '#999999', marginTop: 4, minHeight: 16 }}>
          {subtitle}
        </div>
      </div>
      {trailing}
    </div>
  );
}
