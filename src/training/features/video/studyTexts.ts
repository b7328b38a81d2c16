/** A lesson's length as its rows show it: minutes with one decimal above 59 s, else seconds. */
export function durationText(vedioDuration: string): string {
  const seconds = Number(vedioDuration);
  if (Number.isInteger(seconds) && seconds > 59) return `${(seconds / 60).toFixed(1)}分钟`;
  return `${vedioDuration}秒`;
}

/** The learner count of a lesson: its own text below 9999, the fixed "1.0w" from there. */
export function pvText(pv: string | undefined): string {
  if (pv === undefined || pv === '') return '0';
  return Number(pv) >= 9999 ? '1.0w' : pv;
}
