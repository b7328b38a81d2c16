/*
 * Runs the entry screen against a memory-backed store, a test host and hand-driven frames. The
 * setup replaces the frame scheduler and the shared store before the screen mounts, and openEntry
 * then mounts it beside the overlay host that shows the guide. The cases follow the stored guide
 * flag across two mounts, the way out during the guide, and tab changes from the bus and the bar.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFrameScheduler } from '@/platform/animation/FrameScheduler';
import { ManualFrames } from '@/platform/animation/ManualFrames';
import { rootNavigator } from '@/platform/navigation/Navigator';
import { OverlayHost } from '@/platform/overlay/OverlayHost';
import { JsonFileStore } from '@/platform/storage/JsonFileStore';
import { shareJsonStore } from '@/platform/storage/openedJsonStores';
import { StorageBackings } from '@/platform/storage/StorageBackings';
import { StorageManager } from '../../core/StorageManager';
import { TabControllerChange } from '../../model/TabControllerChange';
import { installTestHost } from '../../model/testHost';
import { leaveEntry } from './entryGuide';
import VideoHomeBody from './VideoHomeBody';

let store: JsonFileStore;
let frames: ManualFrames;
const guideText = '这里是安全教育视频的首页哦！';

/** Lets `ms` pass and the overlay apply what was asked. */
const pass = (ms: number) =>
  act(async () => {
    // Timers advance before the frame tick, so an overlay change requested by a timer is applied
    // within the same call.
    await vi.advanceTimersByTimeAsync(ms);
    frames.tick();
  });

beforeEach(async () => {
  frames = new ManualFrames();
  setFrameScheduler(frames);
  store = await JsonFileStore.open(
    'LocalStorage',
    StorageBackings.memory().document('LocalStorage'),
  );
  // The memory store has to be shared before StorageManager.init, so that init works on the store
  // the assertions read.
  shareJsonStore('LocalStorage', Promise.resolve(store));
  await StorageManager.init();
  // Fake timers come last, which leaves the awaited store setup above on real time.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function openEntry() {
  const view = render(
    <>
      <OverlayHost />
      <VideoHomeBody />
    </>,
  );
  await pass(0);
  await pass(600);
  return view;
}

describe('the entry screen', () => {
  it('shows its guide once: the flag is stored as it starts, so a guide left midway stays away', async () => {
    installTestHost(true, { getHomePageFloors: async () => [] });
    const first = await openEntry();
    expect(screen.getByText(guideText)).toBeTruthy();
    expect(store.getItem('video_intro9')).toBe(true);
    // The store outlives the unmount, so the second mount meets the flag that the first one wrote.
    first.unmount();
    await openEntry();
    expect(screen.queryByText(guideText)).toBeNull();
  });

  it('back during the guide closes it and leaves in one step', async () => {
    installTestHost(true, { getHomePageFloors: async () => [] });
    // The stub counts the pop without navigating; the expected pair below means guide gone and
    // exactly one pop.
    const popped = vi.spyOn(rootNavigator, 'pop').mockImplementation(() => true);
    await openEntry();
    expect(screen.getByText(guideText)).toBeTruthy();
    act(() => leaveEntry());
    await pass(50);
    expect([screen.queryByText(guideText), popped.mock.calls.length]).toEqual([null, 1]);
  });

  it('TabControllerChange(1) on the host bus shows the learning centre', async () => {
    const { eventBus } = installTestHost(true, { getHomePageFloors: async () => [] });
    // Setting the flag beforehand keeps the guide from starting in this case.
    await store.setItem('video_intro9', true);
    await openEntry();
    const centre = () => screen.getByTestId('entry-page-1');
    // The event is fired outside act, so the pass after it lets React apply the new index before
    // the style is read.
    eventBus.fire(new TabControllerChange(1));
    await pass(10);
    expect(centre()?.getAttribute('style')).toContain('display: block');
    fireEvent.click(screen.getByRole('button', { name: '知识首页' }));
    expect(centre()?.getAttribute('style')).toContain('display: none');
  });
});
