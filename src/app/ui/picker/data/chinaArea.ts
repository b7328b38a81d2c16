import type { PickerDataSource } from '../model/PickerDataSource';

let table: Promise<PickerDataSource> | undefined;

/**
 * The built-in table of China's administrative divisions, rooted at "86": provinces, their
 * city-level entries and those entries' districts, each list in ascending order of its codes.
 * Fetched on first use and kept; a failed fetch is tried again by the next call.
 */
export function loadChinaArea(): Promise<PickerDataSource> {
  table ??= import('./china_area.json').then(
    ({ default: json }) =>
      new Map(
        Object.entries(json).map(([parent, children]) => [
          parent,
          new Map(children as [string, string][]),
        ]),
      ),
    (error: unknown) => {
      table = undefined;
      throw new Error('地区数据加载失败，请稍后重试', { cause: error });
    },
  );
  return table;
}
