import { GalleryImage } from './GalleryImage';

/** The side in pixels of a grid tile's thumbnail on a screen `screenWidth` wide. */
export function thumbnailSide(screenWidth: number): number {
  return Math.trunc((screenWidth - 30 - 12) / 2);
}

/**
 * The image service's thumbnail of `url` for a grid tile: its query joined with "&" when the
 * address already has one.
 */
export function pictureThumbnail(url: string, screenWidth: number): string {
  const n = thumbnailSide(screenWidth);
  const joiner = url.includes('?') ? '&' : '?';
  return `${url}${joiner}x-oss-process=image/resize,w_${n},h_${n},m_mfit/format,webp`;
}

/** Two columns for two or four pictures, three for any other count. */
export function pictureGridColumns(count: number): number {
  return count === 2 || count === 4 ? 2 : 3;
}

/**
 * The gallery's pages of a grid: each shows its tile's thumbnail until the full picture has
 * loaded, and every page carries the tapped picture's tag, so that picture flies back whichever
 * page closes.
 */
export function taggedGalleryPages(
  images: readonly string[],
  screenWidth: number,
  tag: string,
): GalleryImage[] {
  return images.map((url) => new GalleryImage(pictureThumbnail(url, screenWidth), tag, url, false));
}
