import { ChangeNotifier } from '@/platform/notify/ChangeNotifier';

/** What the countdown reads once the time is up. */
export const timeUpText = '00:00';

/**
 * Seconds as the exam clock shows them: hours unpadded and only from one hour on, then
 * minutes and seconds of two digits ("29:59", "1:29:59", "24:59:59").
 */
export function countdownText(totalSeconds: number): string {
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor((totalSeconds % 3600) / 60);
  const seconds = totalSeconds % 60;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${hours >= 1 ? `${hours}:` : ''}${two(minutes)}:${two(seconds)}`;
}

/** The time source and the one-second timer; tests give their own. */
export interface CountdownClock {
  now(): number;
  every(ms: number, tick: () => void): () => void;
}

const browserClock: CountdownClock = {
  now: () => performance.now(),
  every: (ms, tick) => {
    const timer = setInterval(tick, ms);
    return () => clearInterval(timer);
  },
};

/**
 * The exam's countdown. It runs towards a deadline on the monotonic clock, worked out anew at
 * every tick and when the page comes back to the foreground, so a page that was paused shows
 * the time truly left.
 */
export class ExamCountdown extends ChangeNotifier {
  /** "" until the first tick; "00:00" once the time is up. */
  text = '';
  /** The minutes of the countdown started last; 0 while none was. */
  runningLimit = 0;
  private deadline: number | undefined;
  private stopTimer: (() => void) | undefined;
  private readonly onVisible = () => {
    if (document.visibilityState === 'visible') this.tick();
  };

  constructor(private readonly clock: CountdownClock = browserClock) {
    super();
    document.addEventListener('visibilitychange', this.onVisible);
  }

  get timeUp(): boolean {
    return this.text === timeUpText;
  }

  /** Starts `limitMinute` minutes from their full length; a limit of 0 starts no timer. */
  start(limitMinute: number): void {
    this.stop();
    this.runningLimit = limitMinute;
    this.text = '';
    const seconds = limitMinute * 60;
    if (seconds > 0) {
      this.deadline = this.clock.now() + seconds * 1000;
      this.stopTimer = this.clock.every(1000, () => this.tick());
    }
    this.notifyListeners();
  }

  /** The text of the time left now; at the deadline "00:00", and the timer stops. */
  tick(): void {
    if (this.deadline === undefined) return;
    const left = Math.max(0, Math.round((this.deadline - this.clock.now()) / 1000));
    const text = countdownText(left);
    if (left === 0) this.stop();
    if (text === this.text) return;
    this.text = text;
    this.notifyListeners();
  }

  private stop(): void {
    this.stopTimer?.();
    this.stopTimer = undefined;
    this.deadline = undefined;
  }

  override dispose(): void {
    this.stop();
    document.removeEventListener('visibilitychange', this.onVisible);
    super.dispose();
  }
}
