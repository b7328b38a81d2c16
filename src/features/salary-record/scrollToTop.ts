import type { Curve } from '@/platform/animation/Curves';

/** Scrolls `element` to offset 0 over `duration` ms along `curve`; resolves when it is there. */
export function scrollToTop(element: HTMLElement, duration: number, curve: Curve): Promise<void> {
  const from = element.scrollTop;
  if (from <= 0) return Promise.resolve();
  const start = performance.now();
  return new Promise((resolve) => {
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / duration);
      element.scrollTop = from * (1 - curve(t));
      if (t < 1) requestAnimationFrame(step);
      else resolve();
    };
    requestAnimationFrame(step);
  });
}
