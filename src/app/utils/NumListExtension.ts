/** Arithmetic over lists of numbers. */
export const NumListExtension = {
  /** The sum of the values, 0 for none. */
  sumList(values: readonly number[]): number {
    return values.reduce((sum, value) => sum + value, 0);
  },
};
