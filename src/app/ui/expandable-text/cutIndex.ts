/**
 * The most leading characters of a text of `length` characters that fit with the tail, given
 * `fits(k)` for the first k characters (true up to some k, false after). When not even one
 * character fits, the cut holds the whole text.
 */
export function cutIndex(length: number, fits: (k: number) => boolean): number {
  let lo = 0;
  let hi = length;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (fits(mid)) lo = mid;
    else hi = mid - 1;
  }
  return lo === 0 ? length : lo;
}
