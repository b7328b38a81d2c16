import { Application } from '@/app/core/Application';
import { FormatException } from '@/app/core/json/FormatException';
import { Json, type JsonMap } from '@/app/core/json/Json';

interface DailyPaths {
  list: string;
  detail: string;
  save: string;
  delete: string;
}

/** A record edit as it is sent: one map, its keys in the wire's order. */
export interface EditModel {
  toMap(): JsonMap;
}

/** The value a map sends for an unset number. */
export const orNull = (value: number | undefined): number | null => value ?? null;

/** The day's list of one kind: its rows and totals, as its result class holds them. */
export interface DayResult<Row, Total> {
  readonly list: Row[];
  readonly total: Total;
}

/**
 * The daily records of one kind under /wageDaily/: the day's list and totals, a record's
 * detail, edits and deletions. `date` is the day as "yyyy-MM-dd".
 */
export interface DailyRepository<Result, Detail, Edit extends EditModel> {
  fetchList(date: string, projectId: string, teamId: string): Promise<Result>;
  fetchDetail(id: string): Promise<Detail>;
  edit(models: readonly Edit[]): Promise<boolean>;
  delete(ids: readonly string[]): Promise<boolean>;
}

/** A reply's `data` that must be there. */
function dataOf(data: unknown, what: string): JsonMap {
  if (data === undefined || data === null) throw new FormatException(`${what} has no data`);
  return Json.map(data, what);
}

export function dailyRepository<Row, Total, Result, Detail, Edit extends EditModel>(
  paths: DailyPaths,
  read: {
    row: (map: JsonMap) => Row;
    total: (map: JsonMap) => Total;
    result: (list: Row[], total: Total) => Result;
    detail: (map: JsonMap) => Detail;
  },
): DailyRepository<Result, Detail, Edit> {
  return {
    async fetchList(date, projectId, teamId) {
      const data = dataOf(
        await Application.http.getMap(`/wageDaily/${paths.list}`, { projectId, teamId, date }),
        'the day',
      );
      const list = Json.list(data, 'list');
      const total = Json.child(data, 'total');
      if (list === undefined) throw new FormatException('the day has no "list"');
      if (total === undefined) throw new FormatException('the day has no "total"');
      return read.result(Json.items(list, read.row, 'a record'), read.total(total));
    },
    async fetchDetail(id) {
      return read.detail(
        dataOf(await Application.http.getMap(`/wageDaily/${paths.detail}`, { id }), 'the record'),
      );
    },
    async edit(models) {
      await Application.http.post(`/wageDaily/${paths.save}`, {
        data: models.map((model) => model.toMap()),
        isCancelable: false,
      });
      return true;
    },
    async delete(ids) {
      await Application.http.post(`/wageDaily/${paths.delete}`, {
        data: { id: ids },
        isCancelable: false,
      });
      return true;
    },
  };
}
