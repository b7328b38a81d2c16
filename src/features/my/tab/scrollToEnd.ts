import { Curves } from '@/platform/animation/Curves';

/** The screen height below which the tab's guide needs its rows scrolled into view. */
const smallScreen = 500;

/** Whether a build of the tab scrolls to its end, so that the guide's two rows are on screen. */
export function needsScrollToEnd(options: {
  signedIn: boolean;
  guideCanShow: boolean;
  screenHeight: number;
  attached: boolean;
}): boolean {
  const { signedIn, guideCanShow, screenHeight, attached } = options;
  return signedIn && guideCanShow && screenHeight < smallScreen && attached;
}

/** Scrolls `scroller` to its end over 300 ms, easing out. */
export function animateToEnd(scroller: HTMLElement, durationMs = 300): void {
  const from = scroller.scrollTop;
  const start = performance.now();
  const step = (now: number) => {
    const end = scroller.scrollHeight - scroller.clientHeight;
    const t = Math.min(1, (now - start) / durationMs);
    scroller.scrollTop = from + (end - from) * Curves.easeOut(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
