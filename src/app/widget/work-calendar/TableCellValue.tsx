import Big from 'big.js';
import { w } from '@/app/utils/ViewportUtil';

/** A number of a table row in its grey box, with the given decimals rounded half up. */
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
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: w(160),
        height: 36,
        borderRadius: 4,
        background: '#F9F9F9',
        color: disabled ? '#CCCCCC' : '#333333',
        fontSize: 17,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {prefix}
      {fixed(value, fractionDigits)}
    </span>
  );
}

/** A number with exactly the decimals, rounded half up. */
export function fixed(value: number, fractionDigits: number): string {
  return new Big(value).toFixed(fractionDigits, Big.roundHalfUp);
}
