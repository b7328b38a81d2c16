import { Json, type JsonMap } from '@/app/core/json/Json';
import { Util } from '@/app/utils/Util';

/** An option of the backend's dictionaries: an id, its label and whether it is offered. */
export class IdLabel {
  constructor(
    public id: string | undefined,
    public label: string | undefined,
    public disabled = false,
  ) {}

  /** "disabled" counts only when it is not empty (a blank text is empty). */
  static fromJson(map: JsonMap): IdLabel {
    const disabled = Util.isEmpty(map.disabled) ? false : Json.bool(map, 'disabled');
    return new IdLabel(Json.text(map, 'id'), Json.text(map, 'label'), disabled);
  }

  /** The id goes out under "value". */
  toJson(): { value: string | undefined; label: string | undefined } {
    return { value: this.id, label: this.label };
  }

  toString(): string {
    return `IdLabel{id: ${this.id}, label: ${this.label}}`;
  }
}
