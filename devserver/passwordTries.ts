import type { DevLimits } from './limits';

export const wrongPasswordText = '手机号或密码错误';

/** The text of a paused password login, naming how long the pause lasts. */
export function passwordPausedText(pauseMs: number): string {
  return `密码错误次数过多，请${Math.ceil(pauseMs / 60_000)}分钟后再试，或使用短信验证码登录`;
}

/**
 * The wrong passwords given for each number in a row. After `passwordWrongTries` the number's
 * password login pauses for `passwordPauseMs`, the right password included; a right password
 * before that starts the count again.
 */
export class PasswordTries {
  private readonly tries = new Map<string, { wrong: number; pausedUntil?: number }>();

  constructor(
    private readonly now: () => number,
    private readonly limits: () => DevLimits,
  ) {}

  /** The refusal's text while the number's password login pauses. */
  paused(phone: string): string | undefined {
    const pausedUntil = this.tries.get(phone)?.pausedUntil;
    if (pausedUntil === undefined) return undefined;
    if (this.now() < pausedUntil) return passwordPausedText(this.limits().passwordPauseMs);
    this.tries.delete(phone);
    return undefined;
  }

  /** Counts a wrong password; the text to answer with. */
  failed(phone: string): string {
    const limits = this.limits();
    const wrong = (this.tries.get(phone)?.wrong ?? 0) + 1;
    if (wrong < limits.passwordWrongTries) {
      this.tries.set(phone, { wrong });
      return wrongPasswordText;
    }
    this.tries.set(phone, { wrong, pausedUntil: this.now() + limits.passwordPauseMs });
    return passwordPausedText(limits.passwordPauseMs);
  }

  passed(phone: string): void {
    this.tries.delete(phone);
  }
}
