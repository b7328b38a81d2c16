import type { ReactNode } from 'react';

export interface SubmitViewWidgetProps {
  /** The form body; it scrolls clear of the buttons. */
  child: ReactNode;
  /** Each takes an equal share of the width. */
  buttons: ReactNode[];
}

/** A form body with a row of buttons fixed 15 px above the bottom edge. */
export function SubmitViewWidget({ child, buttons }: SubmitViewWidgetProps) {
  return (
    <div className="submit-view" style={{ position: 'relative', height: '100%' }}>
      <div
        style={{ height: '100%', overflowY: 'auto', paddingBottom: 74, boxSizing: 'border-box' }}
      >
        {child}
      </div>
      <div style={{ position: 'absolute', left: 15, right: 15, bottom: 15, display: 'flex' }}>
        {buttons.map((button, index) => (
          // The buttons are a fixed row that never reorders.
          // biome-ignore lint/suspicious/noArrayIndexKey: position is the identity here
          <div key={index} style={{ flex: '1 1 0', minWidth: 0 }}>
            {button}
          </div>
        ))}
      </div>
    </div>
  );
}
