import { useState } from 'react';
import { ShimmerBox } from '@/app/ui/skeleton/ShimmerBox';
import { SkeletonDecoration } from '@/app/ui/skeleton/SkeletonDecoration';
import { w } from '@/platform/screen/ViewportUtil';

/** A seeded generator (mulberry32): the same seed gives the same numbers. */
function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Base plus a whole number below spread, in design units, from the seed. */
const widthOf = (seed: number, base: number, spread: number) =>
  w(base + Math.floor(seeded(seed)() * spread));

/** The seed offsets, bases and spreads of a card's five lines. */
const lines = [
  [0, 240, 80],
  [100, 60, 160],
  [50, 300, 180],
  [200, 140, 120],
  [300, 350, 120],
] as const;

function Block({ width, height, radius }: { width: number; height: number; radius?: number }) {
  return (
    <ShimmerBox>
      <div style={{ ...SkeletonDecoration({ borderRadius: radius }), width, height }} />
    </ShimmerBox>
  );
}

export const TitleSkeleton = ({ width }: { width: number }) => <Block width={width} height={10} />;

export const SecondaryTextSkeleton = ({ width }: { width: number }) => (
  <Block width={width} height={8} />
);

export const AvatarSkeleton = () => <Block width={22} height={22} radius={22} />;

function SkeletonCard({ widths }: { widths: readonly number[] }) {
  const [title, right, second, third, bottom] = widths as [number, number, number, number, number];
  return (
    <div style={{ background: '#ffffff', padding: '14px 15px', marginBottom: 8 }}>
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <TitleSkeleton width={title} />
        <SecondaryTextSkeleton width={right} />
      </div>
      <div style={{ marginTop: 12 }}>
        <SecondaryTextSkeleton width={second} />
      </div>
      <div style={{ marginTop: 12 }}>
        <SecondaryTextSkeleton width={third} />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 10 }}>
        <AvatarSkeleton />
        <SecondaryTextSkeleton width={bottom} />
      </div>
    </div>
  );
}

/** Ten placeholder cards, their line widths drawn anew each time the list shows. */
export function JobSkeletonWidget() {
  const [cards] = useState(() => {
    const t = Date.now();
    return Array.from({ length: 10 }, (_, i) =>
      lines.map(([offset, base, spread]) => widthOf(t + i + offset, base, spread)),
    );
  });
  return (
    <div data-testid="job-skeleton">
      {cards.map((widths, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: ten fixed cards
        <SkeletonCard key={i} widths={widths} />
      ))}
    </div>
  );
}
