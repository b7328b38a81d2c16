import type { DevLimits } from './limits';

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

const hourMs = 3_600_000;
const chinaOffsetMs = 8 * hourMs;
const dayMs = 24 * hourMs;

/** One code sent to a number by one flow. */
interface SentCode {
  at: number;
  used: boolean;
  wrongTries: number;
}

/**
 * The SMS codes of one server: what each flow sent to each number, checked against the limits.
 * A number gets one code per `smsResendMs` across all flows and `smsPerNumberPerDay` a China
 * day; a client asks for `smsPerClientPerHour` an hour; a code takes `smsWrongTries` wrong tries.
 */
export class SmsCodes {
  private readonly sent = new Map<string, SentCode>();
  /** When each number last got a code, from any flow. */
  private readonly lastTo = new Map<string, number>();
  /** How many codes each number got on a China day. */
  private readonly daily = new Map<string, { day: number; count: number }>();
  /** When each client's codes went out within the last hour. */
  private readonly byClient = new Map<string, number[]>();

  constructor(
    private readonly now: () => number,
    private readonly limits: () => DevLimits,
  ) {}

  /** Sends a code of `flow` to `phone` for `client`; the refusal's text when a limit holds. */
  send(flow: SmsFlow, phone: string, client: string): string | undefined {
    const now = this.now();
    const limits = this.limits();
    const last = this.lastTo.get(phone);
    if (last !== undefined && now - last < limits.smsResendMs) return smsTooOftenText;
    const day = Math.floor((now + chinaOffsetMs) / dayMs);
    const today = this.daily.get(phone);
    const countToday = today?.day === day ? today.count : 0;
    if (countToday >= limits.smsPerNumberPerDay) return smsDailyCapText;
    const recent = (this.byClient.get(client) ?? []).filter((at) => now - at < hourMs);
    if (recent.length >= limits.smsPerClientPerHour) return smsClientCapText;
    this.byClient.set(client, [...recent, now]);
    this.daily.set(phone, { day, count: countToday + 1 });
    this.lastTo.set(phone, now);
    this.sent.set(`${flow}:${phone}`, { at: now, used: false, wrongTries: 0 });
    return undefined;
  }

  /**
   * Checks `code` against the unused one `flow` sent to `phone` within `smsValidMs`: undefined
   * when it is that code (`use` spends it, so it works once), else the refusal's text. Each
   * wrong try counts; the last one allowed makes the code void.
   */
  verify(flow: SmsFlow, phone: string, code: string, { use = false } = {}): string | undefined {
    const sent = this.sent.get(`${flow}:${phone}`);
    if (sent === undefined || sent.used || this.now() - sent.at >= smsValidMs) return smsWrongText;
    if (sent.wrongTries >= this.limits().smsWrongTries) return smsVoidText;
    if (code !== smsCode) {
      sent.wrongTries += 1;
      return sent.wrongTries >= this.limits().smsWrongTries ? smsVoidText : smsWrongText;
    }
    if (use) sent.used = true;
    return undefined;
  }
}
