import { PrecisionLimitFormatter } from '@/kit/form/PrecisionLimitFormatter';
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  type TextInputFormatter,
} from '@/kit/form/TextInputFormatter';

/** What a form input takes: its keyboard, masking and default formatters. */
export enum FieldInputType {
  text = 'text',
  number = 'number',
  password = 'password',
  digit = 'digit',
}

const amountFormatter = new PrecisionLimitFormatter(2, '^[0-9\\.]+$');

/** The formatters an input of `type` takes when it is given none: two decimals, or digits only. */
export function defaultFormatters(type: FieldInputType): TextInputFormatter[] {
  if (type === FieldInputType.number) return [amountFormatter];
  if (type === FieldInputType.digit) return [FilteringTextInputFormatter.digitsOnly];
  return [];
}

/** `formatters`, then a cut at `maxLength` characters when there is one. */
export function withMaxLength(
  formatters: TextInputFormatter[],
  maxLength: number | undefined,
): TextInputFormatter[] {
  return maxLength === undefined
    ? formatters
    : [...formatters, new LengthLimitingTextInputFormatter(maxLength)];
}

/** The browser's keyboard for each input type; a password's text is hidden besides. */
export const fieldInputModes: Record<FieldInputType, 'text' | 'decimal' | 'numeric'> = {
  [FieldInputType.text]: 'text',
  [FieldInputType.number]: 'decimal',
  [FieldInputType.digit]: 'numeric',
  [FieldInputType.password]: 'text',
};
