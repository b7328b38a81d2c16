/** The image service's suffix of a grid tile `side` pixels square. */
export function trendImageSuffix(screenWidth: number): string {
  const n = Math.trunc((screenWidth - 42) / 2);
  return `?x-oss-process=image/resize,w_${n},h_${n},m_mfit/format,webp`;
}

/** Two columns for two or four images, three for any other count. */
export function trendImageColumns(count: number): number {
  return count === 2 || count === 4 ? 2 : 3;
}

/** A single image shows as one tile of this side. */
export const singleImageSide = 130;

/** The thumbnail of an official post's cover. */
export const coverSuffix = '?x-oss-process=image/resize,p_64';
