import { type DateTimeParts, dayCountOfMonth, partsOf } from './DateTimeParts';
import { type ValueRange, WheelState } from './WheelState';

/** The bounds and the opening value every date or time wheel is created from. */
export interface WheelBounds {
  readonly minDateTime: Date;
  readonly maxDateTime: Date;
  readonly initialDateTime: Date;
  /** Step of the minute column; 1 lists every minute. */
  readonly minuteDivider?: number;
}

/** A wheel bounded by a minimum and a maximum date-time, which it reads once. */
export abstract class CalendarWheelState extends WheelState {
  protected readonly min: DateTimeParts;
  protected readonly max: DateTimeParts;
  protected readonly minuteDivider: number;

  protected constructor(keys: readonly string[], bounds: WheelBounds) {
    super();
    this.min = partsOf(bounds.minDateTime);
    this.max = partsOf(bounds.maxDateTime);
    this.minuteDivider = Math.max(1, Math.floor(bounds.minuteDivider ?? 1));
    const initial = partsOf(bounds.initialDateTime);
    const fields: Record<string, number> = {
      y: initial.year,
      M: initial.month,
      d: initial.day,
      H: initial.hour,
      m: initial.minute,
      s: initial.second,
    };
    this.setUp(keys, (key) => fields[key] ?? 0);
  }

  /** What confirm reports: the picked local date-time, given the moment of confirm. */
  abstract pickedDateTime(now: Date): Date;

  /** What confirm reports as the selected indexes. */
  abstract selectIndexList(): number[];

  override stepOf(key: string): number {
    return key === 'm' ? this.minuteDivider : 1;
  }

  /** Selection minus range first, for each key. */
  protected indexesOf(keys: readonly string[]): number[] {
    return keys.map((key) => this.itemOf(key, this.value(key)));
  }

  /** The year, month or day range for the selected year and month. */
  protected dateRange(key: string): ValueRange {
    const { min, max } = this;
    const year = this.value('y');
    switch (key) {
      case 'y':
        return [min.year, max.year];
      case 'M':
        return [year === min.year ? min.month : 1, year === max.year ? max.month : 12];
      default: {
        const month = this.value('M');
        const atMin = year === min.year && month === min.month;
        const atMax = year === max.year && month === max.month;
        return [atMin ? min.day : 1, atMax ? max.day : dayCountOfMonth(year, month)];
      }
    }
  }

  /**
   * The hour, minute or second range; the bounds' times limit it only on their own dates,
   * which `onMinDate` and `onMaxDate` say the selection is on.
   */
  protected timeRange(key: string, onMinDate: boolean, onMaxDate: boolean): ValueRange {
    const { min, max } = this;
    const hour = this.value('H');
    switch (key) {
      case 'H':
        return [onMinDate ? min.hour : 0, onMaxDate ? max.hour : 23];
      case 'm':
        return [
          onMinDate && hour === min.hour ? min.minute : 0,
          onMaxDate && hour === max.hour ? max.minute : 59,
        ];
      default: {
        const minute = this.value('m');
        return [
          onMinDate && hour === min.hour && minute === min.minute ? min.second : 0,
          onMaxDate && hour === max.hour && minute === max.minute ? max.second : 59,
        ];
      }
    }
  }
}
