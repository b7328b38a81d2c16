export interface Size {
  width: number;
  height: number;
}

/**
 * The zoom at which a picture, first fitted into the screen whole, fills the screen along its
 * short side: the width for pictures taller in proportion than the screen, the height for
 * pictures more than four times wider in proportion, else 1.
 */
export function initScale(image: Size, screen: Size): number {
  const a = image.height / image.width;
  const b = screen.height / screen.width;
  const fit = Math.min(screen.width / image.width, screen.height / image.height);
  if (a > b) return screen.width / (image.width * fit);
  if (a / b >= 0.25) return 1;
  return screen.height / (image.height * fit);
}

/** The largest zoom a page allows: at least 5, more when the picture needs it to fill the screen. */
export function maxScale(image: Size | undefined, screen: Size): number {
  return Math.max(image ? initScale(image, screen) : 1, 5);
}
