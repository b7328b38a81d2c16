import type { Page } from '@playwright/test';

export interface PhotoOptions {
  readonly mimeType?: 'image/png' | 'image/jpeg';
  readonly width?: number;
  readonly height?: number;
}

/** A small picture of one colour drawn in the page, as a picked photo (a 120 × 160 PNG unless told). */
export async function photo(
  page: Page,
  colour: string,
  { mimeType = 'image/png', width = 120, height = 160 }: PhotoOptions = {},
) {
  const data = await page.evaluate(
    ({ fill, type, w, h }) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const ctx = canvas.getContext('2d')!;
      ctx.fillStyle = fill;
      ctx.fillRect(0, 0, w, h);
      return canvas.toDataURL(type).split(',')[1];
    },
    { fill: colour, type: mimeType, w: width, h: height },
  );
  return {
    name: `${colour.slice(1)}.${mimeType === 'image/png' ? 'png' : 'jpg'}`,
    mimeType,
    buffer: Buffer.from(data, 'base64'),
  };
}
