import type { CSSProperties, ReactNode } from 'react';
import { BottomClipper } from '@/app/widget/SmallElements';
import { w } from '@/platform/screen/ViewportUtil';

/** The height of the carousel area and of the block the entry card overlaps. */
export const carouselHeight = 568;
const blockHeight = 638;
const clipper = new BottomClipper(63, 64);

/** The carousel area, clipped to its curved lower edge. */
export function CarouselArea({ style, children }: { style?: CSSProperties; children?: ReactNode }) {
  const width = w(750);
  const height = w(carouselHeight);
  return (
    <div
      style={{
        position: 'relative',
        width: '100%',
        height,
        overflow: 'hidden',
        clipPath: `path('${clipper.getClip(width, height)}')`,
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** The block of the carousel area with the entry card over its bottom. */
export function TopBlock({ carousel, card }: { carousel: ReactNode; card: ReactNode }) {
  return (
    <div style={{ position: 'relative', height: w(blockHeight) }}>
      {carousel}
      <div style={{ position: 'absolute', left: w(30), right: w(30), bottom: w(14) }}>{card}</div>
    </div>
  );
}

/** The white entry card; the shadow differs between the tab and its skeleton. */
export function entryCardStyle(boxShadow: string): CSSProperties {
  return {
    boxSizing: 'border-box',
    padding: `${w(20)}px ${w(30)}px`,
    background: '#ffffff',
    borderRadius: w(24),
    boxShadow,
    display: 'flex',
  };
}

export function HomeHeading() {
  return (
    <h2
      style={{
        margin: `${w(16)}px 0 0 ${w(30)}px`,
        fontSize: w(38),
        fontWeight: 500,
        color: '#333333',
      }}
    >
      常用功能
    </h2>
  );
}

export function HomeFooter() {
  return (
    <div
      style={{
        margin: `${w(60)}px 0 ${w(30)}px`,
        padding: `0 ${w(30)}px`,
        fontSize: w(20),
        color: '#999999',
        textAlign: 'center',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      立筑宝 · 让每一份付出都有记录
    </div>
  );
}
