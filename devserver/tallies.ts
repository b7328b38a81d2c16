const hourMs = 3_600_000;
const chinaOffsetMs = 8 * hourMs;
const dayMs = 24 * hourMs;

/** The China day of a time in ms, as a day number. */
const chinaDayOf = (at: number) => Math.floor((at + chinaOffsetMs) / dayMs);

/** How many times each key was counted on the current China day of the server's clock. */
export class DayTally {
  private readonly counts = new Map<string, { day: number; count: number }>();

  constructor(private readonly now: () => number) {}

  count(key: string): number {
    const entry = this.counts.get(key);
    return entry?.day === chinaDayOf(this.now()) ? entry.count : 0;
  }

  /** Counts `key` once more; its count today. */
  add(key: string): number {
    const count = this.count(key) + 1;
    this.counts.set(key, { day: chinaDayOf(this.now()), count });
    return count;
  }
}

/** When each key was counted lately, for counts within a window of time. */
export class RecentTally {
  private readonly times = new Map<string, number[]>();

  constructor(private readonly now: () => number) {}

  /** How often `key` was counted within the last `windowMs`, as long as `add` kept it. */
  count(key: string, windowMs: number): number {
    const now = this.now();
    return (this.times.get(key) ?? []).filter((at) => now - at < windowMs).length;
  }

  /** Counts `key` now, keeping its counts of the last `keepMs`. */
  add(key: string, keepMs: number): void {
    const now = this.now();
    const kept = (this.times.get(key) ?? []).filter((at) => now - at < keepMs);
    this.times.set(key, [...kept, now]);
  }

  /**
   * When the count of `key` within `windowMs` falls under `cap` again, as a time in ms; undefined
   * while it is under `cap` now.
   */
  freeAt(key: string, windowMs: number, cap: number): number | undefined {
    const now = this.now();
    const recent = (this.times.get(key) ?? []).filter((at) => now - at < windowMs);
    if (recent.length < cap) return undefined;
    return recent[recent.length - cap]! + windowMs;
  }

  /** Takes back the latest count of `key`, for what turned out not to count. */
  takeBack(key: string): void {
    this.times.get(key)?.pop();
  }
}
