import { customPinyin, pinyin } from 'pinyin-pro';
import type { Contact } from '@/plugins/Contact';

/** Blanks between the groups of a phone number ("138 1234 5678"). */
const blanks = /\s+\b|\b\s/g;
const letter = /^[A-Z]$/;

/** One contact of the address-book picker, an item of its A–Z list. */
export class ContactModel {
  isSelected = false;
  /** The group letter, "A" to "Z" or "#". */
  tagIndex = '#';
  /** The search key: the name, then its pinyin in lower case without blanks. */
  namePinyin = '';
  /** Last of its letter group. */
  isLast = false;

  constructor(
    readonly name: string,
    /** Blanks removed. */
    readonly phoneNumber: string,
    /** The letter the address book gave; kept, not used for grouping. */
    readonly pinyin: string,
  ) {}

  static fromContact(contact: Contact): ContactModel {
    return new ContactModel(
      contact.fullName,
      contact.phoneNumber.replace(blanks, ''),
      contact.firstLetter,
    );
  }
}

/** "#" after every letter. */
function compareTags(a: string, b: string): number {
  if (a === b) return 0;
  if (a === '#') return 1;
  if (b === '#') return -1;
  return a < b ? -1 : 1;
}

/**
 * Groups the contacts by the first letter of their names' pinyin ("曾" read zēng), "#" last,
 * keeping the address book's order within a group, and marks each group's last contact.
 */
export function sortByPinyin(list: ContactModel[]): void {
  if (list.length === 0) return;
  customPinyin({ 曾: 'zēng' });
  for (const item of list) {
    if (item.name === '') {
      item.tagIndex = '#';
      item.namePinyin = '';
      continue;
    }
    const reading = pinyin(item.name, { toneType: 'none' });
    item.namePinyin = [item.name, reading.toLowerCase().replace(/\s+/g, '')].join('');
    const initial = reading.charAt(0).toUpperCase();
    item.tagIndex = letter.test(initial) ? initial : '#';
  }
  list.sort((a, b) => compareTags(a.tagIndex, b.tagIndex));
  list.forEach((item, i) => {
    item.isLast = i === list.length - 1 || list[i + 1]?.tagIndex !== item.tagIndex;
  });
}
