import { ModifyPassword } from './ModifyPassword';
import { ModifyPhoneNumber } from './ModifyPhoneNumber';
import { Security } from './Security';
import { SetPassword } from './SetPassword';

/** The account-security screens the route table opens by path. */
export function SecurityScreen() {
  return new Security().build();
}

export function ModifyPasswordScreen() {
  return new ModifyPassword().build();
}

export function SetPasswordScreen() {
  return new SetPassword().build();
}

export function ModifyPhoneNumberScreen({ phoneNumber }: { phoneNumber: string | undefined }) {
  return new ModifyPhoneNumber(phoneNumber).build();
}
