/**
 * How many characters a text holds: code points, so an emoji is one character. Every cap and
 * every counter of a field counts with it, as the backend does.
 */
export function charCount(text: string): number {
  return Array.from(text).length;
}

/** The first `max` characters of a text, counted as `charCount` counts, so no emoji is split. */
export function cutToChars(text: string, max: number): string {
  const chars = Array.from(text);
  return chars.length <= max ? text : chars.slice(0, max).join('');
}
