import { parseDateTime } from '../../core/DateText';

/** A lesson's length: below a minute in seconds ("59秒"), else minutes with one decimal. */
export function durationText(vedioDuration: string | undefined): string {
  const seconds = Number(vedioDuration);
  if (vedioDuration === undefined || vedioDuration.trim() === '' || !Number.isFinite(seconds))
    return '0秒';
  if (seconds < 60) return `${vedioDuration}秒`;
  return `${(seconds / 60).toFixed(1)}分钟`;
}

/**
 * When a lesson was watched, "3.7 9:05": month, day and hour without a leading zero. A text off
 * the date-time pattern is shown as it came; none reads "".
 */
export function historyTime(createDate: string | undefined): string {
  if (createDate === undefined) return '';
  const date = parseDateTime(createDate);
  if (date === undefined) return createDate;
  const minute = String(date.getMinutes()).padStart(2, '0');
  return `${date.getMonth() + 1}.${date.getDate()} ${date.getHours()}:${minute}`;
}
