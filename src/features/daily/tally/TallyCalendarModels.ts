/*
 * Turns the JSON of the advance endpoints into row, total and detail models, and turns an edit
 * back into JSON. The repository at the end ties the endpoint names to these converters, and both
 * the list and the detail screen work through it. Absent fields get defaults here, so the screens
 * need no checks of their own.
 */
import { Filled } from '@/app/core/json/Filled';
import type { JsonMap } from '@/app/core/json/Json';
import { dayRowHead } from '@/app/widget/work-calendar/dayRowHead';
import { dailyRepository, type EditModel } from '../DailyRepository';
import type { BaseCalendarListModel } from '../list/BaseCalendarListViewModel';

/** One worker's advance on the day. */
export class TallyCalendarListModel implements BaseCalendarListModel {
  /**
   * Only the amount is writable, since edits patch it in place on the listed row. The negative
   * flag and the lock keep their loaded values until the next load.
   */
  constructor(
    readonly id: string,
    readonly name: string,
    readonly avatar: string,
    readonly hasNegative: boolean,
    public amounts: number,
    readonly isLocked: boolean,
  ) {}

  /**
   * Names the class outright instead of using `this`, because the repository receives this
   * function detached from the class and `this` would be lost. The same holds for the other
   * converters.
   */
  static fromMap(map: JsonMap): TallyCalendarListModel {
    const { id, name, avatar } = dayRowHead(map, '');
    return new TallyCalendarListModel(
      id,
      name,
      avatar,
      Filled.bool(map, 'hasNegative') ?? true,
      Filled.number(map, 'amounts') ?? 0.0,
      Filled.bool(map, 'lockStatus') ?? false,
    );
  }
}

/** The day's advances in total. */
export class TallyCalendarTotalModel {
  constructor(
    readonly amounts: number,
    readonly hasNegative: boolean,
    readonly members: number,
  ) {}

  /**
   * A missing negative flag counts as true, and missing numbers as zero. The member count is cut
   * to a whole number, so 3.7 becomes 3.
   */
  static fromMap(map: JsonMap): TallyCalendarTotalModel {
    return new TallyCalendarTotalModel(
      Filled.number(map, 'amounts') ?? 0.0,
      Filled.bool(map, 'hasNegative') ?? true,
      Math.trunc(Filled.number(map, 'members') ?? 0),
    );
  }
}

/** One tally record as its detail screen shows it. */
export class TallyDetailModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly avatar: string,
    readonly projectName: string,
    readonly date: string,
    readonly type: string,
    readonly borrowTypeText: string,
    readonly borrowAmt: number,
    /** What the user wrote; empty when nothing. */
    readonly remarkText: string,
  ) {}

  /** The remark as shown: "暂无备注" for none. */
  get remark(): string {
    // The placeholder is for display only; an editor must start from remarkText, or the
    // placeholder would be saved as a real remark.
    return this.remarkText === '' ? '暂无备注' : this.remarkText;
  }

  static fromMap(map: JsonMap): TallyDetailModel {
    // Missing texts become empty strings, so an empty map gives a valid blank record for use
    // before loading.
    const text = (key: string) => Filled.text(map, key) ?? '';
    return new TallyDetailModel(
      text('id'),
      text('name'),
      text('avatar'),
      text('projectName'),
      text('date'),
      text('type'),
      text('borrowTypeText'),
      Filled.number(map, 'borrowAmt') ?? 0.0,
      text('remark'),
    );
  }
}

/** A day's advances: their totals and rows. */
export class TallyCalendarModel {
  constructor(
    readonly total: TallyCalendarTotalModel,
    readonly list: TallyCalendarListModel[],
  ) {}
}

/** One tally record as it is saved. */
export class TallyEditModel implements EditModel {
  constructor(
    readonly id: string,
    readonly borrowAmt: number,
    readonly remark: string,
  ) {}

  /**
   * The keys for amount and remark match those the detail converter reads, so a rename has to
   * cover both.
   */
  toMap(): JsonMap {
    return { id: this.id, borrowAmt: this.borrowAmt, remark: this.remark };
  }
}

/** The tally records under /wageDaily/. */
export const TallyCalendarRepository = dailyRepository<
  TallyCalendarListModel,
  TallyCalendarTotalModel,
  TallyCalendarModel,
  TallyDetailModel,
  TallyEditModel
>(
  {
    list: 'findJzDailyInfo',
    detail: 'findJzDailyDetail',
    save: 'saveJzDailyDetail',
    delete: 'deleteDailyJz',
  },
  {
    row: TallyCalendarListModel.fromMap,
    total: TallyCalendarTotalModel.fromMap,
    // The callback receives the list first while the constructor takes the total first, hence the
    // swap.
    result: (list, total) => new TallyCalendarModel(total, list),
    detail: TallyDetailModel.fromMap,
  },
);
