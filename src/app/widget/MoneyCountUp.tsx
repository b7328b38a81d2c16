import type Big from 'big.js';
import type { CSSProperties } from 'react';
import { Util } from '@/app/utils/Util';
import { CountUp } from '@/kit/count-up/CountUp';

/**
 * An amount counted up in yuan ("#,##0.00"); the count ends on the exact amount's own text, so
 * no binary step shows as the result. A text that is no number counts to 0.00.
 */
export function MoneyCountUp({
  amount,
  style,
  duration = 1200,
}: {
  amount: Big | string;
  style?: CSSProperties;
  duration?: number;
}) {
  const exact = typeof amount === 'string' ? Util.decimal(amount) : amount;
  const end = exact === undefined ? 0 : Number(exact);
  const last = Util.currency(exact ?? 0);
  return (
    <CountUp
      end={end}
      duration={duration}
      formatter={(value) => (value === end ? last : Util.currency(value))}
      style={style}
    />
  );
}
