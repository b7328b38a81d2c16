/** A count-down of whole seconds, one tick a second, for the SMS-code resend buttons. */
export class CountDown {
  /** The seconds still to count. */
  current: number;
  /** The seconds a run starts from; `current` returns to it when a run ends. */
  readonly start: number;
  /** The tick length in milliseconds. */
  readonly step = 1000;
  /** True when no run is under way. */
  isIdle = true;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(seconds: number) {
    this.current = seconds;
    this.start = seconds;
  }

  /**
   * Starts a run when idle: `onTick` gets the seconds left at once and after each second, the
   * last report being 0 (or less) when the run ends and the count-down is idle again.
   */
  run(onTick: (secondsLeft: number) => void): void {
    if (!this.isIdle) return;
    this.isIdle = false;
    onTick(this.current);
    this.timer = setInterval(() => {
      this.current -= 1;
      if (this.current > 0) {
        onTick(this.current);
        return;
      }
      this.cancelTimer();
      onTick(this.current);
      this.current = this.start;
      this.isIdle = true;
    }, this.step);
  }

  /** Stops the ticks; a run stopped this way leaves the count-down busy. */
  dispose(): void {
    this.cancelTimer();
  }

  private cancelTimer(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }
}
