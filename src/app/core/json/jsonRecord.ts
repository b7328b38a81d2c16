/**
 * The JSON object `text` holds, when every value of it is of the kind `isValue` takes; none for
 * text that is not JSON, for another JSON value, or for an object with a value of another kind.
 */
export function jsonRecord<T>(
  text: string,
  isValue: (value: unknown) => value is T,
): Record<string, T> | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
  return Object.values(parsed).every(isValue) ? (parsed as Record<string, T>) : undefined;
}
