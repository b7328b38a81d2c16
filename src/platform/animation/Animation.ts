import type { Subscription } from '@/platform/device/Listeners';

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

/** A value that changes over time, with its direction of travel. */
export interface Animation<T = number> {
  readonly value: T;
  readonly status: AnimationStatus;
  addListener(listener: () => void): Subscription;
  addStatusListener(listener: (status: AnimationStatus) => void): Subscription;
}
