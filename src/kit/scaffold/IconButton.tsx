import type { ReactNode } from 'react';

export interface IconButtonProps {
  icon: ReactNode;
  /** Read out and shown as the tooltip. */
  tooltip: string;
  color?: string;
  onPressed: () => void;
}

/** A bare, square tap target around an icon, without padding of its own. */
export function IconButton({ icon, tooltip, color, onPressed }: IconButtonProps) {
  return (
    <button
      type="button"
      aria-label={tooltip}
      title={tooltip}
      onClick={onPressed}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        minWidth: 44,
        height: 44,
        padding: 0,
        border: 'none',
        background: 'none',
        color,
        cursor: 'pointer',
      }}
    >
      {icon}
    </button>
  );
}
