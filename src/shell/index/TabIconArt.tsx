import type { ReactNode } from 'react';

/** The five tab pictures, drawn on a 26 × 26 grid. */
export type TabIconName = 'home' | 'work' | 'job' | 'moments' | 'my';

const ACTIVE = '#FFB700';
const INACTIVE = '#999999';

interface Paint {
  /** Fill of the main shape: none for the inactive form. */
  fill: string;
  /** Colour of the inner details: white on the filled shape. */
  detail: string;
}

const shapes: Record<TabIconName, (paint: Paint) => ReactNode> = {
  home: ({ fill, detail }) => (
    <>
      <path d="M4 12 L13 4 L22 12 V22 H4 Z" fill={fill} />
      <path d="M10.5 22 V16 H15.5 V22" stroke={detail} />
    </>
  ),
  work: ({ fill, detail }) => (
    <>
      <path d="M9.5 8 V5.5 H16.5 V8" />
      <rect x="4" y="8" width="18" height="14" rx="2" fill={fill} />
      <path d="M4 14 H22" stroke={detail} />
    </>
  ),
  job: ({ fill, detail }) => (
    <>
      <circle cx="11.5" cy="11.5" r="6.5" fill={fill} />
      <path d="M8.5 11.5 A3 3 0 0 1 11.5 8.5" stroke={detail} />
      <path d="M16.5 16.5 L22 22" />
    </>
  ),
  moments: ({ fill, detail }) => (
    <>
      <circle cx="13" cy="13" r="9" fill={fill} />
      <path d="M16.5 9.5 L14.5 14.5 L9.5 16.5 L11.5 11.5 Z" stroke={detail} />
    </>
  ),
  my: ({ fill }) => (
    <>
      <circle cx="13" cy="9" r="4.5" fill={fill} />
      <path d="M4.5 22 C5.5 16.5 9 14.5 13 14.5 C17 14.5 20.5 16.5 21.5 22 Z" fill={fill} />
    </>
  ),
};

/** A tab picture, 26 × 26: grey outlines, or filled in the primary colour when active. */
export function TabIconArt({ name, active }: { name: TabIconName; active: boolean }) {
  const color = active ? ACTIVE : INACTIVE;
  return (
    <svg
      width={26}
      height={26}
      viewBox="0 0 26 26"
      fill="none"
      stroke={color}
      strokeWidth={1.8}
      strokeLinejoin="round"
      strokeLinecap="round"
      aria-hidden="true"
      style={{ display: 'block' }}
    >
      {shapes[name](active ? { fill: color, detail: '#ffffff' } : { fill: 'none', detail: color })}
    </svg>
  );
}
