import type { DateModel } from './DateModel';

/** A set of days by `DateModel.key`, in the order they were added. */
export class DateModelSet {
  private readonly days = new Map<string, DateModel>();

  constructor(days: Iterable<DateModel> = []) {
    for (const day of days) this.add(day);
  }

  has(day: DateModel): boolean {
    return this.days.has(day.key);
  }

  /** Adds the day unless an equal one is already in. */
  add(day: DateModel): void {
    if (!this.days.has(day.key)) this.days.set(day.key, day);
  }

  delete(day: DateModel): void {
    this.days.delete(day.key);
  }

  get size(): number {
    return this.days.size;
  }

  values(): DateModel[] {
    return [...this.days.values()];
  }
}
