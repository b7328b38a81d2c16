import Big from 'big.js';
import './dayList.css';

/**
 * A number of a table row in its grey box, with the given decimals rounded half up. Its
 * width comes from the day list frame it stands in.
 */
export function TableCellValue({
  value,
  fractionDigits,
  disabled = false,
  prefix = '',
}: {
  value: number;
  fractionDigits: number;
  disabled?: boolean;
  prefix?: string;
}) {
  return (
    <span className={disabled ? 'day-cell day-cell-disabled' : 'day-cell'}>
      {prefix + fixed(value, fractionDigits)}
    </span>
  );
}

/** A number with exactly the decimals, rounded half up. */
export function fixed(value: number, fractionDigits: number): string {
  return new Big(value).toFixed(fractionDigits, Big.roundHalfUp);
}
