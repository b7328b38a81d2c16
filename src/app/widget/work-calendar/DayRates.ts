import { Filled } from '@/app/core/json/Filled';
import type { JsonMap } from '@/app/core/json/Json';

/** The rates a day-work row shows when the server sends none. */
export const rateDefaults = { salaryStandard: 180.0, hourStandard: 9.0, overtimeStandard: 20.0 };

export type RateKey = keyof typeof rateDefaults;

const rateKeys = Object.keys(rateDefaults) as RateKey[];

/**
 * The three rates of a day-work row: shown with their defaults, but sent back only as the
 * server gave them or the leader set them; a rate never received goes as null, so the server
 * keeps the worker's standard.
 */
export class DayRates {
  private readonly known: Partial<Record<RateKey, number>>;

  constructor(known: Partial<Record<RateKey, number>> = {}) {
    this.known = { ...known };
  }

  static fromMap(map: JsonMap): DayRates {
    const known: Partial<Record<RateKey, number>> = {};
    for (const key of rateKeys) {
      const value = Filled.number(map, key);
      if (value !== undefined) known[key] = value;
    }
    return new DayRates(known);
  }

  get(key: RateKey): number {
    return this.known[key] ?? rateDefaults[key];
  }

  set(key: RateKey, value: number | undefined): void {
    if (value !== undefined) this.known[key] = value;
  }

  /**
   * Takes a rate back from an editor that showed `get(key)`: a rate never received stays unset
   * while the editor returns the default it showed, since the leader did not change it.
   */
  edit(key: RateKey, value: number | undefined): void {
    if (this.known[key] === undefined && value === rateDefaults[key]) return;
    this.set(key, value);
  }

  /** Each rate as sent: the known value, or null. */
  toMap(): Record<RateKey, number | null> {
    return {
      salaryStandard: this.known.salaryStandard ?? null,
      hourStandard: this.known.hourStandard ?? null,
      overtimeStandard: this.known.overtimeStandard ?? null,
    };
  }
}

/** A day-work record's three standards, each read from the rates it holds. */
export abstract class DayRatesRecord {
  abstract readonly rates: DayRates;

  get salaryStandard(): number {
    return this.rates.get('salaryStandard');
  }

  get hourStandard(): number {
    return this.rates.get('hourStandard');
  }

  get overtimeStandard(): number {
    return this.rates.get('overtimeStandard');
  }
}
