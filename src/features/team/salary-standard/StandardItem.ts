import { FormatException } from '@/app/core/json/FormatException';
import { Json, type JsonMap } from '@/app/core/json/Json';
import { Util } from '@/kit/utils/Util';

/** A JSON value as its text: a number as it reads (180 gives "180"), a text as it is. */
function valueText(map: JsonMap, key: string): string {
  const value = map[key];
  if (typeof value === 'number') return String(value);
  if (Util.isEmpty(value)) return '';
  if (typeof value === 'string' || typeof value === 'boolean') return String(value);
  throw new FormatException(`"${key}" is not a value`);
}

/**
 * One salary standard: a day-work rate with the hours of one work-day, an overtime rate or a
 * contract-work price for one measurement unit. Amounts stay the texts typed or received.
 */
export class StandardItem {
  value: string | undefined;
  unitId: string | undefined;
  unit: string | undefined;
  pointHour: string | undefined;
  /** The server's id of a stored contract-work standard; none for a row added here. */
  wid: string | undefined;
  /** Removed on the setting screen: hidden and never sent. */
  deleted = false;

  static fromJson(map: JsonMap): StandardItem {
    const item = new StandardItem();
    item.value = valueText(map, 'value');
    item.unitId = Json.filledText(map, 'id') || Json.filledText(map, 'unitId');
    item.unit = Json.filledText(map, 'unit');
    item.pointHour = valueText(map, 'pointHour');
    item.wid = Json.filledText(map, 'wid');
    return item;
  }

  toDgJson(): JsonMap {
    return { value: this.value ?? null, pointHour: this.pointHour ?? null };
  }

  toOvertimeJson(): JsonMap {
    return { value: this.value ?? null };
  }

  toBgJson(): JsonMap {
    return {
      value: this.value ?? null,
      unitId: this.unitId ?? null,
      unit: this.unit ?? null,
      wid: this.wid || '',
    };
  }
}
