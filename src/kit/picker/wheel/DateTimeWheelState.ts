import { CalendarWheelState, type WheelBounds } from './CalendarWheelState';
import { localDateTime } from './DateTimeParts';
import type { ValueRange } from './WheelState';

const AFTER_YEAR_OR_MONTH = [
  ['M', 'd'],
  ['H', 'm', 's'],
] as const;
const AFTER_DAY_OR_TIME = [['H', 'm', 's']] as const;

/**
 * Year, month, day, hour, minute and second columns between two date-times. A turn of any
 * column but the second re-ranges the time columns for the new date and time, after the date
 * columns where the year or month turned.
 */
export class DateTimeWheelState extends CalendarWheelState {
  constructor(bounds: WheelBounds) {
    super(['y', 'M', 'd', 'H', 'm', 's'], bounds);
  }

  protected calcRange(key: string): ValueRange {
    if (key === 'y' || key === 'M' || key === 'd') return this.dateRange(key);
    const { min, max } = this;
    const [year, month, day] = [this.value('y'), this.value('M'), this.value('d')];
    const onMin = year === min.year && month === min.month && day === min.day;
    const onMax = year === max.year && month === max.month && day === max.day;
    return this.timeRange(key, onMin, onMax);
  }

  protected dependents(key: string): readonly (readonly string[])[] {
    if (key === 'y' || key === 'M') return AFTER_YEAR_OR_MONTH;
    return key === 's' ? [] : AFTER_DAY_OR_TIME;
  }

  pickedDateTime(): Date {
    return localDateTime(
      this.value('y'),
      this.value('M'),
      this.value('d'),
      this.value('H'),
      this.value('m'),
      this.value('s'),
    );
  }

  /** The date columns' indexes; the time columns add none. */
  selectIndexList(): number[] {
    return this.indexesOf(['y', 'M', 'd']);
  }
}
