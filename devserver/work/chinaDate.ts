/** The app's users work on sites in mainland China: days are counted at UTC+8. */
const offsetMs = 8 * 3600_000;
const dayMs = 24 * 3600_000;
const dayText = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The "yyyy-MM-dd" day of an instant in China. */
export function chinaDay(instant: Date): string {
  return new Date(instant.getTime() + offsetMs).toISOString().slice(0, 10);
}

/** The instant a China day starts, for a valid "yyyy-MM-dd" text; none for any other text. */
export function chinaMidnight(day: string): number | undefined {
  const parts = dayText.exec(day);
  if (!parts) return undefined;
  const [year, month, date] = parts.slice(1).map(Number) as [number, number, number];
  const ms = Date.UTC(year, month - 1, date);
  if (new Date(ms).getUTCDate() !== date || new Date(ms).getUTCMonth() !== month - 1) {
    return undefined;
  }
  return ms - offsetMs;
}

/** The China day `days` after `day` (before it when negative). */
export function addDays(day: string, days: number): string {
  const start = chinaMidnight(day);
  if (start === undefined) throw new Error(`no day: ${day}`);
  return chinaDay(new Date(start + days * dayMs));
}
