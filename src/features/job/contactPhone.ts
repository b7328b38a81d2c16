import { Device } from '@/platform/device/Device';

/**
 * A contact number as a viewer without real-name authorisation sees it: the first three
 * characters, "****" and those from the eighth on ("" stays "").
 */
export function maskPhone(phone: string): string {
  if (phone === '') return '';
  const chars = Array.from(phone);
  return `${chars.slice(0, 3).join('')}****${chars.slice(7).join('')}`;
}

/** The "tel:" address of a number of digits, "+", "-" and blanks, dialled as digits and "+". */
export function telUrlOf(phone: string): string | undefined {
  if (!/^[\d+\- ]+$/.test(phone)) return undefined;
  const digits = phone.replace(/[- ]/g, '');
  return /\d/.test(digits) ? `tel:${digits}` : undefined;
}

/** Whether `phone` can be dialled at all; checked before anything is reported. */
export function canDial(phone: string): boolean {
  return telUrlOf(phone) !== undefined;
}

/** Hands the number to the phone's dialler. */
export function dial(phone: string): Promise<boolean> {
  const url = telUrlOf(phone);
  return url === undefined ? Promise.resolve(false) : Device.launcher.open(url);
}
