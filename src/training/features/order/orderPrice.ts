import Big from 'big.js';

/**
 * A price per learner, as the reply wrote it, times `count` learners: the exact product rounded
 * half-up to two decimals ("199.00" × 4 → "796.00", "1.005" × 1 → "1.01").
 */
export function priceTimes(price: string, count: number): string {
  return new Big(price).times(count).round(2, Big.roundHalfUp).toFixed(2);
}

/** What buying at `chosen` instead of `full` saves for `count` learners, two decimals. */
export function savingOf(full: string, chosen: string, count: number): string {
  return new Big(full).minus(chosen).times(count).round(2, Big.roundHalfUp).toFixed(2);
}
