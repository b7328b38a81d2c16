import type { CSSProperties } from 'react';
import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import { w } from '@/platform/screen/ViewportUtil';

/** Where a carousel's row of dots stands, and how each dot looks. */
export interface BannerDotsLook {
  /** The row's place over the pictures and the room around its dots. */
  row: CSSProperties;
  /** A dot's size, shape and margin. */
  dot: CSSProperties;
  /** The colour of the dots of the other pages. */
  idleColor: string;
}

/** Dark dots 80.5 % down the carousel (alignment (0, 0.61)), 14 design units wide. */
export const carouselDots: BannerDotsLook = {
  row: { top: '80.5%', transform: 'translateY(-50%)', margin: 10 },
  dot: { width: w(14), height: w(14), margin: w(3), borderRadius: '50%' },
  idleColor: 'rgba(0, 0, 0, 0.45)',
};

/** A carousel's page dots over its pictures, the current page's in the primary colour. */
export function BannerDots({
  count,
  current,
  look = carouselDots,
}: {
  count: number;
  current: number;
  look?: BannerDotsLook;
}) {
  return (
    <div
      data-testid="banner-dots"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        ...look.row,
        display: 'flex',
        justifyContent: 'center',
        zIndex: 1,
        pointerEvents: 'none',
      }}
    >
      {Array.from({ length: count }, (_, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: one dot a page, in page order
          key={i}
          data-active={i === current || undefined}
          style={{
            ...look.dot,
            background: i === current ? ThemeColorUtil.primaryColor() : look.idleColor,
          }}
        />
      ))}
    </div>
  );
}
