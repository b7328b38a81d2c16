import type { DevLimits } from './limits';
import { RecentTally } from './tallies';

export const wrongPasswordText = '手机号或密码错误';

/** The text of a paused password check, naming the minutes left of the pause. */
export function passwordPausedText(msLeft: number): string {
  return `密码错误次数过多，请${Math.ceil(msLeft / 60_000)}分钟后再试，或使用短信验证码登录`;
}

/** Wrong passwords in a row, and the end of the pause they started. */
interface Streak {
  wrong: number;
  pausedUntil?: number;
}

/**
 * The wrong passwords given for each number, by the address they come from: the login's and a
 * password change's check of the old one alike. After `passwordWrongTries` in a row from one
 * address the number's password pauses for that address; after `passwordWrongTriesPerNumber`
 * in a row from all addresses it pauses for all of them; an address that gives
 * `passwordWrongPerAddress` wrong ones within `passwordPauseMs`, to any numbers, pauses for all
 * numbers. A pause lasts `passwordPauseMs`, the right password included. A right password
 * starts the number's counts again; an SMS sign-in starts its address's.
 */
export class PasswordTries {
  /** By number and address. */
  private readonly callers = new Map<string, Streak>();
  /** By number, from all addresses. */
  private readonly numbers = new Map<string, Streak>();
  private readonly byAddress: RecentTally;
  private readonly addressPausedUntil = new Map<string, number>();

  constructor(
    private readonly now: () => number,
    private readonly limits: () => DevLimits,
  ) {
    this.byAddress = new RecentTally(now);
  }

  /** The refusal's text while the number's password check pauses for `client`. */
  paused(phone: string, client: string): string | undefined {
    const now = this.now();
    const ends = [
      this.pauseEnd(this.callers, `${phone}:${client}`),
      this.pauseEnd(this.numbers, phone),
      this.addressPausedUntil.get(client) ?? 0,
    ];
    const until = Math.max(...ends);
    return until > now ? passwordPausedText(until - now) : undefined;
  }

  /** Counts a wrong password; the pause's text when this one starts a pause. */
  failed(phone: string, client: string): string | undefined {
    const limits = this.limits();
    this.count(this.callers, `${phone}:${client}`, limits.passwordWrongTries);
    this.count(this.numbers, phone, limits.passwordWrongTriesPerNumber);
    this.byAddress.add(client, limits.passwordPauseMs);
    if (this.byAddress.count(client, limits.passwordPauseMs) >= limits.passwordWrongPerAddress) {
      this.addressPausedUntil.set(client, this.now() + limits.passwordPauseMs);
    }
    return this.paused(phone, client);
  }

  /** The right password: the number's counts start again. */
  passed(phone: string, client: string): void {
    this.callers.delete(`${phone}:${client}`);
    this.numbers.delete(phone);
  }

  /**
   * A sign-in by SMS code, which proves the number's owner: the address's count and pause for
   * the number end. What other addresses gave for it stands.
   */
  signedInBySms(phone: string, client: string): void {
    this.callers.delete(`${phone}:${client}`);
  }

  /** When the pause of `key` ends, 0 for none; a pause that has ended starts its count again. */
  private pauseEnd(streaks: Map<string, Streak>, key: string): number {
    const pausedUntil = streaks.get(key)?.pausedUntil;
    if (pausedUntil === undefined) return 0;
    if (this.now() < pausedUntil) return pausedUntil;
    streaks.delete(key);
    return 0;
  }

  private count(streaks: Map<string, Streak>, key: string, wrongTries: number): void {
    const wrong = (streaks.get(key)?.wrong ?? 0) + 1;
    const pausedUntil =
      wrong >= wrongTries ? this.now() + this.limits().passwordPauseMs : undefined;
    streaks.set(key, { wrong, pausedUntil });
  }
}
