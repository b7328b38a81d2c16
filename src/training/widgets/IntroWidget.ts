import { IntroOverlay } from '@/kit/intro/IntroOverlay';
import { StorageManager } from '../core/StorageManager';

const startDelayMs = 500;

/**
 * The module's one-time feature guide: one step per text over the keyed elements. It shows at
 * most once per local store: the key is stored as true when the guide starts, so a guide left
 * midway does not come back.
 */
export class IntroWidget {
  private readonly overlay: IntroOverlay;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  constructor(
    readonly texts: readonly string[],
    readonly keyText: string,
    readonly borderRadius: number,
  ) {
    this.overlay = new IntroOverlay({
      stepCount: texts.length,
      borderRadius,
      stepView: (index) => ({
        text: texts[index] ?? '',
        buttonText: index < texts.length - 1 ? '下一步' : '完成',
      }),
    });
  }

  /** One per step, in order. */
  get keys() {
    return this.overlay.keys;
  }

  /** Shows the guide 500 ms from now unless it was shown before. */
  start(): void {
    const store = StorageManager.localStorage;
    if (this.disposed || store === undefined || store.getItem(this.keyText) === true) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (this.disposed) return;
      this.overlay.start();
      void store.setItem(this.keyText, true);
    }, startDelayMs);
  }

  /** Closes the guide; a second call does nothing. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    clearTimeout(this.timer);
    this.overlay.dispose();
  }
}
