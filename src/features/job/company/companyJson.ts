import { FormatException } from '@/app/core/json/FormatException';
import { Json, type JsonMap } from '@/app/core/json/Json';

/** Readers of the company records: texts strictly, any value by its text form. */
export const CompanyJson = {
  text: Json.text,

  /** The value's text form, a number in decimal; absent for an absent value. */
  textForm(map: JsonMap, key: string): string | undefined {
    const value = map[key];
    if (value === undefined || value === null) return undefined;
    return typeof value === 'object' ? JSON.stringify(value) : String(value);
  },

  /** A list that must be there (possibly empty). */
  requiredList(map: JsonMap, key: string): unknown[] {
    const list = Json.list(map, key);
    if (list === undefined) throw new FormatException(`"${key}" is missing`);
    return list;
  },

  /** A JSON number; absent for an absent value. */
  number(map: JsonMap, key: string): number | undefined {
    const value = map[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'number') throw new FormatException(`"${key}" is not a number`);
    return value;
  },
};
