import type { PickerDataSource } from '../model/PickerDataSource';
import { DivisionTable, type PackedDivisions } from './DivisionTable';

let table: Promise<PickerDataSource> | undefined;

/**
 * The built-in table of China's administrative divisions, rooted at "86": provinces, their
 * city-level entries and those entries' districts, each list in ascending order of its codes.
 * Fetched on first use and kept; a failed fetch is tried again by the next call. The chunk
 * holds the table as JSON text, each parent's children packed in one string: `JSON.parse`
 * reads a few hundred strings far faster than the script engine reads the table as an object
 * literal, and a parent's choices are read from their string only when a column shows them.
 */
export function loadChinaArea(): Promise<PickerDataSource> {
  table ??= import('./china_area.json?raw').then(
    ({ default: text }) => new DivisionTable(JSON.parse(text) as PackedDivisions),
    (error: unknown) => {
      table = undefined;
      throw new Error('地区数据加载失败，请稍后重试', { cause: error });
    },
  );
  return table;
}
