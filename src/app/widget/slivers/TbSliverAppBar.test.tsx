/*
 * Mounts the header and its flexible space bar in a scrolling page, moves the page by hand and
 * reads the inline styles the scroll listener writes. With an inset of 24 the header runs from 281
 * down to 24 + 44 = 68, so 213 pixels of scroll collapse it. Each height depends on the scroll
 * before it as well as the present one, so the order of scrolls within a test matters.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TbFlexibleSpaceBar } from './TbFlexibleSpaceBar';
import { TbSliverAppBar } from './TbSliverAppBar';

/** Scroll handlers above the page, as React's root and the screens around it would have them. */
const heardAbove: string[] = [];

function Page() {
  return (
    <div
      onScroll={() => heardAbove.push('scroll')}
      onScrollCapture={() => heardAbove.push('scroll capture')}
      onScrollEndCapture={() => heardAbove.push('scrollend capture')}
    >
      <div className="page" style={{ overflowY: 'auto', height: 600 }}>
        <TbSliverAppBar
          topInset={24}
          flexibleSpace={
            <TbFlexibleSpaceBar title={<span>我的</span>} background={<span>头像</span>} />
          }
        />
        <div style={{ height: 3000 }} />
      </div>
    </div>
  );
}

/**
 * The parts are handed out as functions so that each check looks them up afresh; the title in
 * particular is mounted and unmounted as the page scrolls.
 */
function showHeader() {
  const view = render(<Page />);
  const page = view.container.querySelector<HTMLElement>('.page')!;
  const header = () => view.container.querySelector<HTMLElement>('.tb-sliver-app-bar')!;
  const background = () => view.getByText('头像').parentElement!;
  const title = () => view.container.querySelector<HTMLElement>('.tb-flexible-space-bar-title');
  const scrollTo = (top: number) =>
    act(() => {
      // The listener reads scrollTop when the event arrives, so the position has to be set first.
      page.scrollTop = top;
      page.dispatchEvent(new Event('scroll'));
    });
  return { view, header, background, title, scrollTo };
}

describe('TbSliverAppBar', () => {
  it('follows the page’s scrolls and keeps them from the handlers above the page', () => {
    // The list is shared by the whole module and other tests scroll too, so it is emptied before
    // this one counts.
    heardAbove.length = 0;
    const { header, scrollTo } = showHeader();
    scrollTo(100);
    act(() => {
      header().closest('.page')?.dispatchEvent(new Event('scrollend'));
    });
    expect([header().style.height, heardAbove]).toEqual(['181px', []]);
  });

  it('shrinks with the scroll, stays pinned, and grows back on the first scroll down', () => {
    const { view, header, scrollTo } = showHeader();
    expect(header().style.height).toBe('281px');
    expect(view.queryByText('我的')).toBeNull();
    scrollTo(100);
    expect(header().style.height).toBe('181px');
    scrollTo(213);
    expect(header().style.height).toBe('68px');
    expect(view.getByText('我的')).toBeTruthy();
    scrollTo(1500);
    expect(header().style.height).toBe('68px');
    // At 1500 the shrink is capped at 213; going back 50 leaves 163, and 281 - 163 = 118.
    scrollTo(1450);
    expect(header().style.height).toBe('118px');
  });

  it('keeps the content below at the expanded height, whatever the header shows', () => {
    const { header, scrollTo } = showHeader();
    const pin = header().parentElement!;
    const spacer = pin.nextElementSibling as HTMLElement;
    for (const top of [0, 100, 1500]) {
      scrollTo(top);
      expect([pin.style.height, spacer.style.height]).toEqual(['0px', '281px']);
    }
  });

  it('moves and fades the background and the title with the scroll', () => {
    const { background, title, scrollTo } = showHeader();
    scrollTo(100);
    expect(background().style.transform).toBe('translateY(-100px)');
    expect(background().style.opacity).toBe('1');
    expect(title()).toBeNull();
    // 96 high: half way through the last 56 pixels of the collapse.
    scrollTo(185);
    expect(background().style.transform).toBe('translateY(-185px)');
    expect(Number(background().style.opacity)).toBeCloseTo(0.5, 5);
    expect(Number(title()!.style.opacity)).toBeCloseTo(0.5, 5);
    // The title is lifted by 281 - 96 = 185 to stay on the header's bottom edge, and its scale is
    // 1.5 - 0.5 × 185 / 213, about 1.07.
    expect(title()!.style.transform).toMatch(/^translateY\(-185px\) scale\(1\.0\d+\)$/);
    scrollTo(0);
    expect(title()).toBeNull();
    expect(background().style.transform).toBe('translateY(0px)');
  });

  it('keeps a header grown back far from the top when the page is drawn again', () => {
    const { view, header, background, scrollTo } = showHeader();
    scrollTo(1500);
    scrollTo(1450);
    // The extents are unchanged, so the header's layout effect must not run again: starting over
    // at scroll 1450 it would shrink by the full 213 and drop to 68.
    view.rerender(<Page />);
    expect(header().style.height).toBe('118px');
    expect(background().style.transform).toBe('translateY(-163px)');
  });
});
