import { ValidateFailedException } from '@/app/core/exception/ValidateFailedException';

const MOBILE = /^1[3456789][0-9]{9}$/;
const PASSWORD = /^[ZA-ZZa-z0-9_]{6,13}$/;
const DIGITS = /^[0-9]+$/;

/** The phone-number, password and digit rules, and a chained check of one value. */
export class Validator {
  private constructor(public value: unknown) {}

  /** Eleven digits, "1" then 3 to 9. */
  static isMobile(text: string | null | undefined): boolean {
    return text !== undefined && text !== null && MOBILE.test(text);
  }

  /** 6 to 13 letters, digits or underscores. */
  static isValidPassword(text: string | null | undefined): boolean {
    return text !== undefined && text !== null && PASSWORD.test(text);
  }

  /** One or more ASCII digits. */
  static isDigit(text: string): boolean {
    return DIGITS.test(text);
  }

  static of(value: unknown): Validator {
    return new Validator(value);
  }

  /**
   * Checks that the value is a phone number; the value becomes its text.
   * @throws ValidateFailedException "请填写手机号码" or "手机号码格式有误".
   */
  mobile(): this {
    if (this.value === undefined || this.value === null) {
      throw new ValidateFailedException('请填写手机号码');
    }
    const text = String(this.value);
    this.value = text;
    if (text.length === 0) throw new ValidateFailedException('请填写手机号码');
    if (!MOBILE.test(text)) throw new ValidateFailedException('手机号码格式有误');
    return this;
  }
}
