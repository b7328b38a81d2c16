/** One choice of a column picker's column; `key` is the key of the column holding it. */
export class PickerItem {
  constructor(
    readonly key: string,
    readonly value: string,
    readonly label: string,
  ) {}

  toString(): string {
    return `PickerItem{key: ${this.key}, value: ${this.value}, label: ${this.label}}`;
  }
}
