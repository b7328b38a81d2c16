import type { Caller } from './knownCallers';
import type { DevLimits } from './limits';
import { retryText } from './retryText';
import { RecentTally } from './tallies';

export const wrongPasswordText = '手机号或密码错误';

/** The text of a paused password check, naming the time left of the pause. */
export function passwordPausedText(msLeft: number): string {
  return `密码错误次数过多，${retryText(msLeft)}，或使用短信验证码登录`;
}

/** Wrong passwords in a row, and the end of the pause they started. */
interface Streak {
  wrong: number;
  pausedUntil?: number;
}

/**
 * The wrong passwords given for each number, by the caller they come from (the number's device,
 * or the address without one): the login's and a password change's check of the old one alike.
 * After `passwordWrongTries` in a row from one caller the number's password pauses for that
 * caller for `passwordPauseMs`, the right password included; a right password or an SMS
 * sign-in by it starts that count again.
 *
 * Unknown pairs (no device key of the number, and a number that never signed in at that
 * address) are also counted together:
 * each `passwordWrongTriesPerNumber` wrong passwords of a number within `passwordNumberWindowMs`
 * pause it for all unknown pairs, for the next of `passwordNumberPausesMs` (15 minutes, an
 * hour, a day), so that guesses from rotating addresses get few checks a day; and an address
 * that gives `passwordWrongPerAddress` wrong ones within `passwordPauseMs`, to any numbers,
 * pauses for unknown pairs. A known caller keeps its own count whatever the others give.
 */
export class PasswordTries {
  /** By number and caller. */
  private readonly callers = new Map<string, Streak>();
  /** When each number's wrong passwords from unknown pairs came. */
  private readonly byNumber: RecentTally;
  private readonly numberPausedUntil = new Map<string, number>();
  private readonly byAddress: RecentTally;
  private readonly addressPausedUntil = new Map<string, number>();

  constructor(
    private readonly now: () => number,
    private readonly limits: () => DevLimits,
  ) {
    this.byNumber = new RecentTally(now);
    this.byAddress = new RecentTally(now);
  }

  /** The refusal's text while the number's password check pauses for the caller. */
  paused({ phone, address: client, id, known }: Caller): string | undefined {
    const now = this.now();
    const ends = [this.pairPauseEnd(`${phone}:${id}`)];
    if (!known) {
      ends.push(this.numberPausedUntil.get(phone) ?? 0, this.addressPausedUntil.get(client) ?? 0);
    }
    const until = Math.max(...ends);
    return until > now ? passwordPausedText(until - now) : undefined;
  }

  /** Counts a wrong password; the pause's text when this one starts a pause. */
  failed(who: Caller): string | undefined {
    const { phone, address: client, id, known } = who;
    const limits = this.limits();
    const now = this.now();
    const caller = `${phone}:${id}`;
    const wrong = (this.callers.get(caller)?.wrong ?? 0) + 1;
    const pausedUntil =
      wrong >= limits.passwordWrongTries ? now + limits.passwordPauseMs : undefined;
    this.callers.set(caller, { wrong, pausedUntil });
    if (!known) {
      this.byNumber.add(phone, limits.passwordNumberWindowMs);
      const count = this.byNumber.count(phone, limits.passwordNumberWindowMs);
      if (count % limits.passwordWrongTriesPerNumber === 0) {
        const pauses = limits.passwordNumberPausesMs;
        const nth = Math.min(count / limits.passwordWrongTriesPerNumber, pauses.length);
        this.numberPausedUntil.set(phone, now + pauses[nth - 1]!);
      }
      this.byAddress.add(client, limits.passwordPauseMs);
      if (this.byAddress.count(client, limits.passwordPauseMs) >= limits.passwordWrongPerAddress) {
        this.addressPausedUntil.set(client, now + limits.passwordPauseMs);
      }
    }
    return this.paused(who);
  }

  /**
   * The right password, or a sign-in by SMS code, which proves the number's owner: the
   * caller's count and pause end (a pair that signed in is known from then on, out of the
   * number's and the address's pauses).
   */
  passed({ phone, id }: Caller): void {
    this.callers.delete(`${phone}:${id}`);
  }

  /** When the pause of a number and caller ends, 0 for none; an ended pause starts its count again. */
  private pairPauseEnd(caller: string): number {
    const pausedUntil = this.callers.get(caller)?.pausedUntil;
    if (pausedUntil === undefined) return 0;
    if (this.now() < pausedUntil) return pausedUntil;
    this.callers.delete(caller);
    return 0;
  }
}
