import type { ReactNode } from 'react';
import type { Animation } from '@/platform/animation/Animation';
import { Curves } from '@/platform/animation/Curves';
import { useAnimation } from '@/platform/animation/useAnimation';
import { PopupRoute } from '@/platform/navigation/PopupRoute';

function Fade({ animation, children }: { animation: Animation<number>; children: ReactNode }) {
  const value = Curves.easeOut(useAnimation(animation));
  return <div style={{ position: 'absolute', inset: 0, opacity: value }}>{children}</div>;
}

/**
 * A full-screen dialog page that fades in over a dimmed barrier (black at 54 %) in 300 ms, and
 * out the same way; its push resolves with the value it is closed with.
 */
export class HeroDialogRoute<T = unknown> extends PopupRoute<T> {
  static readonly transitionDuration = 300;
  static readonly barrierColor = '#0000008a';
  static readonly barrierLabel = '1';

  constructor(builder: () => ReactNode) {
    super({
      alignment: 'fill',
      barrierColor: HeroDialogRoute.barrierColor,
      barrierDismissible: false,
      duration: HeroDialogRoute.transitionDuration,
      settings: { name: 'heroDialog' },
      builder: ({ animation }) => <Fade animation={animation}>{builder()}</Fade>,
    });
  }
}
