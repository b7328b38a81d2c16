/*
 * Turns a route's step number into its built page. Steps 2 and 3 take plain strings, so a missing
 * phone number or code becomes ""; step 1 receives undefined as it is and handles it itself.
 */
import { ForgotPassword } from './ForgotPassword';
import { ForgotPasswordReset } from './ForgotPasswordReset';
import { ForgotPasswordVerifyCode } from './ForgotPasswordVerifyCode';

export interface ForgotPasswordStepProps {
  step: 1 | 2 | 3;
  phoneNumber?: string;
  verifyCode?: string;
}

/** The page of one recovery step, built once from its route's parameters. */
export function ForgotPasswordStep({ step, phoneNumber, verifyCode }: ForgotPasswordStepProps) {
  switch (step) {
    case 1:
      return new ForgotPassword(phoneNumber).build();
    case 2:
      return new ForgotPasswordVerifyCode(phoneNumber ?? '').build();
    case 3:
      return new ForgotPasswordReset(phoneNumber ?? '', verifyCode ?? '').build();
  }
}
