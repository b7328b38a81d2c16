import { CalendarWheelState, type WheelBounds } from './CalendarWheelState';
import { localDateTime } from './DateTimeParts';
import type { ValueRange } from './WheelState';

const TIME_GROUP = [['m', 's']] as const;

/**
 * Hour, minute and second columns between the times of day of the bounds (their dates do not
 * count); a turn of the hour or minute re-ranges minute and second.
 */
export class TimeWheelState extends CalendarWheelState {
  constructor(bounds: WheelBounds) {
    super(['H', 'm', 's'], bounds);
  }

  protected calcRange(key: string): ValueRange {
    return this.timeRange(key, true, true);
  }

  protected dependents(key: string): readonly (readonly string[])[] {
    return key === 's' ? [] : TIME_GROUP;
  }

  /** The picked time on the day of `now`. */
  pickedDateTime(now: Date): Date {
    return localDateTime(
      now.getFullYear(),
      now.getMonth() + 1,
      now.getDate(),
      this.value('H'),
      this.value('m'),
      this.value('s'),
    );
  }

  selectIndexList(): number[] {
    return this.indexesOf(['H', 'm', 's']);
  }
}
