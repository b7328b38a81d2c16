import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Device } from '@/platform/device/Device';
import { FakePermissions, type PermissionStatus } from '@/platform/device/Permissions';
import { Contact } from './Contact';
import { addressBookSilentText, EasyContactPicker } from './EasyContactPicker';
import { StandInAddressBook } from './standInAddressBook';

function giveContacts(select: () => Promise<unknown>) {
  // Must be configurable, or the afterEach could not delete it and later tests would still find a
  // picker.
  Object.defineProperty(navigator, 'contacts', { value: { select }, configurable: true });
}

describe('EasyContactPicker', () => {
  afterEach(() => {
    Reflect.deleteProperty(navigator, 'contacts');
  });

  it('reads the browser contact picker in order, indexing by the first pinyin letter', async () => {
    giveContacts(async () => [
      { name: ['张三'], tel: ['138 0000 0000'] },
      { name: ['alice'], tel: ['139'] },
      { name: ['123'], tel: [] },
    ]);
    // The first name and first number of each entry are used. The third entry has no number, so
    // its phone becomes an empty string, and its name starts with a digit, so it is indexed under
    // "#".
    const contacts = await new EasyContactPicker().selectContacts();
    expect(contacts?.map((contact) => [contact.fullName, contact.firstLetter])).toEqual([
      ['张三', 'Z'],
      ['alice', 'A'],
      ['123', '#'],
    ]);
    expect(String(contacts?.[0])).toBe('张三: 138 0000 0000');
  });

  it('gives an empty list when no contact was picked', async () => {
    // An empty pick stays a list; undefined is kept for a reply that has no contacts at all.
    giveContacts(async () => []);
    expect(await new EasyContactPicker().selectContacts()).toEqual([]);
  });

  it('reads the stand-in address book where one is set and the browser has no picker', async () => {
    const contacts = [{ fullName: '曾小华', phoneNumber: '138 1234 5678', firstLetter: 'Z' }];
    const fetched = vi.fn(async (_url: string) => new Response(JSON.stringify({ contacts })));
    vi.stubGlobal('fetch', fetched);
    // With no picker on `navigator`, the plugin fetches this address and takes the reply's JSON as
    // its own.
    StandInAddressBook.use('/__dev/contacts');
    try {
      const read = await new EasyContactPicker().selectContacts();
      expect([read?.map(String), fetched.mock.calls[0]?.[0]]).toEqual([
        ['曾小华: 138 1234 5678'],
        '/__dev/contacts',
      ]);
    } finally {
      vi.unstubAllGlobals();
      StandInAddressBook.use(undefined);
    }
  });

  // A rejected fetch is caught and turned into no reply, while a 404 is a reply that is not ok;
  // both end in the same message for the user.
  it.each([
    ['is not reached', async () => Promise.reject(new TypeError('Failed to fetch'))],
    ['is not mounted', async () => new Response('{}', { status: 404 })],
  ])('says the stand-in address book gave no answer when it %s', async (_name, reply) => {
    vi.stubGlobal('fetch', vi.fn(reply));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    StandInAddressBook.use('/__dev/contacts');
    try {
      await expect(new EasyContactPicker().selectContacts()).rejects.toThrow(addressBookSilentText);
    } finally {
      // Restoring mocks does not bring back a stubbed global, so fetch needs its own undo.
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
      StandInAddressBook.use(undefined);
    }
  });

  it('fails with a readable message where the browser has no contact picker', async () => {
    await expect(new EasyContactPicker().selectContacts()).rejects.toThrow(
      '当前浏览器不支持读取通讯录',
    );
  });
});

describe('Contact.fromMap', () => {
  it.each([
    ['a list item that is no map', 'x'],
    ['a value that is not a text', { fullName: 'a', phoneNumber: 1, firstLetter: 'A' }],
    ['a missing key', { fullName: 'a', phoneNumber: '1' }],
  ])('fails on %s', (_, item) => {
    // Missing keys fail like wrong types, since undefined is not a string either.
    expect(() => Contact.fromMap(item)).toThrow(TypeError);
  });
});

describe('EasyContactPicker on a phone', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each<[PermissionStatus, boolean]>([
    ['granted', true],
    // iOS 18: the contacts the user chose are read without asking.
    ['limited', true],
    ['undetermined', false],
    ['denied', false],
    ['permanentlyDenied', false],
  ])('reads without asking when the contacts permission is %s: %s', async (status, unasked) => {
    // Any platform other than web makes readsUnasked skip the browser checks and consult the
    // permission status.
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('ios');
    const permissions = new FakePermissions();
    permissions.statuses.contacts = status;
    vi.spyOn(Device, 'permissions', 'get').mockReturnValue(permissions);
    await expect(new EasyContactPicker().readsUnasked()).resolves.toBe(unasked);
    // The question itself must not prompt the user, so the status is checked and never requested.
    expect(permissions.requests).toEqual([]);
  });
});
