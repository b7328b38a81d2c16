import Big from 'big.js';

/**
 * The exact sum of amounts given as their number texts: "0" for none, else always with a point
 * ("100.0", "0.3"), as a decimal the form then sends with those digits.
 */
export function sumOfAmounts(amounts: readonly string[]): string {
  if (amounts.length === 0) return '0';
  const sum = amounts.reduce((total, amount) => total.plus(amount), new Big(0)).toFixed();
  return sum.includes('.') ? sum : `${sum}.0`;
}
