const timeoutMs = 10_000;

/**
 * Page-side text of a promise that, once the first frame is drawn in which the elements that
 * the page-side expression `drawn` gives are drawn, resolves with the page-side expression
 * `result`; it fails when they have not been drawn for 10 s.
 *
 * `drawn` gives the elements whose drawing the figure waits for: one element, a list of them, or
 * nothing (null, an empty list) while they are not there. They are drawn once every one of them
 * is painted (neither it nor a box around it hidden, see-through or of no size: laid out is not
 * drawn) and they are on screen, one of them at least inside the viewport: content that moves in
 * is drawn from its first pixel in, its slide is no part of the figure.
 */
export function untilDrawn(drawn: string, result = 'undefined'): string {
  return `new Promise((resolve, reject) => {
    const start = performance.now();
    const painted = (element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && element.checkVisibility({ visibilityProperty: true, opacityProperty: true });
    };
    const inViewport = (element) => {
      const box = element.getBoundingClientRect();
      return box.right > 0 && box.left < innerWidth && box.bottom > 0 && box.top < innerHeight;
    };
    const isDrawn = () => {
      const found = ${drawn};
      const elements = found instanceof Element ? [found] : [...(found ?? [])];
      return elements.length > 0 && elements.every(painted) && elements.some(inViewport);
    };
    const check = () => {
      // Checked before the frame is drawn; the timer after it runs once the frame is out.
      if (isDrawn()) setTimeout(() => resolve(${result}), 0);
      else if (performance.now() - start > ${timeoutMs}) reject(new Error(${JSON.stringify(`${timeoutMs / 1000} 秒后仍未画出`)}));
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })`;
}
