/** The plain text form of a value: "null" for an absent one, like string interpolation. */
export function textForm(value: unknown): string {
  return value === undefined || value === null ? 'null' : String(value);
}
