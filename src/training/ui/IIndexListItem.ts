import type { IndexEntry } from '@/kit/index-list/IndexEntry';

/** The JSON form of an entry's group data; "pinyin" holds the entry's `namePinyin`. */
export interface IIndexListItemJson {
  name: string;
  tagIndex: string;
  pinyin: string;
  isShowSuspension: boolean;
  isLast: boolean;
}

/** The base of every entry of the module's index list; `sortByPinyin` fills its group data. */
export abstract class IIndexListItem implements IndexEntry {
  /** Whether the group header is drawn above this entry; the list sets it on every build. */
  isShowSuspension = false;
  /** The group letter, "A" to "Z" or "#". */
  tagIndex = '';
  /** The search key: the name followed by its lower-case pinyin without blanks (曾强zengqiang). */
  pinyin = '';
  /** The last entry of its letter group, or of the whole list. */
  isLast = false;

  abstract get name(): string;
  abstract get namePinyin(): string;

  toJson(): IIndexListItemJson {
    return {
      name: this.name,
      tagIndex: this.tagIndex,
      pinyin: this.namePinyin,
      isShowSuspension: this.isShowSuspension,
      isLast: this.isLast,
    };
  }

  toString(): string {
    return `IIndexListItem{name: ${this.name}, tagIndex: ${this.tagIndex}, namePinyin: ${this.namePinyin}, isLast: ${this.isLast}}`;
  }
}
