const timeoutMs = 10_000;

/**
 * Page-side text of a promise that, once the first frame in which the page-side condition
 * `ready` holds is drawn, resolves with the page-side expression `result`; it fails when
 * `ready` has not held for 10 s.
 */
export function untilDrawn(ready: string, result = 'undefined'): string {
  return `new Promise((resolve, reject) => {
    const start = performance.now();
    const check = () => {
      // Checked before the frame is drawn; the timer after it runs once the frame is out.
      if (${ready}) setTimeout(() => resolve(${result}), 0);
      else if (performance.now() - start > ${timeoutMs}) reject(new Error(${JSON.stringify(`${timeoutMs / 1000} 秒后仍未就绪`)}));
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })`;
}
