import { PageTransition, PageTransitionType } from '@/kit/transition/PageTransition';
import { LazyIndex } from './LazyIndex';

/** The tab shell on its tab `initialTab` (the first unless told), fading in over 300 ms. */
export function indexRoute(initialTab = 0): PageTransition {
  return new PageTransition({
    child: <LazyIndex initialTab={initialTab} />,
    type: PageTransitionType.fade,
    settings: { name: '/index' },
  });
}
