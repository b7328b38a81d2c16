import type { CSSProperties, ReactNode } from 'react';
import { isDarkMode } from '@/kit/utils/isDarkMode';
import './shimmer.css';

export interface ShimmerBoxProps {
  children: ReactNode;
}

/**
 * Sweeps one lighter band from left to right across the skeleton blocks inside, once every
 * 1.2 s without end: 0xFFEEEEEE over 0xFFD6D6D6 blocks, 0xFF9E9E9E over 0xFF616161 in a dark theme.
 */
export function ShimmerBox({ children }: ShimmerBoxProps) {
  const highlight = isDarkMode() ? '#9e9e9e' : '#eeeeee';
  return (
    <div
      className="shimmer-box"
      aria-busy="true"
      style={{ '--shimmer-highlight': highlight } as CSSProperties}
    >
      {children}
    </div>
  );
}
