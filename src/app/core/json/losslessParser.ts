import { FormatException } from './FormatException';

/** A number of a lossless reply: `value` is the number's text as the JSON carried it. */
export interface LosslessNumberLike {
  readonly isLosslessNumber: true;
  readonly value: string;
}

export function isLosslessNumber(value: unknown): value is LosslessNumberLike {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as Partial<LosslessNumberLike>).isLosslessNumber === true
  );
}

let parser: Promise<(text: string) => unknown> | undefined;

/**
 * The parser of replies whose numbers must keep their text: every number becomes a
 * `LosslessNumber`, except the envelope's "code", which stays a plain number. The library
 * arrives with the first screen that asks for it.
 */
export function losslessParser(): Promise<(text: string) => unknown> {
  parser ??= import('lossless-json').then(({ parse }) => (text: string) => {
    const body = parse(text);
    if (typeof body === 'object' && body !== null && !Array.isArray(body)) {
      const envelope = body as Record<string, unknown>;
      const code = envelope.code;
      if (isLosslessNumber(code)) envelope.code = Number(code.value);
    }
    return body;
  });
  return parser;
}

/**
 * The text of a number as it was sent: a `LosslessNumber`'s own text, a plain number's shortest
 * form, a text unchanged; undefined for none.
 * @throws FormatException for a value of another type.
 */
export function numberText(value: unknown, key: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (isLosslessNumber(value)) return value.value;
  if (typeof value === 'number' || typeof value === 'string') return String(value);
  throw new FormatException(`"${key}" is not a number`);
}

/**
 * A copy of decoded JSON with every `LosslessNumber` made a plain number, for values handed
 * on as they are (a route's arguments, a later request's body). A whole number too large to
 * be exact as a number stays its text.
 */
export function plainJson(value: unknown): unknown {
  if (isLosslessNumber(value)) {
    const number = Number(value.value);
    return Number.isInteger(number) && !Number.isSafeInteger(number) ? value.value : number;
  }
  if (Array.isArray(value)) return value.map(plainJson);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, plainJson(entry)]));
  }
  return value;
}

const jsonNumber = /^-?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?$/;

/**
 * JSON text of a request body in which every `LosslessNumber` goes out as its own digits
 * ("3.0" stays 3.0). A lossless number whose text is no JSON number is refused.
 * @throws FormatException for such a number.
 */
export function losslessJsonText(value: unknown): string {
  if (isLosslessNumber(value)) {
    if (!jsonNumber.test(value.value))
      throw new FormatException(`"${value.value}" is not a number`);
    return value.value;
  }
  if (Array.isArray(value))
    return `[${value.map((entry) => losslessJsonText(entry ?? null)).join(',')}]`;
  if (typeof value === 'object' && value !== null) {
    const entries = Object.entries(value).filter(([, entry]) => entry !== undefined);
    return `{${entries.map(([key, entry]) => `${JSON.stringify(key)}:${losslessJsonText(entry)}`).join(',')}}`;
  }
  return JSON.stringify(value ?? null);
}
