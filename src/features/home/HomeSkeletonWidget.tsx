import { ShimmerBox } from '@/app/ui/skeleton/ShimmerBox';
import { SkeletonDecoration } from '@/app/ui/skeleton/SkeletonDecoration';
import { ActivityIndicator } from '@/kit/activity-indicator/ActivityIndicator';
import { isDarkMode } from '@/kit/utils/isDarkMode';
import { useViewport } from '@/platform/screen/useViewport';
import { w } from '@/platform/screen/ViewportUtil';
import { CarouselArea, entryCardStyle, HomeFooter, HomeHeading, TopBlock } from './HomeParts';

/**
 * The entries split the card's width evenly through flex: 1, so another count changes how wide
 * each one is.
 */
const entryCount = 3;
/**
 * A card is 176 units tall without its margins (28 + 28 + 10 + 26 + 16 + 40 + 28), so ten take at
 * least 1760 units. Whatever does not fit is cut off by the root's hidden overflow.
 */
const cardCount = 10;

/**
 * Width and height are design units and are scaled here, but the radius is passed on as it comes,
 * so a caller must scale it first, as the pill does with w(100). The size follows the spread so
 * that it wins over any size in the decoration.
 */
function bar(width: number, height: number, isDark = false, borderRadius?: number) {
  return (
    <div
      style={{
        ...SkeletonDecoration({ isDark, borderRadius }),
        width: w(width),
        height: w(height),
      }}
    />
  );
}

/** The placeholder of one function card: two lines and a pill, always light. */
export function FunctionSkeletonItem() {
  // The pill passes false only to reach the radius argument; the other two bars rely on the same
  // default.
  return (
    <div
      data-testid="function-skeleton"
      style={{
        margin: `${w(12)}px ${w(30)}px`,
        padding: `${w(28)}px ${w(30)}px`,
        background: '#ffffff',
        borderRadius: w(24),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      {bar(200, 28)}
      <div style={{ height: w(10) }} />
      {bar(500, 26)}
      <div style={{ height: w(16) }} />
      {bar(100, 40, false, w(100))}
    </div>
  );
}

/** The home tab's layout in grey, shown during the first banner load; it does not scroll. */
export function HomeSkeletonWidget() {
  // The result is dropped: the hook is called for its effect alone, and like any hook it must run
  // unconditionally on every render.
  useViewport();
  // Reaches only the entry circles and the bars under them; the function cards take no dark flag.
  const dark = isDarkMode();
  return (
    <div
      data-testid="home-skeleton"
      style={{ height: '100%', overflow: 'hidden', touchAction: 'none' }}
    >
      <ShimmerBox>
        <TopBlock
          carousel={
            <CarouselArea
              style={{
                background: 'rgba(158, 158, 158, 0.7)',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <ActivityIndicator radius={10} color={{ light: '#3c3c4399', dark: '#ebebf599' }} />
            </CarouselArea>
          }
          card={
            <div style={entryCardStyle(`0 ${w(4)}px ${w(6)}px ${w(2)}px rgba(0, 0, 0, 0.1)`)}>
              {Array.from({ length: entryCount }, (_, i) => (
                <div
                  // biome-ignore lint/suspicious/noArrayIndexKey: a fixed row that never reorders
                  key={i}
                  data-testid="entry-skeleton"
                  style={{
                    flex: 1,
                    display: 'flex',
                    flexDirection: 'column',
                    alignItems: 'center',
                  }}
                >
                  <div
                    style={{
                      ...SkeletonDecoration({ isCircle: true, isDark: dark }),
                      width: w(82),
                      height: w(82),
                    }}
                  />
                  <div style={{ height: w(8) }} />
                  {bar(100, 20, dark)}
                </div>
              ))}
            </div>
          }
        />
        <HomeHeading />
        <div style={{ height: w(18) }} />
        {Array.from({ length: cardCount }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list that never reorders
          <FunctionSkeletonItem key={i} />
        ))}
        <HomeFooter />
      </ShimmerBox>
    </div>
  );
}
