import { IdleCharacterIndex } from '@/kit/utils/CharacterIndex';
import { Device } from '@/platform/device/Device';
import { allowsReading } from '@/platform/device/Permissions';
import type { Contact } from '@/plugins/Contact';
import { EasyContactPicker } from '@/plugins/EasyContactPicker';
import { Toast } from '../../core/Toast';
import { ViewModel } from '../../core/ViewModel';
import { VideoUserInfo } from '../../model/VideoUserInfo';
import { ContactModel } from '../../ui/ContactModel';
import { sortByPinyin } from '../../ui/sortByPinyin';
import type { EditedLearner, LearnerMap } from './EditMemberViewModel';
import { MailListModel } from './MailListModel';

/** The most learners one order takes. */
export const maxLearners = 20;

/** The confirmation's refusal for the verdicts that block, in the order they are told. */
const blockingVerdicts: readonly [number, string][] = [
  [1, '存在该成员已购买此课程'],
  [2, '存在手机号格式不正确'],
  [3, '存在有待处理的订单'],
];

/** Blanks between the groups of a phone number ("138 1234 5678"). */
const blanks = /\s+\b|\b\s/g;

/** A contact of the address book as the picker lists it: its number without blanks, unticked. */
export function contactModelOf(contact: Contact): ContactModel {
  return new ContactModel(
    contact.fullName,
    contact.phoneNumber.replace(blanks, ''),
    contact.firstLetter,
  );
}

/** The address book read and in pinyin order. */
async function readContacts(picker: EasyContactPicker): Promise<ContactModel[]> {
  const contacts = ((await picker.selectContacts()) ?? []).map(contactModelOf);
  sortByPinyin(contacts);
  return contacts;
}

/** The address book read ahead for the picker's next open, if it was. */
let contactsAhead: Promise<ContactModel[] | undefined> | undefined;

/**
 * Reads the address book and puts it in order for the picker's next open, when reading asks
 * the user nothing; the order's member page does this once it shows and the page is idle. A
 * failed read is left for the picker to make again on its open, where its error is shown.
 */
export function readContactsAhead(): void {
  const picker = new EasyContactPicker();
  contactsAhead = picker.readsUnasked().then(async (unasked) => {
    if (!unasked) return undefined;
    try {
      return await readContacts(picker);
    } catch (error) {
      console.warn('通讯录预读失败，打开时再读', error instanceof Error ? error.message : error);
      return undefined;
    }
  });
}

/** Drops the address book read ahead, as the page that read it closes. */
export function dropContactsAhead(): void {
  contactsAhead = undefined;
}

/** The address book read ahead, once: the next open reads it anew. */
async function takeContactsAhead(): Promise<ContactModel[] | undefined> {
  const ahead = contactsAhead;
  contactsAhead = undefined;
  return ahead;
}

function learnerOf(map: LearnerMap): MailListModel {
  return MailListModel.fromJson({ ...map });
}

/**
 * The learners of an order as they are edited, each change checked by the server; and, in the
 * address-book picker's own instance, the contacts, their search and the list's top letter.
 */
export class AddMemberViewModel extends ViewModel {
  readonly phone: string | undefined;
  readonly subjectId: string | undefined;
  readonly list: readonly MailListModel[] | undefined;
  mailList: MailListModel[] = [];

  contacts: ContactModel[] = [];
  searchList: readonly ContactModel[] = [];
  keyWork: string | undefined;
  tagIndex = '';
  /** How many ticks were flipped: the picker's lines draw again when it changes. */
  ticks = 0;
  /** The number of the newest check: only its reply replaces the list. */
  private checks = 0;
  private readonly index = new IdleCharacterIndex<ContactModel>(
    (contact) => contact.name + contact.phoneNumber + contact.pinyin,
  );

  constructor({
    list,
    phone,
    subjectId,
  }: { list?: readonly MailListModel[]; phone?: string; subjectId?: string } = {}) {
    super();
    this.list = list;
    this.phone = phone;
    this.subjectId = subjectId;
  }

  /** Sends the list as it stands; the newest reply replaces it, an older one is dropped. */
  private async check(): Promise<void> {
    const number = ++this.checks;
    const reply = await VideoUserInfo.host().checkMailList({
      subjectId: this.subjectId ?? null,
      phone: this.phone ?? null,
      mailList: this.mailList.map((learner) => learner.toJson()),
    });
    if (number !== this.checks) return;
    this.mailList = reply;
    this.notifyListeners();
  }

  /** A check after a change: a failure keeps the change and tells why. */
  private async recheck(): Promise<void> {
    const number = this.checks + 1;
    this.notifyListeners();
    try {
      await this.check();
    } catch (error) {
      if (number === this.checks) {
        Toast.show(error instanceof Error ? error.message : String(error));
      }
    }
  }

  async loadData(): Promise<void> {
    this.busying();
    if (this.list === undefined) {
      this.idled();
      return;
    }
    this.mailList.push(...this.list);
    try {
      await this.check();
      this.idled();
    } catch (error) {
      this.handleError(error);
    }
  }

  addMemberList(data: readonly LearnerMap[]): Promise<void> {
    this.mailList.push(...data.map(learnerOf));
    return this.recheck();
  }

  /** The edited learner leaves its place and comes back at the end. */
  editMemberList(data: EditedLearner): Promise<void> {
    for (const [key, value] of Object.entries(data)) {
      if (key === 'item') this.mailList.push(...(value as LearnerMap[]).map(learnerOf));
      if (key === 'index') this.mailList.splice(value as number, 1);
    }
    return this.recheck();
  }

  /** The ticked contacts join as learners; nothing looks for duplicates: the server decides. */
  addAddressList(data: readonly ContactModel[]): Promise<void> {
    for (const contact of data) {
      if (!contact.isSelected) continue;
      this.mailList.push(
        learnerOf({ userName: contact.name, phone: contact.phoneNumber, isUser: false }),
      );
    }
    return this.recheck();
  }

  delMemberList(index: number): void {
    this.mailList.splice(index, 1);
    this.notifyListeners();
  }

  /** Whether the address book may be read: a refusal that may be asked again is asked once more. */
  async getPermission(): Promise<boolean> {
    const { permissions } = Device;
    const status = await permissions.request('contacts');
    if (allowsReading(status)) return true;
    if (status !== 'denied') return false;
    return allowsReading(await permissions.request('contacts'));
  }

  /** The refusal of "确定", or none when the list may be returned. */
  confirmRefusal(): string | undefined {
    for (const [verdict, text] of blockingVerdicts) {
      if (this.mailList.some((learner) => learner.checkResult === verdict)) return text;
    }
    if (this.mailList.length > maxLearners) return '限定成员为20人，你已超出20人。';
    return undefined;
  }

  /** Reads the address book into the picker's list, or takes the one read ahead. */
  async incrementCounter(): Promise<void> {
    this.busying();
    try {
      this.contacts = (await takeContactsAhead()) ?? (await readContacts(new EasyContactPicker()));
      this.index.indexAhead(this.contacts);
      const first = this.contacts[0];
      if (first !== undefined) this.setSuspensionTag(first.tagIndex);
    } catch (error) {
      this.handleError(error);
    }
    this.search();
    this.idled();
  }

  /** The contacts whose name, number or search key holds the search text, case-sensitive. */
  search(): void {
    const key = this.keyWork;
    this.searchList =
      key === undefined || key === ''
        ? [...this.contacts]
        : this.index.search(
            this.contacts,
            key,
            (contact) =>
              contact.name.includes(key) ||
              contact.phoneNumber.includes(key) ||
              contact.pinyin.includes(key),
          );
    this.notifyListeners();
  }

  override dispose(): void {
    this.index.dispose();
    super.dispose();
  }

  setKeyWork(keyWork: string): void {
    this.keyWork = keyWork;
    this.search();
  }

  setSuspensionTag(tag: string): void {
    this.tagIndex = tag;
    this.notifyListeners();
  }

  /** Flips a contact's tick. */
  toggle(contact: ContactModel): void {
    contact.isSelected = !contact.isSelected;
    this.ticks += 1;
    this.notifyListeners();
  }
}
