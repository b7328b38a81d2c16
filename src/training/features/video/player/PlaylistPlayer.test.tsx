/*
 * Checks how the playlist player reacts to the app's foreground state and how often it renders
 * during playback. A fake device emits the state changes, and spies on the media element prototype
 * stand in for real playback. Each test installs its device before rendering, because the player
 * subscribes to it in an effect on mount. The last test drives time by hand and counts commits
 * with a Profiler.
 */
import { act, render } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakeDevice, installDevice } from '@/platform/device/Device';
import { PlaylistPlayer } from './PlaylistPlayer';
import { type PlayerConfiguration, playerConfiguration } from './playerConfiguration';

/** Makes every video element of the page play and pause as a browser would report it. */
function fakeMedia() {
  // One flag serves all media elements, since the spies sit on the prototype; a fresh call starts
  // paused, as a new element does.
  let paused = true;
  vi.spyOn(HTMLMediaElement.prototype, 'paused', 'get').mockImplementation(() => paused);
  // Async because the engine chains `.catch` on what `play()` returns. The fake only flips the
  // flag and fires no event.
  const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(async () => {
    paused = false;
  });
  const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {
    paused = true;
  });
  return { play, pause, isPaused: () => paused };
}

/**
 * With a single source, the engine has no next video to count down to.
 */
function player(configuration: PlayerConfiguration = playerConfiguration) {
  return (
    <PlaylistPlayer
      playerKey={{}}
      dataSourceList={[{ url: '/c11.mp4' }]}
      configuration={configuration}
      playlistConfiguration={{ delaySeconds: 3, loopVideos: false, startIndex: 0 }}
      onEvent={() => undefined}
      onLandscape={() => undefined}
    />
  );
}

// Puts the prototype's own members back, so that no later test reads a flag or position held by an
// earlier one.
afterEach(() => vi.restoreAllMocks());

describe('the study player in the background', () => {
  it('pauses when the app goes to the background and plays on when it returns', async () => {
    const device = createFakeDevice();
    installDevice(device);
    const media = fakeMedia();
    const { container } = render(player());
    await act(async () => container.querySelector('video')?.play());
    // `act` flushes the state update and the effect that follows it, so the pause has already
    // happened when the next line checks it.
    act(() => device.app.appState.emit(false));
    expect(media.isPaused()).toBe(true);
    act(() => device.app.appState.emit(true));
    expect(media.isPaused()).toBe(false);
  });

  it('stays paused on return when it was paused before', async () => {
    const device = createFakeDevice();
    installDevice(device);
    const media = fakeMedia();
    const { container } = render(player());
    // Mounting already started playback through the engine's `attach`, so the test has to pause
    // explicitly before the app leaves the foreground.
    act(() => container.querySelector('video')?.pause());
    act(() => device.app.appState.emit(false));
    act(() => device.app.appState.emit(true));
    expect(media.isPaused()).toBe(true);
  });

  it('plays on in the background when the setting is off', async () => {
    const device = createFakeDevice();
    installDevice(device);
    const media = fakeMedia();
    const { container } = render(player({ ...playerConfiguration, pauseInBackground: false }));
    await act(async () => container.querySelector('video')?.play());
    act(() => device.app.appState.emit(false));
    expect(media.isPaused()).toBe(false);
  });
});

describe('the study player while a lesson plays', () => {
  it('draws its controls again only when the whole seconds shown move', async () => {
    installDevice(createFakeDevice());
    fakeMedia();
    let position = 0;
    vi.spyOn(HTMLMediaElement.prototype, 'currentTime', 'get').mockImplementation(() => position);
    vi.spyOn(HTMLMediaElement.prototype, 'duration', 'get').mockImplementation(() => 754.6);
    let renders = 0;
    const { container } = render(
      <Profiler id="player" onRender={() => (renders += 1)}>
        {player()}
      </Profiler>,
    );
    const video = container.querySelector('video');
    await act(async () => video?.play());
    const update = (at: number) => {
      position = at;
      act(() => video?.dispatchEvent(new Event('timeupdate')));
    };
    // The first update also moves the shown length from 0 to 754, which causes a render of its
    // own; it runs before the count is taken to keep that out.
    update(0.1);
    const before = renders;
    for (const at of [0.35, 0.6, 0.85, 1.1, 1.35, 1.6, 1.85, 2.1]) update(at);
    // Of the eight updates only 1.1 and 2.1 change the floored second, from 0 to 1 and from 1 to
    // 2.
    expect(renders - before).toBe(2);
    const times = [...container.querySelectorAll('.playlist-player-time')].map(
      (t) => t.textContent,
    );
    // 754.6 seconds floor to 754, which is 12 minutes and 34 seconds.
    expect(times).toEqual(['00:02', '12:34']);
    expect(container.querySelector('[role="progressbar"]')?.getAttribute('aria-valuenow')).toBe(
      '2',
    );
  });
});
