import type { Page } from '@playwright/test';
import { doubleTapMs } from '../src/kit/button/TapGuard';

/**
 * Waits out the double-tap window of the last tap on a button that sends: a second tap within
 * it is refused, however its first send ended. A person trying again after a refusal takes
 * longer than that.
 */
export function afterDoubleTapWindow(page: Page): Promise<void> {
  return page.waitForTimeout(doubleTapMs + 100);
}
