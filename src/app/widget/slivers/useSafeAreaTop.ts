/*
 * Measures the inset once, on mount, through a hidden element whose padding resolves the CSS
 * value.
 */
import { useLayoutEffect, useState } from 'react';

/** The system's top inset in CSS pixels, read from `env(safe-area-inset-top)`. */
export function useSafeAreaTop(): number {
  const [inset, setInset] = useState(0);
  useLayoutEffect(() => {
    const probe = document.createElement('div');
    probe.style.cssText =
      'position:absolute;visibility:hidden;padding-top:env(safe-area-inset-top, 0px)';
    document.body.appendChild(probe);
    // A padding that does not parse gives NaN, which becomes 0.
    setInset(Number.parseFloat(getComputedStyle(probe).paddingTop) || 0);
    probe.remove();
  }, []);
  return inset;
}
