/*
 * Turns contract-work replies into typed objects and edits into request maps, and plugs both into
 * the shared daily repository. Single fields are read leniently: a missing text becomes a default
 * text and most missing numbers become 0. The quantity is called `value` in the day's list but
 * `workValue` in the detail and in what is saved.
 */
import { Filled } from '@/app/core/json/Filled';
import { Json, type JsonMap } from '@/app/core/json/Json';
import { dailyRepository, type EditModel, orNull } from '../DailyRepository';
import type { BaseCalendarListModel } from '../list/BaseCalendarListViewModel';

/** One worker's contract work on the day. */
export class BgCalendarListModel implements BaseCalendarListModel {
  /**
   * The quantity, unit, unit id and price can be changed because the list's view model patches
   * them in place after an edit; the other fields stay as loaded.
   */
  constructor(
    readonly id: string,
    readonly avatar: string,
    readonly name: string,
    public value: number,
    public unit: string,
    public unitId: string,
    public salaryValue: number | undefined,
    readonly isLocked: boolean,
  ) {}

  /**
   * A missing price stays undefined, unlike a missing quantity, which becomes 0. A batch edit
   * sends the row's price back, and a default of 0 would turn "no price" into a price of nothing.
   */
  static fromMap(map: JsonMap): BgCalendarListModel {
    return new BgCalendarListModel(
      Json.textForm(map.id),
      Filled.text(map, 'avatar') ?? '',
      Filled.text(map, 'name') ?? '',
      Filled.number(map, 'value') ?? 0.0,
      Filled.text(map, 'unit') ?? '',
      Filled.text(map, 'unitId') ?? '',
      Filled.number(map, 'salaryValue'),
      Filled.bool(map, 'lockStatus') ?? false,
    );
  }
}

/** A unit's quantity of the day. */
export class BgCalendarTotalItem {
  constructor(
    readonly value: number,
    readonly unit: string,
  ) {}

  /**
   * The unit serves as the caption and key of its totals column, so a missing one gets a visible
   * text rather than an empty one.
   */
  static fromMap(map: JsonMap): BgCalendarTotalItem {
    return new BgCalendarTotalItem(
      Filled.number(map, 'value') ?? 0.0,
      Filled.text(map, 'unit') ?? '缺失',
    );
  }
}

/** The day's contract-work totals: the people and each unit's quantity. */
export class BgCalendarTotalModel {
  constructor(
    readonly members: number,
    readonly bg: readonly BgCalendarTotalItem[],
  ) {}

  static fromMap(map: JsonMap): BgCalendarTotalModel {
    // A `bg` that is absent or no array counts as no units instead of failing, which also lets
    // fromMap({}) serve as the starting value.
    const items = Array.isArray(map.bg) ? Json.items(map.bg, BgCalendarTotalItem.fromMap) : [];
    return new BgCalendarTotalModel(Math.trunc(Filled.number(map, 'members') ?? 0), items);
  }
}

/** One contract-work record as its detail screen shows it. */
export class BgDetailModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly avatar: string,
    readonly projectName: string,
    readonly date: string,
    readonly type: string,
    readonly value: number,
    readonly salaryValue: number,
    readonly unitId: string,
    readonly unit: string,
    readonly amtTotal: number,
  ) {}

  /**
   * Here a missing price does become 0, for display. The id can come out empty as well, so saving
   * must not rely on it.
   */
  static fromMap(map: JsonMap): BgDetailModel {
    const text = (key: string) => Filled.text(map, key) ?? '';
    return new BgDetailModel(
      text('id'),
      text('name'),
      text('avatar'),
      text('projectName'),
      text('date'),
      text('type'),
      Filled.number(map, 'workValue') ?? 0.0,
      Filled.number(map, 'salaryValue') ?? 0.0,
      text('unitId'),
      text('unit'),
      Filled.number(map, 'amtTotal') ?? 0.0,
    );
  }
}

/** A day's contract work: its totals and rows. */
export class BgCalendarModel {
  constructor(
    readonly total: BgCalendarTotalModel,
    readonly list: BgCalendarListModel[],
  ) {}
}

/** One contract-work record as it is saved. */
export class BgEditModel implements EditModel {
  constructor(
    readonly id: string,
    readonly workValue: number,
    readonly salaryValue: number | undefined,
    readonly unitId: string,
    readonly unit: string,
  ) {}

  /**
   * An unset price goes out as an explicit null, because JSON would leave out a key whose value is
   * undefined.
   */
  toMap(): JsonMap {
    return {
      id: this.id,
      workValue: this.workValue,
      salaryValue: orNull(this.salaryValue),
      unitId: this.unitId,
      unit: this.unit,
    };
  }
}

/** The contract-work records under /wageDaily/. */
export const BgCalendarRepository = dailyRepository<
  BgCalendarListModel,
  BgCalendarTotalModel,
  BgCalendarModel,
  BgDetailModel,
  BgEditModel
>(
  {
    list: 'findBgDailyInfo',
    detail: 'findBgDailyDetail',
    save: 'saveBgDailyDetail',
    delete: 'deleteDailyBg',
  },
  {
    row: BgCalendarListModel.fromMap,
    total: BgCalendarTotalModel.fromMap,
    // The repository hands over the rows first and the constructor takes the totals first, hence
    // the swap. The fromMap functions beside it can be passed bare because they name their class
    // and don't use `this`.
    result: (list, total) => new BgCalendarModel(total, list),
    detail: BgDetailModel.fromMap,
  },
);
