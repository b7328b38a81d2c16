import type { Caller } from './knownCallers';
import type { DevLimits } from './limits';
import { retryText } from './retryText';
import { DayTally, RecentTally } from './tallies';

/** The code every SMS of this server carries, for any number. */
export const smsCode = '1234';

/** A sent code is good for ten minutes. */
export const smsValidMs = 600_000;

/** The flows that send SMS codes; a code sent by one is good for that flow alone. */
export type SmsFlow = 'login' | 'forgot' | 'oldPhone' | 'newPhone';

/** The refusal of a second code within `smsResendMs`, naming the wait. */
export const smsTooOftenText = (msLeft: number) => `验证码发送过于频繁，${retryText(msLeft)}`;
export const smsDailyCapText = '该手机号今日获取验证码次数已达上限，请明天再试';
/** The refusal of an address that sent its hour's codes, naming the wait. */
export const smsClientCapText = (msLeft: number) => `获取验证码次数过多，${retryText(msLeft)}`;
/** The refusal of an address paused for its wrong codes, naming the wait. */
export const smsAddressPausedText = (msLeft: number) =>
  `当前网络验证码错误次数过多，${retryText(msLeft)}，或切换网络、使用微信登录`;
export const smsWrongText = '验证码错误';
export const smsVoidText = '验证码错误次数过多，请重新获取验证码';
export const smsWrongDailyCapText = '该手机号今日验证码错误次数过多，请明天再试';
/** A code typed at another address than the one it was sent for: the phone changed network. */
export const smsNetworkChangedText = '网络已切换，请重新获取验证码';

const hourMs = 3_600_000;

/** One code sent to a number by one flow, at the request of one address. */
interface SentCode {
  at: number;
  used: boolean;
  wrongTries: number;
}

/**
 * The SMS codes of one server: what each flow sent to each number for each caller, checked
 * against the limits. A code sent at a caller's request is checked for that caller alone (the
 * number's device, or the address without one), so what a stranger asks for or guesses never
 * spends the owner's code. Each caller has its own allowance: one code per `smsResendMs` across
 * all flows, `smsPerNumberAddressPerDay` a China day, `smsWrongTries` wrong tries a code and
 * `smsWrongPerNumberAddressPerDay` wrong codes a day. Unknown pairs (no device key of the
 * number, and a number that never signed in at that address) also share the number's
 * `smsPerNumberPerDay` codes and `smsWrongPerNumberPerDay` wrong codes a day and the address's
 * `smsPerClientPerHour` codes an hour; an address that gave `smsWrongPerAddressPerHour` wrong
 * codes for unknown pairs within an hour gets none for them for `smsAddressPauseMs`. A known
 * caller keeps its allowance whatever the others spend.
 */
export class SmsCodes {
  private readonly sent = new Map<string, SentCode>();
  /** When each number and address last got a code, from any flow. */
  private readonly lastTo = new Map<string, number>();
  /** The codes sent today, by number and by number and address. */
  private readonly sentToday: DayTally;
  /** The wrong codes given today, by number and by number and address. */
  private readonly wrongToday: DayTally;
  /** When each address's codes for unknown pairs went out. */
  private readonly byClient: RecentTally;
  /** When each address's wrong codes for unknown pairs came. */
  private readonly wrongByClient: RecentTally;
  /** The end of each paused address's pause. */
  private readonly clientPausedUntil = new Map<string, number>();

  constructor(
    private readonly now: () => number,
    private readonly limits: () => DevLimits,
  ) {
    this.sentToday = new DayTally(now);
    this.wrongToday = new DayTally(now);
    this.byClient = new RecentTally(now);
    this.wrongByClient = new RecentTally(now);
  }

  /** Sends a code of `flow` to the caller's number for it; the refusal's text when a limit holds. */
  send(flow: SmsFlow, { phone, address: client, id, known }: Caller): string | undefined {
    const now = this.now();
    const limits = this.limits();
    const caller = `${phone}:${id}`;
    const last = this.lastTo.get(caller);
    if (last !== undefined && now - last < limits.smsResendMs) {
      return smsTooOftenText(last + limits.smsResendMs - now);
    }
    if (this.sentToday.count(caller) >= limits.smsPerNumberAddressPerDay) return smsDailyCapText;
    if (!known) {
      if (this.sentToday.count(phone) >= limits.smsPerNumberPerDay) return smsDailyCapText;
      const paused = this.clientPaused(client);
      if (paused !== undefined) return paused;
      const freeAt = this.byClient.freeAt(client, hourMs, limits.smsPerClientPerHour);
      if (freeAt !== undefined) return smsClientCapText(freeAt - now);
      this.byClient.add(client, hourMs);
      this.sentToday.add(phone);
    }
    this.sentToday.add(caller);
    this.lastTo.set(caller, now);
    this.sent.set(`${flow}:${caller}`, { at: now, used: false, wrongTries: 0 });
    return undefined;
  }

  /**
   * Checks `code` against the unused one `flow` sent to the caller's number for it within
   * `smsValidMs`: undefined when it is that code (`use` spends it, so it works once), else the
   * refusal's text. Each wrong try counts; the last one allowed makes the code void, and once
   * the day's wrong codes are spent no code is checked until the next China day. The right
   * code of one sent for another caller only, as after the phone changed network, is answered
   * so; no try is counted for a caller that holds no code.
   */
  verify(
    flow: SmsFlow,
    { phone, address: client, id, known }: Caller,
    code: string,
    { use = false } = {},
  ): string | undefined {
    const limits = this.limits();
    const caller = `${phone}:${id}`;
    const spentToday = () =>
      this.wrongToday.count(caller) >= limits.smsWrongPerNumberAddressPerDay ||
      (!known && this.wrongToday.count(phone) >= limits.smsWrongPerNumberPerDay);
    if (spentToday()) return smsWrongDailyCapText;
    const paused = known ? undefined : this.clientPaused(client);
    if (paused !== undefined) return paused;
    const sent = this.live(`${flow}:${caller}`);
    if (sent === undefined) {
      return code === smsCode && this.sentElsewhere(flow, phone, caller)
        ? smsNetworkChangedText
        : smsWrongText;
    }
    if (sent.wrongTries >= limits.smsWrongTries) return smsVoidText;
    if (code !== smsCode) {
      sent.wrongTries += 1;
      this.wrongToday.add(caller);
      if (!known) this.countWrong(phone, client);
      if (spentToday()) return smsWrongDailyCapText;
      return sent.wrongTries >= limits.smsWrongTries ? smsVoidText : smsWrongText;
    }
    if (use) sent.used = true;
    return undefined;
  }

  /** The unused code under `key` that is still good. */
  private live(key: string): SentCode | undefined {
    const sent = this.sent.get(key);
    if (sent === undefined || sent.used || this.now() - sent.at >= smsValidMs) return undefined;
    return sent;
  }

  /** Whether `flow` sent `phone` a code still good for another caller than `caller` ("<phone>:<id>"). */
  private sentElsewhere(flow: SmsFlow, phone: string, caller: string): boolean {
    const prefix = `${flow}:${phone}:`;
    for (const key of this.sent.keys()) {
      if (key.startsWith(prefix) && key !== `${flow}:${caller}` && this.live(key)) return true;
    }
    return false;
  }

  /** Counts a wrong code of an unknown pair for the number and the address. */
  private countWrong(phone: string, client: string): void {
    const limits = this.limits();
    this.wrongToday.add(phone);
    this.wrongByClient.add(client, hourMs);
    if (this.wrongByClient.count(client, hourMs) >= limits.smsWrongPerAddressPerHour) {
      this.clientPausedUntil.set(client, this.now() + limits.smsAddressPauseMs);
    }
  }

  /** The refusal of an address paused for unknown pairs. */
  private clientPaused(client: string): string | undefined {
    const until = this.clientPausedUntil.get(client) ?? 0;
    const now = this.now();
    return until > now ? smsAddressPausedText(until - now) : undefined;
  }
}
