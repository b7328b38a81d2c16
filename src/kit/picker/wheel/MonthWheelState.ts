import { CalendarWheelState, type WheelBounds } from './CalendarWheelState';
import { localDateTime } from './DateTimeParts';
import type { ValueRange } from './WheelState';

const MONTH_GROUP = [['M']] as const;

/** Year and month columns; a turn of either re-ranges the month. */
export class MonthWheelState extends CalendarWheelState {
  constructor(bounds: WheelBounds) {
    super(['y', 'M'], bounds);
  }

  protected calcRange(key: string): ValueRange {
    return this.dateRange(key);
  }

  protected dependents(): readonly (readonly string[])[] {
    return MONTH_GROUP;
  }

  /** Day 1 of the picked month. */
  pickedDateTime(): Date {
    return localDateTime(this.value('y'), this.value('M'), 1);
  }

  selectIndexList(): number[] {
    return this.indexesOf(['y', 'M']);
  }
}
