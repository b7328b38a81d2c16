/*
 * Draws the placeholder of the work tab out of shimmering boxes. It repeats many measures of the
 * real page, such as the 44 px project row, the five columns and the icon size, so that little
 * moves when the content takes its place. A change to those measures in the page or the grid has
 * to be made here too.
 */
import { ShimmerBox } from '@/app/ui/skeleton/ShimmerBox';
import { SkeletonDecoration } from '@/app/ui/skeleton/SkeletonDecoration';
import { isDarkMode } from '@/kit/utils/isDarkMode';
import { useViewport } from '@/platform/screen/useViewport';
import { w } from '@/platform/screen/ViewportUtil';

/**
 * Takes sizes already scaled by the caller; they are used as plain pixels.
 */
function Block({ width, height, radius }: { width: number; height: number; radius?: number }) {
  return (
    <ShimmerBox>
      <div
        style={{
          width,
          height,
          ...SkeletonDecoration({ borderRadius: radius, isDark: isDarkMode() }),
        }}
      />
    </ShimmerBox>
  );
}

/** One tile placeholder: the icon square and the title bar under it. */
export function ButtonSkeleton() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Block width={w(90)} height={w(90)} radius={w(34)} />
      <div style={{ height: w(8) }} />
      <Block width={w(96)} height={w(20)} radius={w(4)} />
    </div>
  );
}

/**
 * Tiles wrap after five: 6 give a full row and one more tile, 2 give a single row.
 */
function GroupSkeleton({ tiles }: { tiles: number }) {
  return (
    <>
      <div style={{ height: w(96), display: 'flex', alignItems: 'center' }}>
        <Block width={w(140)} height={w(32)} />
      </div>
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(5, 1fr)',
          rowGap: w(24),
          padding: `0 ${w(8)}px`,
        }}
      >
        {Array.from({ length: tiles }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholders
          <ButtonSkeleton key={i} />
        ))}
      </div>
      <div style={{ height: w(24) }} />
    </>
  );
}

/** What the work tab shows while its first load runs: its rows and two groups, in grey. */
export function WorkHomeSkeleton() {
  // The result is not used; the call makes the skeleton render again when the viewport changes, so
  // that the w() sizes are worked out anew.
  useViewport();
  // Six and two tiles match the first two groups of teamT; other roles have other counts.
  return (
    <div
      className="work-home-skeleton"
      style={{
        height: '100%',
        boxSizing: 'border-box',
        padding: `0 ${w(30)}px`,
        background: '#ffffff url(assets/images/work/bg.png) top / 100% auto no-repeat',
      }}
    >
      <div style={{ height: 'env(safe-area-inset-top, 0px)' }} />
      <div style={{ height: 44, display: 'flex', alignItems: 'center' }}>
        <Block width={w(320)} height={w(40)} />
      </div>
      <div style={{ height: 96 }} />
      <Block width={w(690)} height={w(96)} radius={w(24)} />
      <GroupSkeleton tiles={6} />
      <GroupSkeleton tiles={2} />
    </div>
  );
}
