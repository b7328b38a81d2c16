interface Sample {
  readonly time: number;
  readonly x: number;
  readonly y: number;
}

export interface Velocity {
  /** Pixels per second, positive to the right. */
  readonly x: number;
  /** Pixels per second, positive downwards. */
  readonly y: number;
}

/** The window of recent moves a fling's velocity is measured over. */
const windowMs = 100;

/** Measures a pointer's velocity from its moves of the last 100 ms. */
export class VelocityTracker {
  private samples: Sample[] = [];

  /** `time` in ms, as pointer events stamp it. */
  addPosition(time: number, x: number, y: number): void {
    // Samples from after this one (a clock that jumped back) count as stale too.
    this.samples = this.samples.filter((s) => s.time <= time && time - s.time <= windowMs);
    this.samples.push({ time, x, y });
  }

  /**
   * Adds a pointer event's position, and before it every move the browser merged into
   * it: under load it delivers one move per frame, which alone can leave too few
   * samples inside the window to see a fling.
   */
  addEvent(event: PointerEvent): void {
    const merged = typeof event.getCoalescedEvents === 'function' ? event.getCoalescedEvents() : [];
    for (const move of merged.length > 0 ? merged : [event]) {
      this.addPosition(move.timeStamp, move.clientX, move.clientY);
    }
  }

  velocity(): Velocity {
    const first = this.samples[0];
    const last = this.samples[this.samples.length - 1];
    if (first === undefined || last === undefined || last.time === first.time) {
      return { x: 0, y: 0 };
    }
    const seconds = (last.time - first.time) / 1000;
    return { x: (last.x - first.x) / seconds, y: (last.y - first.y) / seconds };
  }

  reset(): void {
    this.samples = [];
  }
}
