import type { Page } from '@playwright/test';

/**
 * Takes the mouse pointer off the page, to a point outside its viewport, as a phone has it:
 * after a touch no pointer hovers, so content moving under the finger's last place sends no
 * over/out events. Left where the last click put it, the pointer would make the browser
 * hit-test and send pointer and mouse over/out events at every frame the page moves under it.
 */
export async function pointerOffPage(page: Page): Promise<void> {
  await page.mouse.move(-10, -10);
}

/**
 * Page-side text that starts counting the over/out events of the mouse pointer that reach the
 * page and gives a function that stops counting and returns the count.
 */
export const mouseOverOutCounter = `(() => {
  let seen = 0;
  const count = (event) => { if (event.pointerType === 'mouse') seen += 1; };
  addEventListener('pointerover', count, true);
  addEventListener('pointerout', count, true);
  return () => {
    removeEventListener('pointerover', count, true);
    removeEventListener('pointerout', count, true);
    return seen;
  };
})()`;
