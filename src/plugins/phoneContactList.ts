import { AddressBook } from '@/platform/device/AddressBook';
import { contactIndexLetter } from './contactIndexLetter';
import type { ContactListReply } from './EasyContactPicker';

/**
 * On a phone: every contact of the address book that has a number, with its first number,
 * through the shell's address book. It asks for no permission: the caller does.
 */
export class PhoneContactList {
  async selectContactList(): Promise<ContactListReply> {
    const { contacts } = await AddressBook.getContacts();
    return {
      contacts: contacts.flatMap(({ name, phones }) => {
        const phoneNumber = phones.find((phone) => phone.trim() !== '');
        if (phoneNumber === undefined) return [];
        return [{ fullName: name, phoneNumber, firstLetter: contactIndexLetter(name) }];
      }),
    };
  }
}
