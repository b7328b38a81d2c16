import { Filled } from '@/app/core/json/Filled';
import type { JsonMap } from '@/app/core/json/Json';
import { DayRates } from '@/app/widget/work-calendar/DayRates';
import { dailyRepository } from '../DailyRepository';
import type { BaseCalendarListModel } from '../list/BaseCalendarListViewModel';

/** One worker's day work on the day. */
export class DgCalendarListModel implements BaseCalendarListModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly avatar: string,
    public value: number,
    public overtime: number,
    readonly rates: DayRates,
    readonly isLocked: boolean,
  ) {}

  static fromMap(map: JsonMap): DgCalendarListModel {
    return new DgCalendarListModel(
      Filled.text(map, 'id') ?? '',
      Filled.text(map, 'name') ?? '缺失',
      Filled.text(map, 'avatar') ?? '',
      Filled.number(map, 'dg') ?? 0.0,
      Filled.number(map, 'overtime') ?? 0.0,
      DayRates.fromMap(map),
      Filled.bool(map, 'lockStatus') ?? false,
    );
  }
}

/** The day's day-work totals. */
export class DgCalendarTotalModel {
  constructor(
    readonly value: number,
    readonly members: number,
    readonly overTime: number,
  ) {}

  static fromMap(map: JsonMap): DgCalendarTotalModel {
    return new DgCalendarTotalModel(
      Filled.number(map, 'dg') ?? 0.0,
      Filled.number(map, 'members') ?? 0.0,
      Filled.number(map, 'overTime') ?? 0.0,
    );
  }
}

/** One day-work record as its detail screen shows it. */
export class DgDetailModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly avatar: string,
    readonly projectName: string,
    readonly date: string,
    readonly type: string,
    readonly value: number,
    readonly pointHasHour: boolean,
    readonly pointHour: number,
    readonly hours: number,
    readonly rates: DayRates,
    readonly amtTotal: number,
  ) {}

  static fromMap(map: JsonMap): DgDetailModel {
    const text = (key: string) => Filled.text(map, key) ?? '';
    return new DgDetailModel(
      text('id'),
      text('name'),
      text('avatar'),
      text('projectName'),
      text('date'),
      text('type'),
      Filled.number(map, 'value') ?? 1.0,
      Filled.bool(map, 'pointHasHour') ?? false,
      Filled.number(map, 'pointHour') ?? 0.0,
      Filled.number(map, 'hours') ?? 0.0,
      DayRates.fromMap(map),
      Filled.number(map, 'amtTotal') ?? 0.0,
    );
  }
}

export const DgCalendarRepository = dailyRepository(
  {
    list: 'findDgDailyInfo',
    detail: 'findDgDailyDetail',
    save: 'saveDgDailyDetail',
    delete: 'deleteDailyDg',
  },
  {
    row: DgCalendarListModel.fromMap,
    total: DgCalendarTotalModel.fromMap,
    detail: DgDetailModel.fromMap,
  },
);
