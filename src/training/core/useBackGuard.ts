import { useContext, useLayoutEffect, useRef } from 'react';
import { RouteContext } from '@/platform/navigation/RouteContext';

/**
 * Refuses every request to leave the calling page's route (the system back, a swipe, the
 * browser's back) and runs `onBack` instead, so the page goes only the way it chooses.
 */
export function useBackGuard(onBack: () => void): void {
  const route = useContext(RouteContext);
  const back = useRef(onBack);
  back.current = onBack;
  useLayoutEffect(() => {
    if (route === undefined) return;
    route.willPop = () => {
      back.current();
      return false;
    };
  }, [route]);
}
