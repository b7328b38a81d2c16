import { type PermissionState, registerPlugin } from '@capacitor/core';

/** A contact of the phone's address book: its shown name and its numbers, none blank. */
export interface AddressBookEntry {
  name: string;
  phones: string[];
}

/**
 * The app's own read-only address-book plugin of the Android and iOS shells. Its `contacts`
 * permission is only the right to read them (READ_CONTACTS; CNContactStore on iOS), which iOS
 * may grant for some contacts only (`limited`).
 */
export interface AddressBookPlugin {
  checkPermissions(): Promise<{ contacts: PermissionState | 'limited' }>;
  requestPermissions(): Promise<{ contacts: PermissionState | 'limited' }>;
  /** Every contact that has a number; refused while the permission is not granted. */
  getContacts(): Promise<{ contacts: AddressBookEntry[] }>;
}

/** Only the phones have it; a browser reads contacts through the contact picker. */
export const AddressBook = registerPlugin<AddressBookPlugin>('AddressBook');
