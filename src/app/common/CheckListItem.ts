import { Json, type JsonMap } from '@/app/core/json/Json';
import type { ICheckListItem } from '@/app/ui/check-list/ICheckListItem';
import { Util } from '@/app/utils/Util';

/** An option of the check, radio and mutex lists; its id is its value there. */
export class CheckListItem implements ICheckListItem {
  constructor(
    public id: string,
    public label: string,
    public isDisabled = false,
  ) {}

  /** Only "_isDisabled" marks an item unavailable, and only when not empty. */
  static fromJson(map: JsonMap): CheckListItem {
    const disabled = Util.isEmpty(map._isDisabled) ? false : Json.bool(map, '_isDisabled');
    return new CheckListItem(Json.text(map, 'id') ?? '', Json.text(map, 'label') ?? '', disabled);
  }

  set disabled(value: boolean) {
    this.isDisabled = value;
  }

  get value(): string {
    return this.id;
  }

  /** The value is the id: a list that assigns one changes nothing. */
  set value(_value: string) {}

  toJson(): { id: string; label: string } {
    return { id: this.id, label: this.label };
  }

  toString(): string {
    return `CheckListItem{id: ${this.id}, label: ${this.label}}`;
  }
}
