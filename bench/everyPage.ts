import type { Page } from '@playwright/test';

/**
 * Loads every page of the paged list in the element `scroller` as a user does, scrolling to
 * its end until it shows `endText` (at most `pages` loads), and goes back to the top.
 */
export async function loadEveryPage(
  page: Page,
  scroller: string,
  endText: string,
  pages: number,
): Promise<void> {
  const box = page.locator(scroller);
  const end = box.getByText(endText, { exact: true });
  for (let load = 0; load <= pages && !(await end.isVisible()); load++) {
    await box.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await page.waitForTimeout(300);
  }
  await end.waitFor({ timeout: 1_000 });
  await box.evaluate((element) => {
    element.scrollTop = 0;
  });
  await page.waitForTimeout(1_000);
}
