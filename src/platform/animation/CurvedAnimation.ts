import type { Subscription } from '@/platform/device/Listeners';
import type { Animation, AnimationStatus } from './Animation';
import type { Curve } from './Curves';

/**
 * A parent animation seen through a curve. With a `reverseCurve`, a run that
 * started backwards uses it until the run ends, so an interrupted run does not
 * jump from one curve to the other.
 */
export class CurvedAnimation implements Animation<number> {
  private runDirection: 'forward' | 'reverse' | undefined;
  private readonly statusWatch: Subscription;

  constructor(
    readonly parent: Animation<number>,
    readonly curve: Curve,
    readonly reverseCurve?: Curve,
  ) {
    this.track(parent.status);
    this.statusWatch = parent.addStatusListener((status) => this.track(status));
  }

  get value(): number {
    const t = this.parent.value;
    const backwards = (this.runDirection ?? this.parent.status) === 'reverse';
    return backwards && this.reverseCurve ? this.reverseCurve(t) : this.curve(t);
  }

  get status(): AnimationStatus {
    return this.parent.status;
  }

  addListener(listener: () => void): Subscription {
    return this.parent.addListener(listener);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): Subscription {
    return this.parent.addStatusListener(listener);
  }

  /** Stops following the parent's status. */
  dispose(): void {
    this.statusWatch.cancel();
  }

  private track(status: AnimationStatus): void {
    if (status === 'dismissed' || status === 'completed') this.runDirection = undefined;
    else this.runDirection ??= status;
  }
}
