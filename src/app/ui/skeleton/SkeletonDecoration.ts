import type { CSSProperties } from 'react';

export interface SkeletonDecorationOptions {
  /** Corner radius of a rectangular block. */
  borderRadius?: number;
  /** A circular block (avatars) instead of a rectangle. */
  isCircle?: boolean;
  isDark?: boolean;
}

/** The look of one grey skeleton block, to spread into a block's style. */
export function SkeletonDecoration({
  borderRadius,
  isCircle = false,
  isDark = false,
}: SkeletonDecorationOptions = {}): CSSProperties {
  return {
    backgroundColor: isDark ? '#616161' : '#d6d6d6',
    borderRadius: isCircle ? '50%' : borderRadius,
  };
}
