/*
 * Combines the animation's value and the controller's index state into one TabMotion, read afresh
 * on each render.
 */
import { useCallback, useSyncExternalStore } from 'react';
import { useAnimation } from '@/platform/animation/useAnimation';
import type { TabController } from './TabController';
import type { TabMotion } from './tabBarGeometry';

/** Re-renders on every change of the controller and every tick of its animation. */
export function useTabMotion(controller: TabController): TabMotion {
  const value = useAnimation(controller.animation);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = controller.addListener(onChange);
      return () => subscription.cancel();
    },
    [controller],
  );
  // A string compares by content, so React sees a change only when one of the three parts differs;
  // a new object each time would look changed on every check.
  const snapshot = () =>
    `${controller.index}/${controller.previousIndex}/${controller.indexIsChanging}`;
  useSyncExternalStore(subscribe, snapshot, snapshot);
  return {
    value,
    index: controller.index,
    previousIndex: controller.previousIndex,
    indexIsChanging: controller.indexIsChanging,
    length: controller.length,
  };
}
