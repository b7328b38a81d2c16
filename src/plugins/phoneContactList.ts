import { type ContactPayload, Contacts } from '@capacitor-community/contacts';
import { contactIndexLetter } from './contactIndexLetter';
import type { ContactListReply } from './EasyContactPicker';

function fullNameOf(contact: ContactPayload): string {
  const name = contact.name;
  if (!name) return '';
  return name.display ?? [name.family, name.given].filter(Boolean).join('');
}

/**
 * On a phone: every contact of the address book that has a number, with its first number,
 * through the contacts package. It asks for no permission: the caller does.
 */
export class PhoneContactList {
  async selectContactList(): Promise<ContactListReply> {
    const { contacts } = await Contacts.getContacts({ projection: { name: true, phones: true } });
    return {
      contacts: contacts.flatMap((contact) => {
        const phoneNumber = contact.phones?.find((phone) => phone.number)?.number;
        if (!phoneNumber) return [];
        const fullName = fullNameOf(contact);
        return [{ fullName, phoneNumber, firstLetter: contactIndexLetter(fullName) }];
      }),
    };
  }
}
