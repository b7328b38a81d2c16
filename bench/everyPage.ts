import type { Page } from '@playwright/test';

/**
 * A pull up from the load footer of the list in `box`, let go: the lists that load on release
 * load. The press lands on the footer, never on a row: a mouse pressed and let go on one row
 * is a click on it, whatever it moved between.
 */
async function pullUp(page: Page, box: ReturnType<Page['locator']>): Promise<void> {
  const footer = box.locator('.refresh-frame-footer');
  await footer.scrollIntoViewIfNeeded();
  const rect = await footer.boundingBox();
  if (rect === null) return;
  const x = rect.x + rect.width / 2;
  const y = rect.y + rect.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y - 300, { steps: 10 });
  await page.mouse.up();
}

/**
 * Loads every page of the paged list in the element `scroller` as a user does, scrolling to
 * its end and pulling it up there until it shows `endText` (at most `pages` loads), and goes
 * back to the top.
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
    if (await end.isVisible()) break;
    await pullUp(page, box);
    await page.waitForTimeout(300);
  }
  await end.waitFor({ timeout: 1_000 });
  await box.evaluate((element) => {
    element.scrollTop = 0;
  });
  await page.waitForTimeout(1_000);
}
