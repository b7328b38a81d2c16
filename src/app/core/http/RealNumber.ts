import { numText } from '@/kit/utils/numText';

/**
 * A form value that is a real number even when it is whole: it is sent with a decimal point
 * ("2.0", "2.5"), where a bare number 2 would go as the integer "2".
 */
export class RealNumber {
  constructor(readonly value: number) {}

  toString(): string {
    return numText(this.value);
  }
}
