/** The badge of a pinned post. */
export function TopMark() {
  return <span className="trend-mark trend-mark-top">置顶</span>;
}

/** The badge of an official post. */
export function OfficialMark() {
  return <span className="trend-mark trend-mark-official">官方</span>;
}
