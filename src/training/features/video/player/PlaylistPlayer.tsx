/*
 * Draws a video element with its own controls and connects it to a PlaylistEngine, which holds the
 * playback state. Media events reach the engine, the engine notifies its listeners, and the
 * component renders again from the engine's fields; button presses go the other way as engine
 * calls. One effect ties the engine to the element for as long as the component is mounted. A
 * second one pauses and resumes with visibility and relies on the first having run.
 */
import { useEffect, useRef, useState } from 'react';
import { Device } from '@/platform/device/Device';
import { useIsCurrentRoute } from '@/platform/navigation/useIsCurrentRoute';
import { useListenable } from '@/platform/notify/useListenable';
import { trainingAsset } from '../../../widgets/trainingAsset';
import type { PlaylistConfiguration } from '../VideoPlayerViewModel';
import { PlayerIcon } from './PlayerIcon';
import { type DataSource, type PlayerEvent, PlaylistEngine } from './PlaylistEngine';
import type { PlayerConfiguration } from './playerConfiguration';
import { registerPlayer } from './playerRegistry';
import './PlaylistPlayer.css';

export interface PlaylistPlayerProps {
  playerKey: object;
  /**
   * Read once, when the engine is created; a different list on a later render does not change what
   * plays. The same holds for the start index and the delay.
   */
  dataSourceList: readonly DataSource[];
  configuration: PlayerConfiguration;
  playlistConfiguration: PlaylistConfiguration;
  onEvent: (event: PlayerEvent) => void;
  /** Entering full screen turns the screen to landscape. */
  onLandscape: () => void;
}

/** Whole seconds as "mm:ss". */
function clock(whole: number): string {
  // 754 gives 12 and 34, so "12:34". Minutes are not folded into hours: 3725 gives "62:05".
  return `${String(Math.floor(whole / 60)).padStart(2, '0')}:${String(whole % 60).padStart(2, '0')}`;
}

/** Whether the app is in the foreground, as the device reports it. */
function useAppActive(): boolean {
  // Counts as foreground until the device first reports a change.
  const [active, setActive] = useState(true);
  useEffect(() => {
    const subscription = Device.app.onAppStateChange(setActive);
    return () => subscription.cancel();
  }, []);
  return active;
}

function useEngine(props: PlaylistPlayerProps): PlaylistEngine {
  // The engine keeps the callback it was built with, so that callback goes through this ref,
  // refreshed on each render, to reach the newest `onEvent`.
  const onEvent = useRef(props.onEvent);
  onEvent.current = props.onEvent;
  const [engine] = useState(
    () =>
      new PlaylistEngine(
        props.dataSourceList,
        props.playlistConfiguration.startIndex,
        (event) => onEvent.current(event),
        props.playlistConfiguration.delaySeconds,
      ),
  );
  // What `registerPlayer` returns becomes the effect's cleanup, run when the key changes and on
  // unmount. The key should therefore keep its identity between renders, or the engine is
  // registered anew each time.
  useEffect(() => registerPlayer(props.playerKey, engine), [props.playerKey, engine]);
  return engine;
}

/**
 * The HTML5 playlist player: the lesson videos in turn, controls without a draggable bar, the
 * countdown to the next video, its loading and error views. It pauses while a screen covers it
 * or the app is in the background, and plays on when shown again.
 */
export function PlaylistPlayer(props: PlaylistPlayerProps) {
  const { configuration: config } = props;
  const engine = useEngine(props);
  // The engine changes its fields in place, which React cannot see; its notifications are what
  // bring a new render.
  useListenable(engine);
  const box = useRef<HTMLDivElement>(null);
  const onLandscape = useRef(props.onLandscape);
  onLandscape.current = props.onLandscape;
  const video = useRef<HTMLVideoElement>(null);
  const [muted, setMuted] = useState(false);
  const [controlsShown, setControlsShown] = useState(true);
  const current = useIsCurrentRoute();
  const active = useAppActive();
  // Being covered by another screen always hides the player; being in the background does so only
  // if the configuration asks for it.
  const shown = current && (active || !config.pauseInBackground);
  const resumeOnReturn = useRef(false);

  // Must stay ahead of the visibility effect, since effects run in order. Attaching loads and
  // starts the current source, so a player mounted while hidden is first started here, then noted
  // as playing and paused below.
  useEffect(() => {
    const element = video.current;
    const frame = box.current;
    if (element === null || frame === null) return;
    engine.attach(element, {
      // The surrounding box goes full screen, not the video, so the custom controls stay visible
      // there.
      isFullScreen: () => document.fullscreenElement === frame,
      // The browser rejects this call when nothing is in full screen; that outcome needs no
      // handling.
      exitFullScreen: () => void document.exitFullscreen().catch(() => undefined),
    });
    // Listening for the event rather than the button also catches exits made by the Escape key or
    // a system gesture.
    const onChange = () => {
      const open = document.fullscreenElement === frame;
      if (open) onLandscape.current();
      engine.fullScreenChanged(open);
    };
    frame.addEventListener('fullscreenchange', onChange);
    return () => {
      frame.removeEventListener('fullscreenchange', onChange);
      engine.detach();
    };
    // The engine and its element live together; the props' callbacks are read through refs.
  }, [engine]);

  useEffect(() => {
    if (!shown) {
      // Read before `pause()`, which would make the answer false. `||=` keeps a true already noted
      // if the effect runs again while hidden, when the player is paused by then. A player the
      // learner had paused leaves it false and stays paused on return.
      resumeOnReturn.current ||= engine.isPlaying();
      engine.pause();
    } else if (resumeOnReturn.current) {
      // Cleared before playing, so the next time the player is hidden its state is judged afresh.
      resumeOnReturn.current = false;
      engine.play();
    }
  }, [shown, engine]);

  const position = engine.shownSeconds;
  const duration = engine.shownDuration;
  // The length is 0 until the metadata arrives, so the check avoids dividing by zero. At 377 of
  // 754 seconds the bar is half full, and the cap keeps it within its track.
  const played = duration > 0 ? Math.min(1, position / duration) : 0;
  // Asked of the element at render time rather than stored; the engine notifies on the element's
  // play and pause events, which keeps the button in step.
  const playing = engine.isPlaying();

  // Only requests the change. The `fullscreenchange` handler above reports it once it has
  // happened, so a refused request is logged and sends no event.
  const toggleFullScreen = () => {
    const frame = box.current;
    if (frame === null) return;
    if (document.fullscreenElement === frame) engine.exitFullScreen();
    else void frame.requestFullscreen().catch((error: unknown) => console.warn('无法全屏', error));
  };

  return (
    <div
      ref={box}
      className="playlist-player"
      style={{ aspectRatio: String(config.aspectRatio), background: config.backgroundColor }}
    >
      <video
        ref={video}
        className="playlist-player-video"
        playsInline
        muted={muted}
        preload="auto"
        onClick={() => setControlsShown((shown) => !shown)}
      />
      {engine.loading && engine.error === undefined ? (
        <div className="playlist-player-centre" style={{ pointerEvents: 'none' }}>
          <img src={trainingAsset('assets/images/loading.gif')} alt="" width={59} height={59} />
          <span style={{ color: '#ffffff', fontSize: 17 }}>加载中</span>
        </div>
      ) : null}
      {engine.error !== undefined ? (
        <div className="playlist-player-centre">
          <span style={{ color: '#f44336', fontSize: 28, lineHeight: 1 }}>⚠</span>
          <span style={{ fontSize: 17 }}>
            <span style={{ color: '#ffffff' }}>{engine.error}</span>{' '}
            <button
              type="button"
              className="playlist-player-retry"
              onClick={() => engine.retryDataSource()}
            >
              {config.texts.generalRetry}
            </button>
          </span>
        </div>
      ) : null}
      {engine.countdown !== undefined ? (
        <div className="playlist-player-next">
          {config.texts.controlsNextVideoIn} {engine.countdown}
        </div>
      ) : null}
      <div
        className="playlist-player-controls"
        style={{
          height: config.controlBarHeight,
          background: config.controlBarColor,
          color: config.iconsColor,
          opacity: controlsShown ? 1 : 0,
          transition: `opacity ${config.controlsHideTime}ms`,
        }}
      >
        <button
          type="button"
          aria-label={playing ? '暂停' : '播放'}
          onClick={() => (playing ? engine.pause() : engine.play())}
        >
          <PlayerIcon name={playing ? 'pause' : 'play'} />
        </button>
        <span className="playlist-player-time">{clock(position)}</span>
        <div
          className="playlist-player-bar"
          role="progressbar"
          aria-valuenow={position}
          aria-valuemax={duration}
          style={{ background: config.progressBarBackgroundColor }}
        >
          <div
            style={{ width: `${played * 100}%`, background: config.progressBarPlayedColor }}
            className="playlist-player-played"
          />
        </div>
        <span className="playlist-player-time">{clock(duration)}</span>
        <button
          type="button"
          aria-label={muted ? '取消静音' : '静音'}
          onClick={() => setMuted((m) => !m)}
        >
          <PlayerIcon name={muted ? 'volumeMute' : 'volumeUp'} />
        </button>
        <button type="button" aria-label="全屏" onClick={toggleFullScreen}>
          <PlayerIcon name={engine.isFullScreen() ? 'fullScreenExit' : 'fullScreen'} />
        </button>
      </div>
    </div>
  );
}
