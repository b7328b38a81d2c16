import type { ReactNode } from 'react';
import type { AnimationController } from '@/platform/animation/AnimationController';

/** Takes a toast away with its hide animation; settles once its removal is scheduled. */
export type DismissFunc = () => Promise<void>;

/** Takes a toast out of the overlay at once. */
export type CancelFunc = () => void;

export type ToastBuilder = (dismiss: DismissFunc) => ReactNode;

/** Wraps a toast's view in an animation driven by the toast's controller. */
export type AnimationWrapper = (
  controller: AnimationController,
  dismiss: DismissFunc,
  child: ReactNode,
) => ReactNode;
