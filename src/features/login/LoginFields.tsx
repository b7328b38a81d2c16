import type { Ref } from 'react';
import { SimpleTextField, type SimpleTextFieldState } from '@/app/widget/SimpleTextField';
import { TextInputType } from '@/kit/form/TextInputType';

interface FieldProps {
  onChanged: (text: string) => void;
  value?: string;
  autofocus?: boolean;
  ref?: Ref<SimpleTextFieldState>;
}

/** The phone field of the login and recovery forms: 11 digits at most. */
export function PhoneNumberField(props: FieldProps) {
  return (
    <SimpleTextField
      {...props}
      hintText="请输入手机号码"
      maxLength={11}
      keyboardType={TextInputType.number}
      isPassword={false}
    />
  );
}

/** A password field of the login and recovery forms: 13 characters at most, hidden. */
export function PasswordField(props: Omit<FieldProps, 'ref'> & { hintText: string }) {
  return <SimpleTextField {...props} maxLength={13} keyboardType={TextInputType.text} isPassword />;
}
