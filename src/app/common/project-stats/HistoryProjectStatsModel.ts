import { FormatException } from '@/app/core/json/FormatException';
import { Json, type JsonMap } from '@/app/core/json/Json';
import { isLosslessNumber, plainJson } from '@/app/core/json/losslessParser';
import { Util } from '@/app/utils/Util';
import { Util as KitUtil } from '@/kit/utils/Util';

/** The text of a value as the reply sent it ("10.0" stays "10.0"); "" when it is empty. */
export function textForm(map: JsonMap, key: string): string {
  const value = map[key];
  if (KitUtil.isEmpty(value)) return '';
  return isLosslessNumber(value) ? value.value : String(value);
}

/** One total: its value, unit and the caption the request gives it. */
export class UnitModel {
  constructor(
    readonly value: string,
    readonly unit: string | undefined,
    public caption = '',
  ) {}

  static fromJson(map: JsonMap): UnitModel {
    return new UnitModel(textForm(map, 'value'), textForm(map, 'unit'));
  }
}

/** One line of a statistics row: what, how much and the money, in the line's colour. */
export class ListItemDataItemModel {
  constructor(
    readonly label: string,
    readonly value: string,
    readonly total: string,
    readonly color: string,
  ) {}

  static fromJson(map: JsonMap): ListItemDataItemModel {
    const color = textForm(map, 'color');
    return new ListItemDataItemModel(
      KitUtil.isEmpty(map.label) ? '' : (Json.text(map, 'label') ?? ''),
      textForm(map, 'value'),
      textForm(map, 'total'),
      color === '' ? '#5BCCA3' : color,
    );
  }
}

/**
 * One statistics row, as a rule one worker; `query` is the body of its worker details, in plain
 * texts and numbers.
 */
export class HistoryProjectStatsListItemModel {
  constructor(
    readonly title: string,
    readonly subtitle: string,
    readonly query: JsonMap | undefined,
    readonly data: ListItemDataItemModel[],
  ) {}

  static fromJson(map: JsonMap): HistoryProjectStatsListItemModel {
    const filled = (key: string) => !KitUtil.isEmpty(map[key]);
    return new HistoryProjectStatsListItemModel(
      filled('title') ? (Json.text(map, 'title') ?? '') : '',
      filled('subtitle') ? (Json.text(map, 'subtitle') ?? '') : '',
      filled('query') ? (plainJson(Json.child(map, 'query')) as JsonMap) : undefined,
      Json.items(filled('data') ? Json.list(map, 'data') : [], ListItemDataItemModel.fromJson),
    );
  }
}

/** The totals of the range; `units` is what the totals strip shows, filled by the request. */
export class HistoryProjectStatsTotalModel {
  readonly units: UnitModel[] = [];

  constructor(
    readonly amount: string,
    readonly days: string,
    readonly buildersNumber: string,
    readonly dgValue: string,
    readonly overTime: string,
    readonly bgValue: UnitModel[],
    readonly tallyAmount: string,
  ) {}

  static fromJson(map: JsonMap): HistoryProjectStatsTotalModel {
    return new HistoryProjectStatsTotalModel(
      textForm(map, 'amount'),
      textForm(map, 'days'),
      textForm(map, 'buildersNumber'),
      textForm(map, 'dgValue'),
      textForm(map, 'overTime'),
      Json.items(KitUtil.isEmpty(map.bgValue) ? [] : Json.list(map, 'bgValue'), UnitModel.fromJson),
      textForm(map, 'tallyAmount'),
    );
  }

  /** Fills `units` in the strip's order, each total only when it is not empty. */
  fillUnits(): void {
    const add = (value: string, unit: string | undefined, caption: string) => {
      if (unit === undefined || value !== '') this.units.push(new UnitModel(value, unit, caption));
    };
    add(this.days, '天', '记工天数');
    add(this.buildersNumber, '人', '记工人数');
    add(this.dgValue, '工', '点工记工');
    add(this.overTime, '小时', '加班时长');
    for (const entry of this.bgValue) add(entry.value, undefined, entry.unit ?? '');
    add(this.tallyAmount, '元', '借支');
  }
}

/** The statistics of a range: the totals and the rows. */
export class HistoryProjectStatsModel {
  constructor(
    readonly total: HistoryProjectStatsTotalModel,
    readonly list: HistoryProjectStatsListItemModel[],
  ) {}

  /** A reply without totals, or with a total pay that is no number, fails. */
  static fromJson(map: JsonMap): HistoryProjectStatsModel {
    if (KitUtil.isEmpty(map.total)) throw new FormatException('a statistics reply without "total"');
    const total = HistoryProjectStatsTotalModel.fromJson(Json.child(map, 'total')!);
    if (total.amount !== '' && !Util.isNumeric(total.amount)) {
      throw new FormatException('"total.amount" is not a number');
    }
    total.fillUnits();
    return new HistoryProjectStatsModel(
      total,
      Json.items(
        KitUtil.isEmpty(map.list) ? [] : Json.list(map, 'list'),
        HistoryProjectStatsListItemModel.fromJson,
      ),
    );
  }
}
