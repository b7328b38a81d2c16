import { LocalStorageUtil } from '@/app/utils/LocalStorageUtil';
import { IntroOverlay } from '@/kit/intro/IntroOverlay';

const START_DELAY_MS = 200;

function isLandscape(): boolean {
  return window.innerWidth > window.innerHeight;
}

/**
 * A one-time guided tour of a page, shown at most once per key on a device: the key is stored
 * as true in the local store when the tour starts.
 */
export class IntroWidget {
  private readonly overlay: IntroOverlay;
  private startTimer: ReturnType<typeof setTimeout> | undefined;
  private started = false;
  /** Closed by `hold` while on screen, so that its key is stored but it was not seen through. */
  private held = false;
  private disposed = false;

  constructor(
    readonly keyText: string,
    readonly texts: readonly string[],
    {
      borderRadius = 4,
      changeIndex,
    }: { borderRadius?: number; changeIndex?: (index: number) => void } = {},
  ) {
    this.overlay = new IntroOverlay({
      stepCount: texts.length,
      borderRadius,
      stepView: (index) => {
        console.log(index);
        changeIndex?.(index);
        return {
          text: texts[index] ?? '',
          buttonText: index < texts.length - 1 ? '下一步' : '完成',
        };
      },
    });
  }

  /** One per step, in order; attach key i to the element step i highlights. */
  get keys() {
    return this.overlay.keys;
  }

  canShow(): boolean {
    return LocalStorageUtil.getItem(this.keyText) !== true;
  }

  /**
   * Starts the tour 200 ms from now when its key is not stored yet, and stores it then. Pages
   * call this at every build; one object starts its tour once, and not after `dispose`. A tour
   * put away by `hold` starts again here, from its first step.
   */
  start(): void {
    if (isLandscape()) {
      console.log('横屏状态');
      return;
    }
    if (this.disposed || this.startTimer !== undefined || this.overlay.isShown) return;
    if (!this.held && (this.started || !this.canShow())) return;
    this.started = true;
    this.held = false;
    this.startTimer = setTimeout(() => {
      this.startTimer = undefined;
      this.overlay.start();
      LocalStorageUtil.setItem(this.keyText, true);
    }, START_DELAY_MS);
  }

  /**
   * Puts the tour away while its page cannot be seen: a start still waiting is called off, a
   * tour on screen closes, and the next `start` shows it.
   */
  hold(): void {
    if (this.startTimer !== undefined) {
      clearTimeout(this.startTimer);
      this.startTimer = undefined;
      this.started = false;
    } else if (this.overlay.isShown) {
      this.overlay.dispose();
      this.held = true;
    }
  }

  /** Ends the tour (a tour on screen closes); later calls do nothing. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    clearTimeout(this.startTimer);
    this.overlay.dispose();
  }
}
