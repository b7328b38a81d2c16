import { Json, type JsonMap } from '@/app/core/json/Json';

/** A value and its label, both texts. */
export class ValueLabel {
  constructor(
    public value: string,
    readonly label: string,
  ) {}

  /** Takes the text form of "value" and "label"; an absent one reads "null". */
  static fromJson(map: JsonMap): ValueLabel {
    return new ValueLabel(Json.textForm(map.value), Json.textForm(map.label));
  }

  toString(): string {
    return `ValueLabel{value: ${this.value}, label: ${this.label}}`;
  }
}
