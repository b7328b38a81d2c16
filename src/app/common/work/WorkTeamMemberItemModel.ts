import { Filled } from '@/app/core/json/Filled';
import { Json, type JsonMap } from '@/app/core/json/Json';
import { IIndexListItem } from '@/app/ui/index-list/IIndexListItem';

export interface WorkTeamMemberFields {
  id?: string;
  name?: string;
  phone?: string;
  avatar?: string;
  isSelected?: boolean;
  removable?: boolean;
  reason?: string;
  pinyin?: string;
}

/** One member of a team, a row of its pinyin index list; `id` is the member's user id. */
export class WorkTeamMemberItemModel extends IIndexListItem {
  readonly id: string;
  readonly name: string;
  readonly phone: string;
  readonly avatar: string;
  /** Chosen on the removal page. */
  isSelected: boolean;
  readonly removable: boolean;
  /** Why the member may not be removed. */
  readonly reason: string;
  /** The pinyin the server sent; the list sorts and searches by its own. */
  readonly serverPinyin: string;

  constructor({
    id = '',
    name = '',
    phone = '',
    avatar = '',
    isSelected = false,
    removable = true,
    reason = '',
    pinyin = '',
  }: WorkTeamMemberFields = {}) {
    super();
    this.id = id;
    this.name = name;
    this.phone = phone;
    this.avatar = avatar;
    this.isSelected = isSelected;
    this.removable = removable;
    this.reason = reason;
    this.serverPinyin = pinyin;
  }

  /** @throws FormatException when a text is not a text or a flag not a boolean. */
  static fromJson(map: JsonMap): WorkTeamMemberItemModel {
    const text = (key: string) => Json.filledText(map, key);
    return new WorkTeamMemberItemModel({
      id: text('id'),
      name: text('name'),
      phone: text('phone'),
      avatar: text('avatar'),
      isSelected: Filled.bool(map, 'isSelected'),
      removable: Filled.bool(map, 'removable'),
      reason: text('reason'),
      pinyin: text('pinyin'),
    });
  }

  override toString(): string {
    return `WorkTeamMemberItemModel{builderId: ${this.id}, name: ${this.name}, avatar: ${this.avatar}, pinyin: ${this.serverPinyin}, isLast: ${this.isLast}}`;
  }
}
