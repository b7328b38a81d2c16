const minuteMs = 60_000;
const hourMs = 60 * minuteMs;

/**
 * "请N分钟后再试" for a wait of `msLeft`, rounded up to whole minutes (at least one), or in whole
 * hours once it is longer than an hour: every refusal that a wait ends says how long it is.
 */
export function retryText(msLeft: number): string {
  if (msLeft > hourMs) return `请${Math.ceil(msLeft / hourMs)}小时后再试`;
  return `请${Math.max(1, Math.ceil(msLeft / minuteMs))}分钟后再试`;
}
