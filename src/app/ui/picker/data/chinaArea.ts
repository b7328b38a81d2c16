import type { PickerDataSource } from '../model/PickerDataSource';

let table: Promise<PickerDataSource> | undefined;

/** The table's JSON: children as [code, name] pairs by parent code. */
type AreaJson = Record<string, [string, string][]>;

/**
 * The built-in table of China's administrative divisions, rooted at "86": provinces, their
 * city-level entries and those entries' districts, each list in ascending order of its codes.
 * Fetched on first use and kept; a failed fetch is tried again by the next call. The chunk
 * holds the table as text: `JSON.parse` reads it far faster than the script engine reads the
 * same table as an object literal.
 */
export function loadChinaArea(): Promise<PickerDataSource> {
  table ??= import('./china_area.json?raw').then(
    ({ default: text }) =>
      new Map(
        Object.entries(JSON.parse(text) as AreaJson).map(([parent, children]) => [
          parent,
          new Map(children),
        ]),
      ),
    (error: unknown) => {
      table = undefined;
      throw new Error('地区数据加载失败，请稍后重试', { cause: error });
    },
  );
  return table;
}
