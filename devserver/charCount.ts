/**
 * How many characters a text holds, as the app's fields count them: code points, so an emoji
 * written as a surrogate pair is one character. Every cap "in characters" is checked with it.
 */
export function charCount(text: string): number {
  let count = 0;
  for (const _ of text) count += 1;
  return count;
}
