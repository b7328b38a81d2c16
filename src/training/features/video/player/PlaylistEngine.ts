import { ChangeNotifier } from '@/platform/notify/ChangeNotifier';

/** What the player tells its listener. */
export enum PlayerEventType {
  progress = 'progress',
  setupDataSource = 'setupDataSource',
  play = 'play',
  pause = 'pause',
  openFullscreen = 'openFullscreen',
  hideFullscreen = 'hideFullscreen',
  finished = 'finished',
}

/** A network video source of the playlist. */
export interface DataSource {
  readonly url: string;
}

export interface PlayerEvent {
  readonly type: PlayerEventType;
  /** "progress": the position in seconds; "dataSource": the source the playlist moved to. */
  readonly parameters?: { progress?: number; dataSource?: DataSource };
}

/** What the study screen does with the player it shows. */
export interface VideoPlayerController {
  pause(): void;
  seekTo(seconds: number): void;
  retryDataSource(): void;
  isPlaying(): boolean;
  isFullScreen(): boolean;
  exitFullScreen(): void;
}

export interface PlaylistController {
  readonly videoPlayerController: VideoPlayerController;
  /** Counts down to the next video, which then plays; this also lets the playlist move on. */
  startCountdown(): void;
  /** Stops the countdown; the playlist no longer moves on by itself. */
  cancelCountdown(): void;
}

/** The part of a `<video>` element the engine drives. */
export interface MediaLike {
  src: string;
  currentTime: number;
  /** The source's length in seconds; not a number before its metadata arrives. */
  readonly duration?: number;
  readonly paused: boolean;
  play(): Promise<void>;
  pause(): void;
  load(): void;
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

/** Where the element is in its full-screen life; the view supplies it. */
export interface FullScreenPort {
  isFullScreen(): boolean;
  exitFullScreen(): void;
}

/** `seconds` in whole seconds; 0 for a time not known yet. */
function wholeSeconds(seconds: number | undefined): number {
  return seconds !== undefined && Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
}

/** A seek this far past the furthest second reached is put back: the learner cannot skip. */
const seekSlackSeconds = 0.5;

/**
 * The playlist player over one media element: plays the sources in turn, reports its events,
 * refuses seeking ahead of what was watched and counts down before the next video.
 */
export class PlaylistEngine
  extends ChangeNotifier
  implements PlaylistController, VideoPlayerController
{
  index: number;
  /** Seconds left before the next video; none while no countdown runs. */
  countdown: number | undefined;
  /** The failure's text while the source cannot play. */
  error: string | undefined;
  loading = true;
  /** The position the controls show, in whole seconds: they draw nothing finer. */
  shownSeconds = 0;
  /** The source's length the controls show, in whole seconds. */
  shownDuration = 0;
  private media: MediaLike | undefined;
  private furthest = 0;
  /** True from a seek's start to its end: the position then is not one that was watched. */
  private seeking = false;
  private timer: ReturnType<typeof setInterval> | undefined;
  private readonly unbind: (() => void)[] = [];
  private fullScreen: FullScreenPort | undefined;

  constructor(
    readonly sources: readonly DataSource[],
    startIndex: number,
    private readonly onEvent: (event: PlayerEvent) => void,
    private readonly delaySeconds = 3,
  ) {
    super();
    this.index = Math.min(Math.max(0, startIndex), Math.max(0, sources.length - 1));
  }

  get videoPlayerController(): VideoPlayerController {
    return this;
  }

  get current(): DataSource | undefined {
    return this.sources[this.index];
  }

  /** Binds the element and starts the current source. */
  attach(media: MediaLike, fullScreen: FullScreenPort): void {
    this.media = media;
    this.fullScreen = fullScreen;
    const on = (type: string, listener: () => void) => {
      media.addEventListener(type, listener);
      this.unbind.push(() => media.removeEventListener(type, listener));
    };
    on('timeupdate', () => this.onTime());
    on('seeking', () => this.onSeeking());
    on('seeked', () => {
      this.seeking = false;
      this.showTime();
    });
    on('durationchange', () => this.showTime());
    on('play', () => this.onPlayState(PlayerEventType.play));
    on('pause', () => this.onPlayState(PlayerEventType.pause));
    on('ended', () => this.onEnded());
    on('waiting', () => this.setLoading(true));
    on('canplay', () => this.setLoading(false));
    on('playing', () => this.setLoading(false));
    on('error', () => {
      this.error = '播放失败';
      this.setLoading(false);
    });
    this.load();
  }

  detach(): void {
    this.cancelCountdown();
    for (const unbind of this.unbind.splice(0)) unbind();
    this.media?.pause();
    this.media = undefined;
  }

  pause(): void {
    this.media?.pause();
  }

  /** Starts playing; a browser that refuses sound without a tap plays the silent video muted. */
  play(): void {
    const media = this.media;
    if (media === undefined) return;
    media.play().catch((error: unknown) => {
      if (error instanceof DOMException && error.name === 'NotAllowedError' && 'muted' in media) {
        (media as MediaLike & { muted: boolean }).muted = true;
        media.play().catch((again: unknown) => console.warn('视频无法自动播放', again));
      } else if (!(error instanceof DOMException && error.name === 'AbortError')) {
        console.warn('视频播放失败', error);
      }
    });
  }

  seekTo(seconds: number): void {
    if (this.media === undefined) return;
    this.furthest = Math.max(this.furthest, seconds);
    this.media.currentTime = seconds;
  }

  retryDataSource(): void {
    this.error = undefined;
    const at = this.media?.currentTime ?? 0;
    this.load();
    this.seekTo(at);
  }

  isPlaying(): boolean {
    return this.media !== undefined && !this.media.paused;
  }

  isFullScreen(): boolean {
    return this.fullScreen?.isFullScreen() ?? false;
  }

  exitFullScreen(): void {
    this.fullScreen?.exitFullScreen();
  }

  startCountdown(): void {
    this.cancelCountdown();
    if (this.index + 1 >= this.sources.length) return;
    this.countdown = this.delaySeconds;
    this.timer = setInterval(() => {
      const left = (this.countdown ?? 1) - 1;
      if (left > 0) {
        this.countdown = left;
        this.notifyListeners();
        return;
      }
      this.cancelCountdown();
      this.moveTo(this.index + 1);
    }, 1000);
    this.notifyListeners();
  }

  cancelCountdown(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    if (this.countdown !== undefined) {
      this.countdown = undefined;
      this.notifyListeners();
    }
  }

  private moveTo(index: number): void {
    const source = this.sources[index];
    if (source === undefined) return;
    this.index = index;
    this.load();
    this.onEvent({ type: PlayerEventType.setupDataSource, parameters: { dataSource: source } });
  }

  private load(): void {
    const media = this.media;
    const source = this.current;
    if (media === undefined || source === undefined) return;
    this.furthest = 0;
    this.error = undefined;
    this.loading = true;
    this.shownSeconds = 0;
    this.shownDuration = 0;
    media.src = source.url;
    media.load();
    this.play();
    this.notifyListeners();
  }

  private setLoading(loading: boolean): void {
    if (this.loading === loading) return;
    this.loading = loading;
    this.notifyListeners();
  }

  private onTime(): void {
    const media = this.media;
    if (media === undefined) return;
    const at = media.currentTime;
    if (!this.seeking) this.furthest = Math.max(this.furthest, at);
    this.onEvent({ type: PlayerEventType.progress, parameters: { progress: at } });
    this.showTime();
  }

  /** Tells the listeners when the whole seconds shown move, not at every time update. */
  private showTime(): void {
    const position = wholeSeconds(this.media?.currentTime);
    const duration = wholeSeconds(this.media?.duration);
    if (position === this.shownSeconds && duration === this.shownDuration) return;
    this.shownSeconds = position;
    this.shownDuration = duration;
    this.notifyListeners();
  }

  private onPlayState(type: PlayerEventType.play | PlayerEventType.pause): void {
    this.onEvent({ type });
    this.notifyListeners();
  }

  private onSeeking(): void {
    const media = this.media;
    if (media === undefined) return;
    this.seeking = true;
    if (media.currentTime > this.furthest + seekSlackSeconds) media.currentTime = this.furthest;
  }

  private onEnded(): void {
    // The playlist counts down by itself when a video ends; the listener decides whether it runs.
    this.startCountdown();
    this.onEvent({ type: PlayerEventType.finished });
  }

  /** For the full-screen button: the view reports the change. */
  fullScreenChanged(open: boolean): void {
    this.onEvent({ type: open ? PlayerEventType.openFullscreen : PlayerEventType.hideFullscreen });
  }
}
