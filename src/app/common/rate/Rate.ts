import type { JsonMap } from '@/app/core/json/Json';
import { Json } from '@/app/core/json/Json';

/** One rating entry: its key, its value and its label, each the text form of its JSON value. */
export class Rate {
  constructor(
    readonly key: string,
    readonly value: string,
    readonly label: string,
  ) {}

  static fromJson(map: JsonMap): Rate {
    return new Rate(Json.textForm(map.key), Json.textForm(map.value), Json.textForm(map.label));
  }
}
