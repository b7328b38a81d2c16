/*
 * Checks when the carousel turns by itself, using the indexes it reports, and that it stays idle
 * in between. The first test runs on fake time, the second on real time, so timers and spies are
 * restored after each.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BannerCarousel, type CarouselBanner, turnDelayMs } from './BannerCarousel';

const banners: CarouselBanner[] = ['a', 'b', 'c'].map((id) => ({ id, imgUrl: `/${id}.png` }));

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function showCarousel(play: boolean, count = banners.length) {
  const shown: number[] = [];
  const view = render(
    <BannerCarousel
      banners={banners.slice(0, count)}
      initialIndex={0}
      play={play}
      onIndexChanged={(index) => shown.push(index)}
      onTap={() => {}}
    />,
  );
  return { shown, view };
}

describe('BannerCarousel', () => {
  it('turns to the next banner every four seconds while it plays, and never with one banner or stopped', async () => {
    // Has to come before rendering, so that the carousel's timers are created on the fake clock.
    vi.useFakeTimers();
    const playing = showCarousel(true);
    const stopped = showCarousel(false);
    const single = showCarousel(true, 1);
    // Each reports the first banner as it starts.
    const onShow = (carousel: { shown: number[] }) => carousel.shown.at(-1) ?? 0;
    // Stops at 3900 ms, just short of the 4000 ms delay; the next 200 ms pass it.
    await act(async () => vi.advanceTimersByTimeAsync(turnDelayMs - 100));
    expect(onShow(playing)).toBe(0);
    await act(async () => vi.advanceTimersByTimeAsync(200));
    expect(onShow(playing)).toBe(1);
    expect([onShow(stopped), onShow(single)]).toEqual([0, 0]);
  });

  it('asks for no animation frame while a banner stands', async () => {
    showCarousel(true);
    // Lets the start-up settle before the spy is set. The 300 ms watched afterwards end well
    // before the first turn is due.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    const frames = vi.spyOn(globalThis, 'requestAnimationFrame');
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(frames).not.toHaveBeenCalled();
  });
});
