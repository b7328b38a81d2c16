import Big from 'big.js';
import { useRef } from 'react';
import { Go } from '@/app/core/router/Go';
import { FieldGroup } from '@/app/ui/form/FieldGroup';
import { FieldInputItem } from '@/app/ui/form/FieldInputItem';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { TbButton } from '@/kit/button/TbButton';
import { FieldInputType } from '@/kit/form/FieldInputType';
import { Toast } from '@/kit/toast/Toast';
import { unfocus } from '@/platform/device/unfocus';

export interface InputViewProps {
  value?: string;
  title?: string;
  placeholder?: string;
  maxLength?: number;
  type?: FieldInputType;
  /** Inclusive bounds of a number; checked only when both are given and `type` is number. */
  max?: number;
  min?: number;
  /** Shown for a number out of the bounds. */
  errorText?: string;
}

/** The decimal the text reads as, or none for a text that is not a number. */
function decimalOf(text: string): Big | undefined {
  try {
    return new Big(text.trim());
  } catch {
    return undefined;
  }
}

/**
 * One field and "确定"; the page closes with the text as typed. A bounded number outside its
 * bounds shows `errorText`; one that does not read as a number is not returned.
 */
export function InputView({
  value,
  title,
  placeholder,
  maxLength,
  type,
  max,
  min,
  errorText,
}: InputViewProps) {
  const text = useRef(value ?? '');

  const confirm = () => {
    if (min !== undefined && max !== undefined && type === FieldInputType.number) {
      const number = decimalOf(text.current);
      if (number === undefined) return;
      if (number.lt(min) || number.gt(max)) {
        Toast.show(errorText ?? '');
        return;
      }
    }
    Go.back(text.current);
  };

  return (
    <PageScaffold
      title={title}
      body={
        <div
          style={{ height: '100%' }}
          onClick={(event) => {
            if (!(event.target instanceof HTMLInputElement)) unfocus();
          }}
        >
          <FieldGroup>
            <FieldInputItem
              value={value}
              placeholder={placeholder}
              type={type}
              maxLength={maxLength}
              autoFocus
              hideDivider
              onChanged={(changed) => {
                text.current = changed;
              }}
            />
          </FieldGroup>
          <div style={{ margin: '12px 15px 0' }}>
            <TbButton child="确定" onPressed={confirm} />
          </div>
        </div>
      }
    />
  );
}
