import { Listeners, type Subscription } from '@/platform/device/Listeners';
import type { Animation, AnimationStatus } from './Animation';
import { type Curve, Curves } from './Curves';
import { frames } from './FrameScheduler';

export interface AnimationControllerOptions {
  /** Time of a full run from the lower to the upper bound, in ms. */
  duration?: number;
  /** Time of a full run backwards; `duration` when not given. */
  reverseDuration?: number;
  value?: number;
  lowerBound?: number;
  upperBound?: number;
}

interface Run {
  from: number;
  to: number;
  duration: number;
  curve: Curve;
  startedAt?: number;
  frame?: number;
  finish: () => void;
  /** Where a repeating run turns around, and whether it goes back and forth. */
  repeat?: { min: number; max: number; reverse: boolean; period: number };
}

/**
 * Drives a value between its bounds over time, one frame at a time. A run
 * started while another is going replaces it; the replaced run's promise
 * settles at once. Every promise settles when its run ends, arrived or stopped.
 */
export class AnimationController implements Animation<number> {
  duration: number | undefined;
  reverseDuration: number | undefined;
  readonly lowerBound: number;
  readonly upperBound: number;
  private current: number;
  private direction: 'forward' | 'reverse' = 'forward';
  private currentStatus: AnimationStatus;
  private run: Run | undefined;
  private disposed = false;
  private readonly valueListeners = new Listeners();
  private readonly statusListeners = new Listeners<[AnimationStatus]>();

  constructor(options: AnimationControllerOptions = {}) {
    this.duration = options.duration;
    this.reverseDuration = options.reverseDuration;
    this.lowerBound = options.lowerBound ?? 0;
    this.upperBound = options.upperBound ?? 1;
    this.current = this.clamp(options.value ?? this.lowerBound);
    this.currentStatus = this.statusFor(this.current);
  }

  get value(): number {
    return this.current;
  }

  /** Jumps to `value` (clamped), stopping any run. */
  set value(value: number) {
    this.stop();
    this.setValue(value);
  }

  get status(): AnimationStatus {
    return this.currentStatus;
  }

  get isAnimating(): boolean {
    return this.run !== undefined;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  forward(from?: number): Promise<void> {
    if (from !== undefined) this.value = from;
    this.direction = 'forward';
    return this.animate(this.upperBound, this.duration);
  }

  reverse(from?: number): Promise<void> {
    if (from !== undefined) this.value = from;
    this.direction = 'reverse';
    return this.animate(this.lowerBound, this.reverseDuration ?? this.duration);
  }

  /** Runs to `target` in the direction it lies, over the share of `duration` it covers. */
  animateTo(target: number, options: { duration?: number; curve?: Curve } = {}): Promise<void> {
    this.direction = target >= this.current ? 'forward' : 'reverse';
    return this.animate(target, options.duration ?? this.duration, options.curve, options.duration);
  }

  /** Runs between `min` and `max` until stopped; with `reverse` it turns around at each end. */
  repeat(
    options: { min?: number; max?: number; reverse?: boolean; period?: number } = {},
  ): Promise<void> {
    const min = options.min ?? this.lowerBound;
    const max = options.max ?? this.upperBound;
    const period = this.need(options.period ?? this.duration);
    this.direction = 'forward';
    return this.start({
      from: this.current,
      to: max,
      duration: period * ((max - this.current) / (max - min || 1)),
      curve: Curves.linear,
      repeat: { min, max, reverse: options.reverse ?? false, period },
    });
  }

  stop(): void {
    const run = this.run;
    if (!run) return;
    this.run = undefined;
    if (run.frame !== undefined) frames().cancel(run.frame);
    run.finish();
  }

  addListener(listener: () => void): Subscription {
    return this.valueListeners.subscribe(listener);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): Subscription {
    return this.statusListeners.subscribe(listener);
  }

  /** Stops the controller for good and drops its listeners. */
  dispose(): void {
    this.stop();
    this.disposed = true;
    this.valueListeners.clear();
    this.statusListeners.clear();
  }

  private animate(
    target: number,
    duration: number | undefined,
    curve: Curve = Curves.linear,
    exactDuration?: number,
  ): Promise<void> {
    const to = this.clamp(target);
    const range = this.upperBound - this.lowerBound;
    // A partial run takes the matching share of the full duration.
    const time =
      exactDuration ??
      (range === 0 ? 0 : (this.need(duration) * Math.abs(to - this.current)) / range);
    return this.start({ from: this.current, to, duration: time, curve });
  }

  private start(run: Omit<Run, 'finish'>): Promise<void> {
    if (this.disposed) throw new Error('AnimationController used after dispose');
    this.stop();
    return new Promise<void>((resolve) => {
      const active: Run = { ...run, finish: resolve };
      if (active.duration <= 0 && !active.repeat) {
        this.setValue(active.to);
        this.updateStatus();
        resolve();
        return;
      }
      this.run = active;
      this.updateStatus();
      active.frame = frames().request((time) => this.tick(active, time));
    });
  }

  private tick(run: Run, time: number): void {
    if (this.run !== run) return;
    run.startedAt ??= time;
    const progress = run.duration <= 0 ? 1 : Math.min(1, (time - run.startedAt) / run.duration);
    this.setValue(run.from + (run.to - run.from) * run.curve(progress));
    if (progress < 1) {
      run.frame = frames().request((next) => this.tick(run, next));
      return;
    }
    if (run.repeat) {
      this.turn(run, time);
      return;
    }
    this.run = undefined;
    this.updateStatus();
    run.finish();
  }

  private turn(run: Run, time: number): void {
    const { min, max, reverse, period } = run.repeat!;
    const backwards = reverse && run.to === max;
    if (!reverse) this.setValue(min);
    run.from = this.current;
    run.to = backwards ? min : max;
    run.startedAt = time;
    run.duration = period;
    this.direction = backwards ? 'reverse' : 'forward';
    this.updateStatus();
    run.frame = frames().request((next) => this.tick(run, next));
  }

  private setValue(value: number): void {
    const next = this.clamp(value);
    if (next === this.current) return;
    this.current = next;
    this.updateStatus();
    this.valueListeners.emit();
  }

  private updateStatus(): void {
    const status = this.statusFor(this.current);
    if (status === this.currentStatus) return;
    this.currentStatus = status;
    this.statusListeners.emit(status);
  }

  private statusFor(value: number): AnimationStatus {
    if (this.run) return this.direction;
    if (value === this.lowerBound) return 'dismissed';
    if (value === this.upperBound) return 'completed';
    return this.direction;
  }

  private clamp(value: number): number {
    return Math.min(this.upperBound, Math.max(this.lowerBound, value));
  }

  private need(duration: number | undefined): number {
    if (duration === undefined) throw new Error('AnimationController has no duration');
    return duration;
  }
}
