import { PageTransition, PageTransitionType } from '@/app/widget/transition/PageTransition';
import { Index } from './Index';

/** The tab shell on its first tab, fading in over 300 ms. */
export function indexRoute(): PageTransition {
  return new PageTransition({
    child: <Index />,
    type: PageTransitionType.fade,
    settings: { name: '/index' },
  });
}
