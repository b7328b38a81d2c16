const pattern = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})(?::(\d{2}))?$/;

/** The local time of a "YYYY-MM-DD hh:mm(:ss)" text; none for a text off that pattern. */
export function parseDateTime(text: string): Date | undefined {
  const match = pattern.exec(text);
  if (match === null) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1).map((part) => Number(part ?? 0));
  const date = new Date(year!, month! - 1, day, hour, minute, second);
  // A day or an hour out of range rolls over; such a text is not a date.
  if (date.getMonth() !== month! - 1 || date.getDate() !== day || date.getHours() !== hour)
    return undefined;
  return date;
}

/**
 * A date-time text written "2021.1.2 3:04": only the minute padded. None reads ""; a text off
 * the pattern is shown as it came.
 */
export function timeFormat(text: string | undefined): string {
  if (text === undefined) return '';
  const date = parseDateTime(text);
  if (date === undefined) return text;
  const minute = String(date.getMinutes()).padStart(2, '0');
  return `${date.getFullYear()}.${date.getMonth() + 1}.${date.getDate()} ${date.getHours()}:${minute}`;
}
