import { IdleCharacterIndex } from '@/kit/utils/CharacterIndex';
import type { IIndexListItem } from './IIndexListItem';

/**
 * The search of a member list: the members whose name or pinyin holds the keyword (lower-cased),
 * or whose phone starts with it, in the list's order. The list is indexed at idle once it is
 * there (`indexAhead`), so that a keystroke looks only among the members holding the keyword's
 * first character.
 */
export class MemberSearch<T extends IIndexListItem> {
  private readonly index: IdleCharacterIndex<T>;

  constructor(private readonly phoneOf: (member: T) => string | undefined) {
    // A phone answers a one-character keyword by its first character only.
    this.index = new IdleCharacterIndex(
      (member) => member.namePinyin + (Array.from(phoneOf(member) ?? '')[0] ?? ''),
    );
  }

  /** Indexes `members` at idle, the list the searches after it look through. */
  indexAhead(members: readonly T[]): void {
    this.index.indexAhead(members);
  }

  search(members: readonly T[], keyword: string): readonly T[] {
    const k = keyword.toLowerCase();
    return this.index.search(
      members,
      k,
      (m) => m.namePinyin.includes(k) || (this.phoneOf(m) ?? '').startsWith(k),
    );
  }

  dispose(): void {
    this.index.dispose();
  }
}
