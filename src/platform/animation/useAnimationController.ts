import { useEffect, useState } from 'react';
import { AnimationController, type AnimationControllerOptions } from './AnimationController';

/** One controller for the component's lifetime, disposed when it unmounts. */
export function useAnimationController(options: AnimationControllerOptions): AnimationController {
  const [controller] = useState(() => new AnimationController(options));
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}
