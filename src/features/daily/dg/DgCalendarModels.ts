/*
 * Turns server maps into typed day-work records and edits back into maps, and binds both to their
 * endpoints. The `fromMap` readers fill in what is absent, and `dailyRepository` uses them to
 * build the day's list, totals and detail from the responses. Going the other way, a `DgEditModel`
 * becomes the saved record through `toMap`. Pay rates live in a `DayRates` object, which keeps a
 * value that was sent apart from a default.
 */
import { Filled } from '@/app/core/json/Filled';
import type { JsonMap } from '@/app/core/json/Json';
import { DayRates, DayRatesRecord } from '@/app/widget/work-calendar/DayRates';
import { dayRowHead } from '@/app/widget/work-calendar/dayRowHead';
import { dailyRepository, type EditModel, orNull } from '../DailyRepository';
import type { BaseCalendarListModel } from '../list/BaseCalendarListViewModel';

/** One worker's day work on the day. */
export class DgCalendarListModel extends DayRatesRecord implements BaseCalendarListModel {
  /**
   * `value` and `overtime` are writable because the list's view model patches them after an edit;
   * `rates` keeps its object, but the entries in it can be set.
   */
  constructor(
    readonly id: string,
    readonly name: string,
    readonly avatar: string,
    public value: number,
    public overtime: number,
    readonly rates: DayRates,
    readonly isLocked: boolean,
  ) {
    super();
  }

  /**
   * An absent number becomes 0, but one that cannot be read, such as 'abc', throws and fails the
   * whole day.
   */
  static fromMap(map: JsonMap): DgCalendarListModel {
    const { id, name, avatar } = dayRowHead(map, '缺失');
    return new DgCalendarListModel(
      id,
      name,
      avatar,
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

  /**
   * The key here is 'overTime', while a row reads 'overtime'; mixing them up would show 0 without
   * an error.
   */
  static fromMap(map: JsonMap): DgCalendarTotalModel {
    return new DgCalendarTotalModel(
      Filled.number(map, 'dg') ?? 0.0,
      Filled.number(map, 'members') ?? 0.0,
      Filled.number(map, 'overTime') ?? 0.0,
    );
  }
}

/** One day-work record as its detail screen shows it. */
export class DgDetailModel extends DayRatesRecord {
  /**
   * `pointHour` is the hours worked that `value` was counted from, and `hours` is the overtime.
   */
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
  ) {
    super();
  }

  /**
   * A missing `value` counts as 1 work-day, unlike the list row, where it is 0. An empty map
   * therefore gives a complete record, which serves as the detail before the load.
   */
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

/** A day's day work: its rows and totals. */
export class DgCalendarModel {
  constructor(
    readonly list: DgCalendarListModel[],
    readonly total: DgCalendarTotalModel,
  ) {}
}

/** One day-work record as it is saved; a standard never received goes as null. */
export class DgEditModel implements EditModel {
  /**
   * The arguments go by position and many are plain numbers, so the compiler will not notice two
   * standards being swapped.
   */
  constructor(
    readonly id: string,
    readonly salaryStandard: number | undefined,
    readonly hourStandard: number | undefined,
    readonly overtimeStandard: number | undefined,
    readonly pointHasHour: boolean | undefined,
    readonly value: number,
    /** Hours worked, when the day is counted by hours. */
    readonly pointHour: number | undefined,
    /** Overtime hours. */
    readonly hours: number,
  ) {}

  /**
   * Undefined becomes null so that the key stays in the request: JSON leaves out undefined
   * properties. An undefined `pointHasHour` is sent as false.
   */
  toMap(): JsonMap {
    return {
      id: this.id,
      salaryStandard: orNull(this.salaryStandard),
      hourStandard: orNull(this.hourStandard),
      overtimeStandard: orNull(this.overtimeStandard),
      pointHasHour: this.pointHasHour === true,
      value: this.value,
      pointHour: orNull(this.pointHour),
      hours: this.hours,
    };
  }
}

/**
 * The readers are handed over as bare functions, so they must not rely on `this`; they name their
 * class instead.
 */
const dg = dailyRepository<
  DgCalendarListModel,
  DgCalendarTotalModel,
  DgCalendarModel,
  DgDetailModel,
  DgEditModel
>(
  {
    list: 'findDgDailyInfo',
    detail: 'findDgDailyDetail',
    save: 'saveDgDailyDetail',
    delete: 'deleteDailyDg',
  },
  {
    row: DgCalendarListModel.fromMap,
    total: DgCalendarTotalModel.fromMap,
    // Joins the rows and totals, read separately, into the day's model.
    result: (list, total) => new DgCalendarModel(list, total),
    detail: DgDetailModel.fromMap,
  },
);

/** The day-work records under /wageDaily/. */
export const DgCalendarRepository = {
  fetchListView: dg.fetchList,
  fetchDetail: dg.fetchDetail,
  edit: dg.edit,
  delete: dg.delete,
};
