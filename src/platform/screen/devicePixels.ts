/**
 * A CSS length rounded to whole pixels of the device's screen, at least one: a hairline of a
 * fraction of a CSS pixel then always covers a row of device pixels and is never dropped.
 */
export function devicePixels(length: number): number {
  const ratio = window.devicePixelRatio || 1;
  return Math.max(1, Math.round(length * ratio)) / ratio;
}
