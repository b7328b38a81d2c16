/** A decoded JSON object: keys to values as the reply carried them. */
export type JsonObject = Readonly<Record<string, unknown>>;

/** True for a JSON object (not a list, not null). */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a JSON object; anything else is a type failure naming `what`. */
export function jsonObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new TypeError(`${what} 不是 JSON 对象`);
  return value;
}

/**
 * A model read from one JSON object of a reply. It keeps the object as it came; the screen that
 * shows the model reads its fields.
 */
export abstract class JsonObjectModel {
  constructor(readonly json: JsonObject) {}

  static fromJson<T extends JsonObjectModel>(this: new (json: JsonObject) => T, map: unknown): T {
    // biome-ignore lint/complexity/noThisInStatic: each model reads itself through the one reader
    return new this(jsonObject(map, this.name));
  }
}

/** A number of a lossless reply, which keeps the number's JSON text. */
interface LosslessNumber {
  readonly isLosslessNumber: true;
  readonly value: string;
}

function isLosslessNumber(value: unknown): value is LosslessNumber {
  return isJsonObject(value) && value.isLosslessNumber === true && typeof value.value === 'string';
}

/**
 * A text field: a text as it is, a number as its JSON text ("300.0" stays "300.0"), null when
 * absent or null; any other value is a type failure.
 */
export function textField(map: JsonObject, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  if (isLosslessNumber(value)) return value.value;
  if (typeof value === 'number') return String(value);
  throw new TypeError(`"${key}" 不是文本`);
}

/** Each element of a reply's list as its text form (picture addresses); a list is required. */
export function textList(data: unknown): string[] {
  if (!Array.isArray(data)) throw new TypeError('data 不是列表');
  return data.map((element: unknown, index) => {
    const text = textField({ element }, 'element');
    if (text === null) throw new TypeError(`data 的第 ${index + 1} 项为空`);
    return text;
  });
}
