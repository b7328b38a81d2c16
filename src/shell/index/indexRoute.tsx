import { PageTransition, PageTransitionType } from '@/kit/transition/PageTransition';
import { LazyIndex } from './LazyIndex';

/** The tab shell on its first tab, fading in over 300 ms. */
export function indexRoute(): PageTransition {
  return new PageTransition({
    child: <LazyIndex />,
    type: PageTransitionType.fade,
    settings: { name: '/index' },
  });
}
