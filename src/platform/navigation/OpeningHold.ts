/** The longest a route's opening waits for code its first build needs, in ms. */
const OPENING_HOLD_MS = 200;

/**
 * What a route's opening waits for: code views of its first build asked for. It ends once all
 * of it has arrived (or failed, which the views show in their places), or after
 * `OPENING_HOLD_MS`, whichever comes first.
 */
export class OpeningHold {
  private readonly arriving = new Set<Promise<unknown>>();
  private end!: () => void;
  readonly ended = new Promise<void>((resolve) => {
    this.end = resolve;
  });

  constructor() {
    setTimeout(() => this.end(), OPENING_HOLD_MS);
  }

  /** Waits for `code` too, within the same time. */
  add(code: Promise<unknown>): void {
    if (this.arriving.has(code)) return;
    this.arriving.add(code);
    const settled = () => {
      this.arriving.delete(code);
      if (this.arriving.size === 0) this.end();
    };
    code.then(settled, settled);
  }
}
