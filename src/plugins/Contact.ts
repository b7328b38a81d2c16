/** One entry of the phone's address book. */
export class Contact {
  constructor(
    readonly fullName: string,
    /** May hold blanks between digit groups. */
    readonly phoneNumber: string,
    /** The letter the contact is indexed under. */
    readonly firstLetter: string,
  ) {}

  static fromMap(map: unknown): Contact {
    if (typeof map !== 'object' || map === null || Array.isArray(map)) {
      throw new TypeError('联系人数据格式错误');
    }
    const record = map as Record<string, unknown>;
    const field = (key: string): string => {
      const value = record[key];
      if (typeof value !== 'string') throw new TypeError(`联系人的 ${key} 不是文本`);
      return value;
    };
    return new Contact(field('fullName'), field('phoneNumber'), field('firstLetter'));
  }

  toString(): string {
    return `${this.fullName}: ${this.phoneNumber}`;
  }
}
