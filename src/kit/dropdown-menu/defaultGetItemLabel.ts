/**
 * The short label of a title or a chosen value: a text as it is, else the value's "title",
 * else, when that is none, its "label"; at most 4 characters, a longer one cut to 4 and "..".
 */
export function defaultGetItemLabel(value: unknown): string {
  let text: string;
  if (typeof value === 'string') text = value;
  else {
    const record = (typeof value === 'object' && value !== null ? value : {}) as Record<
      string,
      unknown
    >;
    const title = record.title ?? record.label;
    text = title === undefined || title === null ? 'null' : String(title);
  }
  return text.length <= 4 ? text : `${text.slice(0, 4)}..`;
}
