import { Capacitor, registerPlugin, WebPlugin } from '@capacitor/core';
import { Device } from '@/platform/device/Device';
import { allowsReading } from '@/platform/device/Permissions';
import { UnsupportedError } from '@/platform/sdk/UnsupportedError';
import { Contact } from './Contact';
import { contactIndexLetter } from './contactIndexLetter';
import { StandInAddressBook } from './standInAddressBook';

/** A plugin reply is an object, so the list travels under `contacts` (absent: nothing). */
export interface ContactListReply {
  contacts?: unknown;
}

interface EasyContactPickerPlugin {
  selectContactList(): Promise<ContactListReply>;
}

/** The browser's contact picker (Android Chrome has one; desktop browsers do not). */
interface BrowserContacts {
  select(
    properties: string[],
    options: { multiple: boolean },
  ): Promise<{ name?: string[]; tel?: string[] }[]>;
}

/** What the user hears when the stand-in address book gave no answer. */
export const addressBookSilentText = '通讯录模拟器无响应，请稍后重试';

/** The development stand-in of a browser without a contact picker; elsewhere a refusal. */
async function standInContacts(): Promise<ContactListReply> {
  const address = StandInAddressBook.address;
  if (address === undefined) throw new UnsupportedError('当前浏览器不支持读取通讯录');
  const reply = await fetch(address).catch((error: unknown) => {
    console.warn('通讯录模拟器请求失败', address, error instanceof Error ? error.message : error);
    return undefined;
  });
  if (!reply?.ok) {
    if (reply) console.warn('通讯录模拟器请求失败', address, reply.status);
    throw new Error(addressBookSilentText);
  }
  return (await reply.json()) as ContactListReply;
}

/** The browser's own contact picker, where it has one. */
function browserContacts(): BrowserContacts | undefined {
  return (navigator as Navigator & { contacts?: BrowserContacts }).contacts;
}

class EasyContactPickerWeb extends WebPlugin implements EasyContactPickerPlugin {
  async selectContactList(): Promise<ContactListReply> {
    const contacts = browserContacts();
    if (!contacts) return standInContacts();
    const picked = await contacts.select(['name', 'tel'], { multiple: true });
    return {
      contacts: picked.map((entry) => {
        const fullName = entry.name?.[0] ?? '';
        return {
          fullName,
          phoneNumber: entry.tel?.[0] ?? '',
          firstLetter: contactIndexLetter(fullName),
        };
      }),
    };
  }
}

/** A phone reads its address book through the shell's own plugin, loaded with the first read. */
const onPhone = () => import('./phoneContactList').then((module) => new module.PhoneContactList());

const channel = registerPlugin<EasyContactPickerPlugin>('plugins.app/easy_contact_picker', {
  web: () => new EasyContactPickerWeb(),
  android: onPhone,
  ios: onPhone,
});

/** Reads the phone's contacts. It asks for no permission: the caller does. */
export class EasyContactPicker {
  /**
   * Whether a read now would ask the user nothing: on a phone whose contacts permission is
   * already granted, or limited to the contacts the user chose (iOS 18); in a browser only the development stand-in (the browser's own contact
   * picker opens a dialog).
   */
  async readsUnasked(): Promise<boolean> {
    if (Capacitor.getPlatform() === 'web') {
      return browserContacts() === undefined && StandInAddressBook.address !== undefined;
    }
    return allowsReading(await Device.permissions.check('contacts'));
  }

  /** The contacts in the order the phone gives them; `undefined` when it gives nothing. */
  async selectContacts(): Promise<Contact[] | undefined> {
    const { contacts } = await channel.selectContactList();
    if (contacts === undefined || contacts === null) return undefined;
    if (!Array.isArray(contacts)) throw new TypeError('联系人列表格式错误');
    return contacts.map((item) => Contact.fromMap(item));
  }
}
