/** A JSON object as the module's readers take it. */
export type JsonObject = Record<string, unknown>;

/** A reply value of a type its record does not accept; the load that read it fails with it. */
export class JsonTypeError extends Error {
  constructor(key: string, expected: string) {
    super(`数据格式有误："${key}" 不是${expected}`);
    this.name = 'JsonTypeError';
  }
}

/** A number of a reply read as sent: `value` is the number's text. */
interface SentNumber {
  readonly isLosslessNumber: true;
  readonly value: string;
}

function isSentNumber(value: unknown): value is SentNumber {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as Partial<SentNumber>).isLosslessNumber === true
  );
}

function isObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !isSentNumber(value)
  );
}

/**
 * Strict readers of one key of a JSON object: an absent key or a null gives undefined, a value
 * of another type fails with a `JsonTypeError`. Numbers come as the reply sent them (their text),
 * so a price shows as sent and a fraction is told from a whole number.
 */
export const JsonRead = {
  object(value: unknown, what = 'data'): JsonObject {
    if (!isObject(value)) throw new JsonTypeError(what, '对象');
    return value;
  },

  text(map: JsonObject, key: string): string | undefined {
    const value = map[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'string') throw new JsonTypeError(key, '文本');
    return value;
  },

  /** An integer or a decimal, as its text. */
  number(map: JsonObject, key: string): string | undefined {
    const value = map[key];
    if (value === undefined || value === null) return undefined;
    if (isSentNumber(value)) return value.value;
    if (typeof value === 'number') return String(value);
    throw new JsonTypeError(key, '数字');
  },

  /** A whole number written without a fraction. */
  integer(map: JsonObject, key: string): number | undefined {
    const text = JsonRead.number(map, key);
    if (text === undefined) return undefined;
    if (!/^-?\d+$/.test(text)) throw new JsonTypeError(key, '整数');
    return Number(text);
  },

  bool(map: JsonObject, key: string): boolean | undefined {
    const value = map[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'boolean') throw new JsonTypeError(key, '布尔值');
    return value;
  },

  /** Any value as its text form (a number as its digits); undefined for none. */
  anyText(map: JsonObject, key: string): string | undefined {
    const value = map[key];
    if (value === undefined || value === null) return undefined;
    if (isSentNumber(value)) return value.value;
    if (typeof value === 'string') return value;
    if (typeof value === 'number' || typeof value === 'boolean') return String(value);
    return JSON.stringify(value);
  },

  /** A nested object, or undefined for none. */
  optionalObject(map: JsonObject, key: string): JsonObject | undefined {
    const value = map[key];
    if (value === undefined || value === null) return undefined;
    return JsonRead.object(value, key);
  },

  /** A nested list of records, in reply order; none gives an empty list. */
  list<T>(map: JsonObject, key: string, fromJson: (element: JsonObject) => T): T[] {
    const value = map[key];
    if (value === undefined || value === null) return [];
    if (!Array.isArray(value)) throw new JsonTypeError(key, '列表');
    return value.map((element) => fromJson(JsonRead.object(element, key)));
  },
};

/** True when a number read as text equals `n` by value (10.0 equals 10). */
export function numberIs(text: string | undefined, n: number): boolean {
  return text !== undefined && Number(text) === n;
}

/** A number for a request body that goes out with the digits `text` holds ("3.0" stays 3.0). */
export function sentNumber(text: string): SentNumber {
  return { isLosslessNumber: true, value: text };
}
