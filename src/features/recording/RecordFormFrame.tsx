import type { ReactNode } from 'react';
import { SubmitViewWidget } from '@/app/widget/page-state/SubmitViewWidget';
import { unfocus } from '@/platform/device/unfocus';

function isField(target: EventTarget): boolean {
  return target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement;
}

/**
 * The frame of a recording form: the rows on the grey page, 8 below the bar, and the bottom
 * area fixed over them. A tap outside a field takes the keyboard away.
 */
export function RecordFormFrame({ children, bottom }: { children: ReactNode; bottom: ReactNode }) {
  return (
    <div
      style={{ height: '100%', background: '#f5f5f5' }}
      onPointerDown={(event) => {
        if (!isField(event.target)) unfocus();
      }}
    >
      <SubmitViewWidget
        child={
          <>
            <div style={{ height: 8 }} />
            {children}
          </>
        }
        buttons={[bottom]}
      />
    </div>
  );
}
