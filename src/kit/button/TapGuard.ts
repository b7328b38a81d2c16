/** Within this time of an accepted tap, another tap is the second of a double tap. */
export const doubleTapMs = 500;

/**
 * The guard of a button that sends: a tap is taken only while no send of it runs and once
 * `windowMs` passed since the last accepted tap (counted from that tap, not from its end),
 * so a double tap sends once however fast the reply comes.
 */
export class TapGuard {
  private lastTapTime: number | undefined;
  private running = false;

  constructor(private readonly windowMs = doubleTapMs) {}

  /** Whether a tap now would be refused: a send of it runs, or its window is still open. */
  refuses(now = Date.now()): boolean {
    if (this.running) return true;
    return this.lastTapTime !== undefined && now - this.lastTapTime <= this.windowMs;
  }

  /** Runs `send` unless the guard refuses the tap; true when it ran, once it ended. */
  async run(send: () => Promise<unknown>): Promise<boolean> {
    const now = Date.now();
    if (this.refuses(now)) return false;
    this.lastTapTime = now;
    this.running = true;
    try {
      await send();
    } finally {
      this.running = false;
    }
    return true;
  }
}
