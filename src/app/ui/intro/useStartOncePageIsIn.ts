import { useContext, useEffect } from 'react';
import { RouteContext } from '@/platform/navigation/RouteContext';
import type { IntroWidget } from './IntroWidget';

/**
 * Starts `guide` at every build, as `IntroWidget.start` asks, but only once the page it is drawn
 * in stands fully open: a page still sliding in would have its targets measured where they
 * pass, not where they come to rest.
 */
export function useStartOncePageIsIn(guide: IntroWidget): void {
  const route = useContext(RouteContext);
  useEffect(() => {
    const opening = route?.animation;
    if (opening === undefined || opening.status === 'completed') {
      guide.start();
      return;
    }
    const listening = opening.addStatusListener((status) => {
      if (status === 'completed') guide.start();
    });
    return () => listening.cancel();
  });
}
