/*
 * Parses one filter group from JSON, replacing empty fields with defaults and bringing the
 * preselected value into a single list form. Each group is created together with its own selection
 * controller, so groups do not share one.
 */
import { IdLabel } from '@/app/common/IdLabel';
import { FormatException } from '@/app/core/json/FormatException';
import { Json, type JsonMap } from '@/app/core/json/Json';
import { Util as KitUtil } from '@/kit/utils/Util';
import { DrawerSelectController } from './DrawerSelectController';

/** One option group of the statistics filter: its choices and the query key it writes. */
export class ProjectFilterDataItemModel {
  readonly controller = new DrawerSelectController();

  constructor(
    readonly title: string,
    readonly key: string,
    readonly defaultValue: string[],
    readonly errorMessage: string,
    readonly multiple: boolean,
    readonly required: boolean,
    readonly data: IdLabel[],
  ) {}

  static fromJson(map: JsonMap): ProjectFilterDataItemModel {
    // Folds all empty forms of a field into undefined, so the readers below need one check before
    // applying their default.
    const filled = (key: string) => (KitUtil.isEmpty(map[key]) ? undefined : map[key]);
    const text = (key: string) => (filled(key) === undefined ? '' : (Json.text(map, key) ?? ''));
    const truth = (key: string) =>
      filled(key) === undefined ? false : (Json.bool(map, key) ?? false);
    const value = filled('value');
    let defaultValue: string[] = [];
    // A list [1, "2"] becomes ["1", "2"], a single text "a" becomes ["a"], and an empty value
    // leaves []. Other types, such as the number 5, are refused.
    if (Array.isArray(value)) defaultValue = value.map(String);
    else if (typeof value === 'string') defaultValue = [value];
    else if (value !== undefined) throw new FormatException('"value" is not a text');
    return new ProjectFilterDataItemModel(
      text('title'),
      text('key'),
      defaultValue,
      text('errorMessage'),
      truth('multiple'),
      truth('required'),
      Json.items(filled('data') === undefined ? [] : Json.list(map, 'data'), IdLabel.fromJson),
    );
  }
}
