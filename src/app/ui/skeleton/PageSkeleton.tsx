import type { CSSProperties } from 'react';
import { ShimmerBox } from './ShimmerBox';
import { SkeletonDecoration } from './SkeletonDecoration';

const line = (width: string): CSSProperties => ({
  ...SkeletonDecoration({ borderRadius: 4 }),
  width,
  height: 14,
  margin: '0 16px 14px',
});

/** Text-line widths of the plain skeleton, a block of rows of mixed length. */
const lineWidths = ['60%', '90%', '75%', '85%', '40%', '90%', '70%'];

/**
 * The plain skeleton of a page whose code or first data is on its way, for pages without a
 * skeleton of their own: a title bar, a picture block and lines of text.
 */
export function PageSkeleton() {
  return (
    <div data-testid="page-skeleton" style={{ height: '100%', background: '#ffffff' }}>
      <ShimmerBox>
        <div style={{ height: 'calc(env(safe-area-inset-top, 0px) + 44px)' }} />
        <div
          style={{
            ...SkeletonDecoration({ borderRadius: 8 }),
            height: 140,
            margin: '8px 16px 20px',
          }}
        />
        {lineWidths.map((width, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list that never reorders
          <div key={index} style={line(width)} />
        ))}
      </ShimmerBox>
    </div>
  );
}
