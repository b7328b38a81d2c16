/*
 * Drives the whole space page with stubbed repositories and fake timers, and checks both its look
 * and how often it commits. A `Profiler` around the page counts commits, so the tests can tell a
 * length written straight to an element from one that went through React. Expected lengths come
 * from `headerLengths` and `pullSizes`, the functions the page itself uses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/app/core/Application';
import { StorageManager } from '@/app/utils/StorageManager';
import { w } from '@/platform/screen/ViewportUtil';
import { StorageBackings } from '@/platform/storage/StorageBackings';
import { CommunitySpaceRepository } from '../repository/CommunitySpaceRepository';
import { headerLengths, pullSizes } from './spacePull';
import { UserSpaceInfoModel } from './UserSpaceInfoModel';
import { UserSpaceView } from './UserSpaceView';

beforeEach(async () => {
  await StorageManager.init(StorageBackings.memory());
  Application.init(() => {});
  // With `hasSelf: false` the space has a single tab, so the collected list is not asked for and
  // needs no stub.
  vi.spyOn(CommunitySpaceRepository, 'fetchUserSpaceInfo').mockResolvedValue(
    UserSpaceInfoModel.fromJson({ hasSelf: false, trendNumber: 0 }),
  );
  vi.spyOn(CommunitySpaceRepository, 'getSpaceTrendTabList').mockResolvedValue([]);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const px = (length: string) => Number.parseFloat(length);

/** The space of another member, loaded, and a count of the page's commits. */
async function openedSpace() {
  // Must come before the render, so that the header's load delay runs on the fake clock.
  vi.useFakeTimers();
  let commits = 0;
  render(
    <Profiler
      id="space"
      onRender={() => {
        commits += 1;
      }}
    >
      <UserSpaceView userId="10002" nickname="李四" />
    </Profiler>,
  );
  await act(async () => {
    // 600 ms outlasts the 500 ms wait before the header is fetched; until then the page shows its
    // loading state and has no `.user-space`.
    await vi.advanceTimersByTimeAsync(600);
  });
  const space = document.querySelector<HTMLElement>('.user-space')!;
  const picture = space.querySelector<HTMLImageElement>('.user-space-scroll img')!;
  const avatar = screen.getByRole('button', { name: '头像' });
  // `commits` is a function because a plain number would be frozen at this moment.
  return { space, picture, avatar, commits: () => commits };
}

describe('the bar over the space', () => {
  it('draws again only while its look changes with the scroll', async () => {
    const { commits } = await openedSpace();
    const scroller = document.querySelector<HTMLElement>('.user-space-scroll')!;
    const bar = screen.getByTestId('space-nav');
    const scrollTo = (top: number) =>
      act(() => {
        scroller.scrollTop = top;
        scroller.dispatchEvent(new Event('scroll'));
      });
    // The bar fades in over w(200): half of that gives 0.5, the full length gives 1.
    scrollTo(w(100));
    expect(bar.dataset.opacity).toBe('0.5');
    scrollTo(w(200));
    const opaque = commits();
    // All of these offsets lie past w(200), where the look no longer changes, so none may cost a
    // commit.
    for (const top of [w(200) + 40, w(200) + 400, w(200) + 4000, w(200) + 1]) scrollTo(top);
    expect(commits()).toBe(opaque);
    expect(bar.dataset.opacity).toBe('1');
    scrollTo(0);
    expect(bar.dataset.opacity).toBe('0');
  });
});

describe('the space header’s pull', () => {
  it('stretches the header on each move without drawing the page again until the ball shows', async () => {
    const { space, picture, avatar, commits } = await openedSpace();
    const { deadZone, trigger } = pullSizes();
    const startY = 300;
    fireEvent.pointerDown(space, { clientX: 100, clientY: startY });
    // Read after the press, so that the count covers the moves alone.
    const before = commits();
    // Keeps distances clearly below the trigger, whatever it comes to at this screen width.
    const short = [5, 10, 15, 20, 25, 30].filter((d) => d < trigger - 1);
    for (const distance of short) {
      // The pull counts from the end of the dead zone: a finger that moved `deadZone + 20`
      // stretches the header by 20.
      fireEvent.pointerMove(space, { clientX: 100, clientY: startY + deadZone + distance });
      expect(px(picture.style.height)).toBeCloseTo(headerLengths(distance).picture, 3);
      expect(px(avatar.style.top)).toBeCloseTo(headerLengths(distance).avatar, 3);
    }
    expect(commits()).toBe(before);
    expect(screen.queryByTestId('pulse-ball')).toBeNull();

    await act(async () => {
      // Two pixels past the trigger arm the pull and bring the ball, which takes a commit; the
      // next move, with the ball already there, takes none.
      fireEvent.pointerMove(space, { clientX: 100, clientY: startY + deadZone + trigger + 2 });
    });
    expect(screen.getByTestId('pulse-ball')).toBeTruthy();
    expect(px(picture.style.height)).toBeCloseTo(headerLengths(trigger + 2).picture, 3);
    const armed = commits();
    fireEvent.pointerMove(space, { clientX: 100, clientY: startY + deadZone + trigger + 4 });
    expect(commits()).toBe(armed);
    // The ball's parent is the positioned box whose `top` follows the pull.
    expect(px(screen.getByTestId('pulse-ball').parentElement!.style.top)).toBeCloseTo(
      headerLengths(trigger + 4).ball,
      3,
    );
  });

  it('springs back to the header at rest when let go short of the trigger', async () => {
    const { space, picture } = await openedSpace();
    const { deadZone } = pullSizes();
    fireEvent.pointerDown(space, { clientX: 100, clientY: 300 });
    fireEvent.pointerMove(space, { clientX: 100, clientY: 300 + deadZone + 20 });
    fireEvent.pointerUp(space, { clientX: 100, clientY: 300 + deadZone + 20 });
    await act(async () => {
      // Longer than the 400 ms spring, so the last frame has run.
      await vi.advanceTimersByTimeAsync(500);
    });
    expect(px(picture.style.height)).toBeCloseTo(headerLengths(0).picture, 3);
  });
});
