import type { CSSProperties, ReactNode } from 'react';
import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';

export interface TextButtonProps {
  children: ReactNode;
  onTap: () => void;
  /** The theme's primary colour unless given. */
  color?: CSSProperties['color'];
}

/** A tappable text in the run of the text around it, such as a link or a number to call. */
export function TextButton({ children, onTap, color }: TextButtonProps) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        border: 0,
        background: 'none',
        padding: 0,
        font: 'inherit',
        color: color ?? ThemeColorUtil.primaryColor(),
      }}
    >
      {children}
    </button>
  );
}
