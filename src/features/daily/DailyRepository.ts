import { Application } from '@/app/core/Application';
import { Json, type JsonMap } from '@/app/core/json/Json';
import { DateUtil } from '@/app/utils/DateUtil';

/** A day's rows of one kind with the day's totals. */
export interface DayList<Row, Total> {
  total: Total;
  list: Row[];
}

interface DailyPaths {
  list: string;
  detail: string;
  save: string;
  delete: string;
}

/**
 * The daily records of one kind under /wageDaily/: the day's list and totals, a record's
 * detail, edits and deletions. One repository per kind, made by `dailyRepository`.
 */
export interface DailyRepository<Row, Total, Detail> {
  fetchList(date: Date, projectId: string, teamId: string): Promise<DayList<Row, Total>>;
  fetchDetail(id: string): Promise<Detail>;
  edit(models: readonly JsonMap[]): Promise<boolean>;
  delete(ids: readonly string[]): Promise<boolean>;
}

export function dailyRepository<Row, Total, Detail>(
  paths: DailyPaths,
  read: {
    row: (map: JsonMap) => Row;
    total: (map: JsonMap) => Total;
    detail: (map: JsonMap) => Detail;
  },
): DailyRepository<Row, Total, Detail> {
  return {
    async fetchList(date, projectId, teamId) {
      const data = Json.map(
        (await Application.http.getMap(`/wageDaily/${paths.list}`, {
          projectId,
          teamId,
          date: DateUtil.formatDate(date, 'yyyy-MM-dd'),
        })) ?? {},
        'the day',
      );
      return {
        total: read.total(Json.child(data, 'total') ?? {}),
        list: Json.items(Json.list(data, 'list'), read.row, 'a record'),
      };
    },
    async fetchDetail(id) {
      return read.detail(
        Json.map((await Application.http.getMap(`/wageDaily/${paths.detail}`, { id })) ?? {}),
      );
    },
    async edit(models) {
      await Application.http.post(`/wageDaily/${paths.save}`, {
        data: models,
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
