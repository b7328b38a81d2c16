/** How long after an accepted tap on a picture save another tap is ignored. */
export const saveGuardMs = 2000;

/**
 * The guard of a save button that uploads: a tap is taken only while no save runs and more
 * than 2 seconds after the last accepted one (counted from that tap, not from its end).
 */
export class SaveGuard {
  private lastSaveTime: number | undefined;
  private running = false;

  /** Runs `save` unless the guard refuses the tap; resolves once it ended. */
  async run(save: () => Promise<void>): Promise<void> {
    const now = Date.now();
    if (this.running) return;
    if (this.lastSaveTime !== undefined && now - this.lastSaveTime <= saveGuardMs) return;
    this.lastSaveTime = now;
    this.running = true;
    try {
      await save();
    } finally {
      this.running = false;
    }
  }
}
