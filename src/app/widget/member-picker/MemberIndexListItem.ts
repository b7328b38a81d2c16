import { Json, type JsonMap } from '@/app/core/json/Json';
import { IIndexListItem } from '@/app/ui/index-list/IIndexListItem';

export interface MemberIndexListItemFields {
  id?: string;
  phoneNumber?: string;
  name?: string;
  avatar?: string;
  skills?: string[];
  reason?: string;
  isSelected?: boolean;
  isDisabled?: boolean;
}

function shown(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.join(', ')}]`;
  return String(value);
}

/**
 * One member of a member picker. Pickers whose replies use other keys subclass it and hand
 * `fromJson` a map with these keys; a subclass may also answer `id`, `name`, `isDisabled` and
 * `reason` from fields of its own.
 */
export class MemberIndexListItem extends IIndexListItem {
  private _id: string | undefined;
  private _name: string | undefined;
  private _reason: string | undefined;
  private _isDisabled: boolean;
  phoneNumber: string | undefined;
  avatar: string | undefined;
  skills: string[];
  isSelected: boolean;

  constructor(fields: MemberIndexListItemFields = {}) {
    super();
    this._id = fields.id;
    this._name = fields.name;
    this._reason = fields.reason;
    this._isDisabled = fields.isDisabled ?? false;
    this.phoneNumber = fields.phoneNumber;
    this.avatar = fields.avatar;
    this.skills = fields.skills ?? [];
    this.isSelected = fields.isSelected ?? false;
  }

  /** Reads "id", "name" ("未知" when missing), "phone", "avatar", "skills" (their "label"s),
   * "reason", "hasSelected" and "hasDisabled"; a value of the wrong type fails. */
  static fromJson(map: JsonMap): MemberIndexListItem {
    return new MemberIndexListItem(MemberIndexListItem.fieldsOf(map));
  }

  /** The fields of a member map, for the conversions of subclasses. */
  static fieldsOf(map: JsonMap): MemberIndexListItemFields {
    return {
      id: Json.text(map, 'id'),
      name: Json.text(map, 'name') ?? '未知',
      phoneNumber: Json.text(map, 'phone'),
      avatar: Json.text(map, 'avatar'),
      skills: Json.items(Json.list(map, 'skills'), (skill) => shown(skill.label), 'a skill'),
      reason: Json.text(map, 'reason'),
      isSelected: Json.bool(map, 'hasSelected') ?? false,
      isDisabled: Json.bool(map, 'hasDisabled') ?? false,
    };
  }

  get id(): string | undefined {
    return this._id;
  }

  set id(value: string | undefined) {
    this._id = value;
  }

  override get name(): string | undefined {
    return this._name;
  }

  set name(value: string | undefined) {
    this._name = value;
  }

  /** Why the member cannot be chosen. */
  get reason(): string | undefined {
    return this._reason;
  }

  set reason(value: string | undefined) {
    this._reason = value;
  }

  get isDisabled(): boolean {
    return this._isDisabled;
  }

  set isDisabled(value: boolean) {
    this._isDisabled = value;
  }

  override toString(): string {
    const pairs: [string, unknown][] = [
      ['id', this.id],
      ['tagIndex', this.tagIndex],
      ['pinyin', this.pinyin],
      ['namePinyin', this.namePinyin],
      ['phoneNumber', this.phoneNumber],
      ['name', this.name],
      ['avatar', this.avatar],
      ['skills', this.skills],
      ['reason', this.reason],
      ['isSelected', this.isSelected],
      ['isDisabled', this.isDisabled],
    ];
    return `MemberIndexListItem{${pairs.map(([key, value]) => `${key}: ${shown(value)}`).join(', ')}}`;
  }
}
