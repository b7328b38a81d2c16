/*
 * Checks the home tab from its rendered page down to the pure scrollEffect calculation and the
 * skeleton. The page tests go through showHome, which replaces the banner request with a fixed
 * list and waits for the loaded content. The update check is stubbed before each test, so nothing
 * here depends on a server. Mocks, timers and the platform are put back afterwards, because the
 * tests change all three.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { CommonRepository } from '@/app/common/CommonRepository';
import { UpdateEntity } from '@/app/common/UpdateEntity';
import { UserInfoModel } from '@/app/core/model/UserInfoModel';
import { ApplicationUpdateUtil } from '@/app/utils/update/ApplicationUpdateUtil';
import { Platform } from '@/platform/device/Platform';
import { w } from '@/platform/screen/ViewportUtil';
import { HomeBannerModel } from './HomeBannerModel';
import { HomeIndex, opaqueOffset, scrollEffect } from './HomeIndex';
import { HomePageRepositories } from './HomePageRepositories';
import { HomeSkeletonWidget } from './HomeSkeletonWidget';

const banner = (id: string, color: string) =>
  HomeBannerModel.fromJson({ id, color, imgUrl: `/${id}.png`, shouldLogin: false });

let checkUpdate: MockInstance<typeof CommonRepository.checkUpdate>;

beforeEach(() => {
  checkUpdate = vi
    .spyOn(CommonRepository, 'checkUpdate')
    .mockResolvedValue(UpdateEntity.fromMap({ hasUpdate: false }));
  vi.spyOn(ApplicationUpdateUtil, 'tryToUpdate').mockImplementation(() => {});
});

afterEach(() => {
  // Platform.os is set by plain assignment, which restoreAllMocks does not undo, so it is put back
  // by hand.
  Platform.os = 'web';
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function showHome(banners: HomeBannerModel[]) {
  vi.spyOn(HomePageRepositories, 'fetchBannerList').mockResolvedValue(banners);
  const view = render(<HomeIndex />);
  // The skeleton shows the heading too: the loaded page is the one with the entries.
  await screen.findByRole('button', { name: /工作台/ });
  return view;
}

describe('HomeIndex', () => {
  it('without banners has no carousel and a white top bar at the scroll opacity', async () => {
    const { container } = await showHome([]);
    expect(screen.queryByTestId('home-banner')).toBeNull();
    expect(screen.getByTestId('home-top-bar').style.background).toBe('#ffffff00');
    expect(container.querySelectorAll('.home-function-card')).toHaveLength(5);
    // The count relies on no function card containing one of these four labels: 查找班组, for
    // instance, does not match 我的班组.
    expect(screen.getAllByRole('button', { name: /工作台|我的班组|快寻工|培训学习/ })).toHaveLength(
      4,
    );
  });

  it.each([
    ['half way to opaque', 0.5, '#1234567f'],
    ['past it', 2, '#123456'],
    ['back at the top', 0, '#12345600'],
  ])(
    'fills the top bar with the banner colour as the tab scrolls: %s',
    async (_name, part, background) => {
      const { container } = await showHome([banner('a', '#123456')]);
      const scroller = container.querySelector<HTMLElement>('.refresh-frame-scroller')!;
      // Each case first scrolls to a third of the way and then to its target. Without the first
      // step, "back at the top" would pass even if scrolling did nothing, since the opacity starts
      // at 0. Half way gives 0.5 × 255 = 127.5, which appears as 7f, or 127.
      for (const offset of [w(opaqueOffset) / 3, w(opaqueOffset) * part]) {
        // The property is configurable so that the second pass can define it again.
        Object.defineProperty(scroller, 'scrollTop', { value: offset, configurable: true });
        fireEvent.scroll(scroller);
      }
      expect(screen.getByTestId('home-top-bar').style.background).toBe(background);
    },
  );

  it('with one banner shows it without dots; with three, one dot a banner', async () => {
    const one = await showHome([banner('a', '#123456')]);
    expect(screen.getByTestId('home-banner')).toBeTruthy();
    expect(screen.queryByTestId('banner-dots')).toBeNull();
    // The first page has to go before the second is drawn, or the queries on screen would search
    // both.
    one.unmount();
    vi.restoreAllMocks();
    await showHome([banner('a', '#123456'), banner('b', '#654321'), banner('c', '#abcdef')]);
    expect(screen.getByTestId('banner-dots').children).toHaveLength(3);
  });

  it('leaves the training entry out for the test account', async () => {
    // HomeContent reads only isTestAccount from this user, so one field with a cast is enough.
    vi.spyOn(UserInfoModel, 'getUser').mockReturnValue({ isTestAccount: true } as UserInfoModel);
    await showHome([]);
    expect(screen.getAllByRole('button', { name: /工作台|我的班组|快寻工|培训学习/ })).toHaveLength(
      3,
    );
    expect(screen.queryByText('培训学习')).toBeNull();
  });

  it.each([
    ['android', 1],
    ['ios', 0],
    ['web', 0],
  ] as const)('on %s checks for an update %i times, 500 ms after it starts', async (os, checks) => {
    vi.useFakeTimers();
    Platform.os = os;
    vi.spyOn(HomePageRepositories, 'fetchBannerList').mockResolvedValue([]);
    // Drawn directly, not through showHome, whose findByRole waits on timers that stand still
    // here.
    render(<HomeIndex />);
    // 499 ms and then 1 ms more pin the delay to exactly 500 ms. The async form also lets promises
    // settle, so the reply has reached tryToUpdate by the last expectation.
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(checkUpdate).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(checkUpdate).toHaveBeenCalledTimes(checks);
    if (checks)
      expect(ApplicationUpdateUtil.tryToUpdate).toHaveBeenCalledWith(false, expect.anything());
  });
});

describe('scrollEffect', () => {
  const opaqueAt = w(opaqueOffset);
  // The columns are name, offset, opacity and play. The last two rows mark the edge: at opaqueAt
  // the carousel still plays, one pixel further it stops.
  it.each([
    ['at rest', 0, 0, true],
    ['pulled down', -40, 0, true],
    ['half way', opaqueAt / 2, 0.5, true],
    ['at 568 × 0.7 design units', opaqueAt, 1, true],
    ['beyond it', opaqueAt + 1, 1, false],
  ])('%s: opacity %s, playing %s', (_name, offset, opacity, play) => {
    expect(scrollEffect(offset, opaqueAt)).toEqual({ opacity, play });
  });
});

describe('HomeSkeletonWidget', () => {
  it('always shows three entries and ten cards', () => {
    render(<HomeSkeletonWidget />);
    expect(screen.getAllByTestId('entry-skeleton')).toHaveLength(3);
    expect(screen.getAllByTestId('function-skeleton')).toHaveLength(10);
  });
});
