/*
 * Supplies the layout pieces that the training showcases share: a titled block whose children wrap
 * in a row, and a tappable label that goes inside it.
 */
import type { ReactNode } from 'react';
import { InkWellWidget } from '@/kit/button/InkWellWidget';

/** A titled group of the showcase's triggers. */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  // Children wrap with a gap of 10, so a child that needs a line of its own must set its width to
  // 100%, as the tab strips do.
  return (
    <section style={{ padding: '0 15px 12px' }}>
      <h2 style={{ fontSize: 14, color: '#999999', margin: '12px 0 8px', fontWeight: 'normal' }}>
        {title}
      </h2>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10 }}>{children}</div>
    </section>
  );
}

/** A plain trigger for the showcase's actions. */
export function Trigger({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <InkWellWidget
      onTap={onTap}
      color="#ffffff"
      borderRadius={4}
      padding="8px 12px"
      decoration={{ border: '0.5px solid #dddddd', borderRadius: 4 }}
    >
      <span style={{ fontSize: 14, color: '#333333' }}>{label}</span>
    </InkWellWidget>
  );
}
