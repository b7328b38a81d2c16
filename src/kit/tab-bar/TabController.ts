import { AnimationController } from '@/platform/animation/AnimationController';
import { type Curve, Curves } from '@/platform/animation/Curves';
import { Listeners, type Subscription } from '@/platform/device/Listeners';

/**
 * The selected tab shared by a tab strip and its pages. `animation` runs from 0 to
 * `length` − 1 and follows the pages while they are dragged; `index` is the settled tab.
 */
export class TabController {
  readonly length: number;
  readonly animation: AnimationController;
  private currentIndex: number;
  private lastIndex: number;
  private changing = false;
  private runs = 0;
  private readonly listeners = new Listeners();

  constructor(options: { length: number; initialIndex?: number }) {
    this.length = options.length;
    this.currentIndex = options.initialIndex ?? 0;
    this.lastIndex = this.currentIndex;
    this.animation = new AnimationController({
      lowerBound: 0,
      upperBound: Math.max(0, this.length - 1),
      value: this.currentIndex,
    });
  }

  get index(): number {
    return this.currentIndex;
  }

  /** Jumps to a tab without animation. */
  set index(value: number) {
    this.changeIndex(value, 0, Curves.linear);
  }

  get previousIndex(): number {
    return this.lastIndex;
  }

  /** True while `animateTo` moves from one tab to another. */
  get indexIsChanging(): boolean {
    return this.changing;
  }

  /** The pages' distance from the selected tab, −1 to 1. */
  get offset(): number {
    return this.animation.value - this.currentIndex;
  }

  set offset(value: number) {
    if (this.changing) return;
    this.animation.value = this.currentIndex + Math.max(-1, Math.min(1, value));
  }

  animateTo(value: number, options: { duration?: number; curve?: Curve } = {}): void {
    this.changeIndex(value, options.duration ?? 300, options.curve ?? Curves.ease);
  }

  /** Runs on every change of `index` and of `indexIsChanging`. */
  addListener(listener: () => void): Subscription {
    return this.listeners.subscribe(listener);
  }

  dispose(): void {
    this.animation.dispose();
    this.listeners.clear();
  }

  private changeIndex(value: number, duration: number, curve: Curve): void {
    if (value === this.currentIndex || this.length < 2) return;
    this.lastIndex = this.currentIndex;
    this.currentIndex = value;
    if (duration > 0) {
      this.changing = true;
      const run = ++this.runs;
      this.listeners.emit();
      void this.animation.animateTo(value, { duration, curve }).then(() => {
        if (run !== this.runs) return;
        this.changing = false;
        this.listeners.emit();
      });
    } else {
      this.runs += 1;
      this.changing = false;
      this.animation.value = value;
      this.listeners.emit();
    }
  }
}
