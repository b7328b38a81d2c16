import type { DevLimits } from './limits';
import { DayTally, RecentTally } from './tallies';

/** The code every SMS of this server carries, for any number. */
export const smsCode = '1234';

/** A sent code is good for ten minutes. */
export const smsValidMs = 600_000;

/** The flows that send SMS codes; a code sent by one is good for that flow alone. */
export type SmsFlow = 'login' | 'forgot' | 'oldPhone' | 'newPhone';

export const smsTooOftenText = '验证码发送过于频繁';
export const smsDailyCapText = '该手机号今日获取验证码次数已达上限，请明天再试';
export const smsClientCapText = '获取验证码次数过多，请稍后再试';
export const smsWrongText = '验证码错误';
export const smsVoidText = '验证码错误次数过多，请重新获取验证码';
export const smsWrongDailyCapText = '该手机号今日验证码错误次数过多，请明天再试';

const hourMs = 3_600_000;

/** One code sent to a number by one flow, at the request of one address. */
interface SentCode {
  at: number;
  used: boolean;
  wrongTries: number;
}

/**
 * The SMS codes of one server: what each flow sent to each number for each address, checked
 * against the limits. A code sent at an address's request is checked for that address alone,
 * so what a stranger's address asks for or guesses never spends the owner's code. Sends and
 * wrong codes are counted per number and address and, under larger caps, per number: one
 * code per `smsResendMs` for a number and address across all flows, `smsPerNumberAddressPerDay`
 * a China day for it and `smsPerNumberPerDay` for the number; `smsPerClientPerHour` an hour for
 * an address to any numbers; `smsWrongTries` wrong tries a code, and `smsWrongPerNumberAddressPerDay`
 * and `smsWrongPerNumberPerDay` wrong codes a day across codes.
 */
export class SmsCodes {
  private readonly sent = new Map<string, SentCode>();
  /** When each number and address last got a code, from any flow. */
  private readonly lastTo = new Map<string, number>();
  /** The codes sent today, by number and by number and address. */
  private readonly sentToday: DayTally;
  /** The wrong codes given today, by number and by number and address. */
  private readonly wrongToday: DayTally;
  /** When each address's codes went out. */
  private readonly byClient: RecentTally;

  constructor(
    private readonly now: () => number,
    private readonly limits: () => DevLimits,
  ) {
    this.sentToday = new DayTally(now);
    this.wrongToday = new DayTally(now);
    this.byClient = new RecentTally(now);
  }

  /** Sends a code of `flow` to `phone` for `client`; the refusal's text when a limit holds. */
  send(flow: SmsFlow, phone: string, client: string): string | undefined {
    const now = this.now();
    const limits = this.limits();
    const caller = `${phone}:${client}`;
    const last = this.lastTo.get(caller);
    if (last !== undefined && now - last < limits.smsResendMs) return smsTooOftenText;
    if (
      this.sentToday.count(caller) >= limits.smsPerNumberAddressPerDay ||
      this.sentToday.count(phone) >= limits.smsPerNumberPerDay
    ) {
      return smsDailyCapText;
    }
    if (this.byClient.count(client, hourMs) >= limits.smsPerClientPerHour) return smsClientCapText;
    this.byClient.add(client, hourMs);
    this.sentToday.add(caller);
    this.sentToday.add(phone);
    this.lastTo.set(caller, now);
    this.sent.set(`${flow}:${caller}`, { at: now, used: false, wrongTries: 0 });
    return undefined;
  }

  /**
   * Checks `code` against the unused one `flow` sent to `phone` for `client` within
   * `smsValidMs`: undefined when it is that code (`use` spends it, so it works once), else the
   * refusal's text. Each wrong try counts; the last one allowed makes the code void, and once
   * the day's wrong codes are spent no code is checked until the next China day.
   */
  verify(
    flow: SmsFlow,
    phone: string,
    client: string,
    code: string,
    { use = false } = {},
  ): string | undefined {
    const limits = this.limits();
    const caller = `${phone}:${client}`;
    const spentToday = () =>
      this.wrongToday.count(caller) >= limits.smsWrongPerNumberAddressPerDay ||
      this.wrongToday.count(phone) >= limits.smsWrongPerNumberPerDay;
    if (spentToday()) return smsWrongDailyCapText;
    const sent = this.sent.get(`${flow}:${caller}`);
    if (sent === undefined || sent.used || this.now() - sent.at >= smsValidMs) return smsWrongText;
    if (sent.wrongTries >= limits.smsWrongTries) return smsVoidText;
    if (code !== smsCode) {
      sent.wrongTries += 1;
      this.wrongToday.add(caller);
      this.wrongToday.add(phone);
      if (spentToday()) return smsWrongDailyCapText;
      return sent.wrongTries >= limits.smsWrongTries ? smsVoidText : smsWrongText;
    }
    if (use) sent.used = true;
    return undefined;
  }
}
