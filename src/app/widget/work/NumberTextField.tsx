import { type Ref, useImperativeHandle, useState } from 'react';
import { PrecisionLimitFormatter } from '@/app/ui/form/PrecisionLimitFormatter';
import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import { useEditedText } from '@/app/widget/useEditedText';
import { FilteringTextInputFormatter } from '@/kit/form/TextInputFormatter';
import './numberTextField.css';

/** What an owner can do with a mounted field. */
export interface NumberTextFieldState {
  /** Puts a text in from outside and reports it, unless it is the field's last text. */
  setValue(text: string): void;
}

export interface NumberTextFieldProps {
  /** The first text; later changes are ignored (owners use `setValue`). */
  value?: string;
  /** Told every new text, typed or set from outside. */
  onChanged: (text: string) => void;
  readOnly?: boolean;
  hintText?: string;
  /** Read by tests and journeys. */
  label?: string;
  ref?: Ref<NumberTextFieldState>;
}

/** Digits and one point with at most two decimals, as the decimal keyboard of a phone types. */
const formatters = [
  new FilteringTextInputFormatter(/[0-9.]/),
  new PrecisionLimitFormatter(2, '[0-9.]'),
];

/**
 * The one-line numeric field of the work screens: quantities, prices and amounts, centred, with
 * the decimal keyboard. When the app goes inactive it shows its last reported text again.
 */
export function NumberTextField({
  value,
  onChanged,
  readOnly = false,
  hintText,
  label,
  ref,
}: NumberTextFieldProps) {
  const [initialText] = useState(value ?? '');
  const edited = useEditedText(formatters, initialText, onChanged);
  useImperativeHandle(ref, () => ({ setValue: edited.setValue }), [edited.setValue]);
  return (
    <input
      ref={edited.ref}
      type="text"
      inputMode="decimal"
      enterKeyHint="done"
      defaultValue={initialText}
      readOnly={readOnly}
      placeholder={hintText}
      aria-label={label ?? hintText}
      className="number-text-field"
      style={{
        width: '100%',
        minWidth: 0,
        boxSizing: 'border-box',
        margin: 0,
        padding: 0,
        border: 'none',
        outline: 'none',
        background: 'transparent',
        textAlign: 'center',
        fontSize: 15,
        fontFamily: 'inherit',
        color: '#333333',
        caretColor: ThemeColorUtil.primaryColor(),
      }}
      {...edited.handlers}
    />
  );
}
