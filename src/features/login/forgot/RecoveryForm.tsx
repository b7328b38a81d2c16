import type { ReactNode } from 'react';
import { Button } from '@/app/ui/button/Button';
import { w } from '@/platform/screen/ViewportUtil';

/** The body of a recovery step on white: its form, then its one button. */
export function RecoveryForm({
  children,
  button,
  ready,
  loading,
  onPressed,
}: {
  children: ReactNode;
  button: string;
  ready: boolean;
  loading: boolean;
  onPressed: () => void;
}) {
  return (
    <div style={{ background: '#ffffff', minHeight: '100%' }}>
      <div style={{ padding: `${w(24)}px ${w(30)}px 0` }}>{children}</div>
      <div style={{ padding: `${w(50)}px ${w(30)}px 0` }}>
        <Button child={button} expanded loading={loading} disabled={!ready} onPressed={onPressed} />
      </div>
    </div>
  );
}
