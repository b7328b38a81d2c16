import type { Page } from '@playwright/test';
import { mainThreadTime } from './mainThreadPerFrame';
import { untilDrawn } from './untilDrawn';

/**
 * Main-thread time, in ms, of pressing `key` in the search field with the placeholder `hint`
 * of `page`, until the first frame in which the page-side condition `ready` holds is drawn.
 */
export async function searchKeystrokeTime(
  page: Page,
  hint: string,
  key: string,
  ready: string,
): Promise<number> {
  await page.getByPlaceholder(hint).focus();
  const { ms } = await mainThreadTime(page, async () => {
    await page.keyboard.press(key);
    // Sent as text: the bench runner's transform would add helpers the page does not have.
    await page.evaluate(untilDrawn(ready));
  });
  return ms;
}
