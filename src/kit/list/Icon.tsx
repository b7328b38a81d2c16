import type { CSSProperties } from 'react';

/** Outlines of the Material icons the kit's rows and pickers draw, on a 24 × 24 grid. */
const paths = {
  arrowForwardIos: 'M6.23 20.23 8 22l10-10L8 2 6.23 3.77 14.46 12z',
  clear:
    'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
  check: 'M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z',
  add: 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z',
  arrowDropDown: 'M7 10l5 5 5-5z',
  arrowDropUp: 'M7 14l5-5 5 5z',
  checkCircle:
    'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z',
} as const;

export type IconName = keyof typeof paths;

/** The outline of icon `name`, as the "d" of an SVG path on the 24 × 24 grid. */
export const iconPath = (name: IconName): string => paths[name];

export interface IconProps {
  name: IconName;
  size: number;
  /** Any CSS colour; the surrounding text colour when none. */
  color?: string;
  style?: CSSProperties;
}

/** A Material icon as an inline SVG. */
export function Icon({ name, size, color, style }: IconProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill={color ?? 'currentColor'}
      aria-hidden="true"
      data-icon={name}
      style={{ display: 'block', flex: 'none', ...style }}
    >
      <path d={iconPath(name)} />
    </svg>
  );
}
