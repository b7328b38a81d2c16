/** A number written into JSON exactly as its text: "300.0" goes out as 300.0, not 300. */
export class RawNumber {
  constructor(readonly text: string) {
    if (!/^-?\d+(\.\d+)?$/.test(text)) throw new Error(`not a decimal number: ${text}`);
  }
}

/** JSON text of a value in which every `RawNumber` is written as its own digits. */
export function rawJson(value: unknown): string {
  if (value instanceof RawNumber) return value.text;
  if (Array.isArray(value)) return `[${value.map(rawJson).join(',')}]`;
  if (typeof value === 'object' && value !== null) {
    const entries = Object.entries(value).filter(([, v]) => v !== undefined);
    return `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${rawJson(v)}`).join(',')}}`;
  }
  return JSON.stringify(value ?? null);
}

/** The number of a decimal text, none for no text. */
export function rawNumber(text: string | undefined): RawNumber | undefined {
  return text === undefined ? undefined : new RawNumber(text);
}
