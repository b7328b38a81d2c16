import type { Page } from '@playwright/test';

/** A small PNG drawn in the page, as a picked photo. */
export async function photo(page: Page, colour: string) {
  const data = await page.evaluate((fill) => {
    const canvas = document.createElement('canvas');
    canvas.width = 120;
    canvas.height = 160;
    const ctx = canvas.getContext('2d')!;
    ctx.fillStyle = fill;
    ctx.fillRect(0, 0, 120, 160);
    return canvas.toDataURL('image/png').split(',')[1];
  }, colour);
  return {
    name: `${colour.slice(1)}.png`,
    mimeType: 'image/png',
    buffer: Buffer.from(data, 'base64'),
  };
}
