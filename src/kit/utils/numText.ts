/**
 * The plain text form of a real number as a double prints it: the shortest digits that read
 * back as the same value, a whole value keeping ".0" ("9.0", "180.0"), plain decimals from 1e-6
 * up to below 1e21 and exponent form outside that range ("1e-7", "1.5e+21"), "-0.0" for
 * negative zero, and "NaN", "Infinity" and "-Infinity" for the special values.
 */
export function numText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  if (!Number.isFinite(value) || /[.e]/.test(text)) return text;
  return `${text}.0`;
}
