import { CalendarWheelState, type WheelBounds } from './CalendarWheelState';
import { localDateTime } from './DateTimeParts';
import type { ValueRange } from './WheelState';

const DATE_GROUP = [['M', 'd']] as const;

/** Year, month and day columns; a turn of the year or month re-ranges month and day. */
export class DateWheelState extends CalendarWheelState {
  constructor(bounds: WheelBounds) {
    super(['y', 'M', 'd'], bounds);
  }

  protected calcRange(key: string): ValueRange {
    return this.dateRange(key);
  }

  protected dependents(key: string): readonly (readonly string[])[] {
    return key === 'd' ? [] : DATE_GROUP;
  }

  pickedDateTime(): Date {
    return localDateTime(this.value('y'), this.value('M'), this.value('d'));
  }

  selectIndexList(): number[] {
    return this.indexesOf(['y', 'M', 'd']);
  }
}
