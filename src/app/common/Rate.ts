import { Json, type JsonMap } from '@/app/core/json/Json';
import { ValueLabel } from './ValueLabel';

/** One rating: its key, the stars as text in `value` and the label shown with them. */
export class Rate extends ValueLabel {
  constructor(
    value: string,
    label: string,
    readonly key: string,
  ) {
    super(value, label);
  }

  /** Takes the text form of "key", "value" and "label"; an absent one reads "null". */
  static override fromJson(map: JsonMap): Rate {
    const { value, label } = ValueLabel.fromJson(map);
    return new Rate(value, label, Json.textForm(map.key));
  }

  toJson(): { value: string; label: string; key: string } {
    return { value: this.value, label: this.label, key: this.key };
  }
}
