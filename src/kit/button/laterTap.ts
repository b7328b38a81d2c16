import { vi } from 'vitest';
import { doubleTapMs } from './TapGuard';

let shift = 0;

/**
 * Moves the clock read by the tap guards past the window of a double tap, so that the next
 * send is a tap of its own. Only `Date.now` moves: timers and the backend run as they are.
 */
export function laterTap(): void {
  if (!vi.isMockFunction(Date.now)) {
    const now = Date.now.bind(Date);
    shift = 0;
    vi.spyOn(Date, 'now').mockImplementation(() => now() + shift);
  }
  shift += doubleTapMs + 1;
}
