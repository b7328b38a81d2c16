/** The tab the shell shows, for a reload the app makes to open it again. */
let shown = 0;

/** The tab the shell shows (0 before it is up). */
export function shownTabIndex(): number {
  return shown;
}

/** Set by the mounted shell as its tab changes. */
export function setShownTab(index: number): void {
  shown = index;
}
