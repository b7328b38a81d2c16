import { Json } from '@/app/core/json/Json';
import { CountDown } from '@/app/utils/CountDown';
import { DateUtil } from '@/app/utils/DateUtil';
import { LocalStorageUtil } from '@/app/utils/LocalStorageUtil';
import { TapGuard } from '@/kit/button/TapGuard';

/** The stored resend deadlines of one flow, by phone number; anything else reads as none. */
function readDeadlines(storeKey: string): Record<string, number> {
  const stored = LocalStorageUtil.getItem(storeKey);
  if (!Json.isMap(stored)) return {};
  return Object.fromEntries(
    Object.entries(stored).filter((entry): entry is [string, number] => Number.isInteger(entry[1])),
  );
}

/**
 * The resend count-down of an SMS-code page. Each start stores the number's resend deadline
 * under `storeKey` beside the other numbers' deadlines; a start while one is in progress,
 * its send included, does nothing.
 */
export class SmsCountDown {
  private countDown: CountDown | undefined;
  /** A second tap of "重新发送" right after a failed send sends nothing. */
  private readonly startTap = new TapGuard();
  /** The seconds left, as last reported. */
  secondsLeft: number | undefined;

  constructor(
    private readonly storeKey: string,
    private readonly onTick: () => void,
  ) {}

  /** Whether a count-down was ever started. */
  get exists(): boolean {
    return this.countDown !== undefined;
  }

  /** Whether no count-down runs (true before the first start). */
  get isIdle(): boolean {
    return this.countDown?.isIdle ?? true;
  }

  /** The seconds left as two digits or more ("09", "10"); "" before the first report. */
  get seconds(): string {
    if (this.secondsLeft === undefined) return '';
    return this.secondsLeft > 9 ? String(this.secondsLeft) : `0${this.secondsLeft}`;
  }

  /**
   * The whole seconds until the stored deadline of `phone`, at least 1 while it is ahead; none
   * when none is pending.
   */
  pendingSeconds(phone: string): number | undefined {
    const deadline = readDeadlines(this.storeKey)[phone];
    const now = DateUtil.getNowDateMs();
    if (deadline === undefined || now >= deadline) return undefined;
    return Math.max(1, Math.trunc((deadline - now) / 1000));
  }

  /**
   * Awaits `before` (a send, say), then counts `seconds` down for `phone`. Yields whether it
   * started; a failure of `before` reaches the caller and starts nothing. A start while one is
   * in progress, or within a double tap of the last, does nothing.
   */
  start(phone: string, seconds: number, before?: () => Promise<void>): Promise<boolean> {
    return this.startTap.run(async () => {
      await before?.();
      this.secondsLeft = seconds;
      this.countDown?.dispose();
      this.countDown = new CountDown(seconds);
      const deadlines = readDeadlines(this.storeKey);
      deadlines[phone] = DateUtil.getNowDateMs() + seconds * 1000;
      LocalStorageUtil.setItem(this.storeKey, deadlines);
      this.countDown.run((secondsLeft) => {
        this.secondsLeft = secondsLeft;
        this.onTick();
      });
    });
  }

  /** Ends the count-down of `phone` at once: its timer stops and its stored deadline goes. */
  forget(phone: string): void {
    this.countDown?.dispose();
    const deadlines = readDeadlines(this.storeKey);
    delete deadlines[phone];
    LocalStorageUtil.setItem(this.storeKey, deadlines);
  }

  /** Stops the running count-down's timer. */
  dispose(): void {
    this.countDown?.dispose();
  }
}
