/*
 * Turns a server row into a team member with his pay standards, as an item for an indexed list.
 * Blank input becomes blank `StandardItem` objects or an empty list rather than undefined, so
 * screens can read the standards without null checks.
 */
import { Json, type JsonMap } from '@/app/core/json/Json';
import { IIndexListItem } from '@/app/ui/index-list/IIndexListItem';
import { Util } from '@/kit/utils/Util';
import { StandardItem } from './StandardItem';

/**
 * Each call makes a new blank item when the key is missing or empty, so rows do not share one
 * object.
 */
function standard(map: JsonMap, key: string): StandardItem {
  const child = Util.isEmpty(map[key]) ? undefined : Json.child(map, key);
  return child === undefined ? new StandardItem() : StandardItem.fromJson(child);
}

/** A team member with his day-work, overtime and contract-work standards. */
export class SalaryStandardListItemModel extends IIndexListItem {
  id = '';
  label = '';
  name = '';
  phone = '';
  avatar = '';
  /** "男" for a man; anything else, blank included, lists him with the women. */
  sex = '';
  dg = new StandardItem();
  overtime = new StandardItem();
  /** One contract-work price per measurement unit; travels under "db". */
  bg: StandardItem[] = [];
  /**
   * Not read from the JSON, so a freshly parsed row starts unselected.
   */
  isSelected = false;

  static fromJson(map: JsonMap): SalaryStandardListItemModel {
    const row = new SalaryStandardListItemModel();
    row.id = Json.filledText(map, 'id');
    row.label = Json.filledText(map, 'label');
    row.name = Json.filledText(map, 'name');
    // `pinyin` is not declared here; it belongs to the list item base class.
    row.pinyin = Json.filledText(map, 'pinyin');
    row.phone = Json.filledText(map, 'phone');
    row.avatar = Json.filledText(map, 'avatar');
    row.sex = Json.filledText(map, 'sex');
    row.dg = standard(map, 'dg');
    row.overtime = standard(map, 'overtime');
    // A missing or empty "db" skips the list parsing and ends as no contract prices, which the
    // detail screen tests by length.
    const db = Util.isEmpty(map.db) ? undefined : Json.list(map, 'db');
    row.bg = Json.items(db, StandardItem.fromJson, '"db" element');
    return row;
  }

  override toString(): string {
    return `SalaryStandardListItemModel{id: ${this.id}, name: ${this.name}, phone: ${this.phone}, sex: ${this.sex}, dg: ${JSON.stringify(this.dg)}, overtime: ${JSON.stringify(this.overtime)}, bg: ${JSON.stringify(this.bg)}}`;
  }
}
