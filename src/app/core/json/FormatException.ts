export const badDataText = '服务器返回的数据格式有误';

/**
 * Data that does not have the shape a reader expects. The message is meant for the user;
 * `detail` says what was wrong, for debugging.
 */
export class FormatException extends Error {
  constructor(readonly detail: string) {
    super(badDataText);
    this.name = 'FormatException';
  }

  override toString(): string {
    return badDataText;
  }
}
