/** The number a rating text holds; 0 for a text that is no number, so no star reads NaN. */
export function starsOf(text: string | undefined): number {
  const value = Number.parseFloat(text ?? '');
  return Number.isFinite(value) ? value : 0;
}
