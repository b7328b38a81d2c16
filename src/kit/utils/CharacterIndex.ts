import { whenIdle } from '@/kit/utils/whenIdle';

/**
 * The items of a list by each character of their search text, so that a search looks only
 * among the items holding its keyword's first character, and answers a keyword of one
 * character without looking through any. `textOf` gives the characters an item answers to: an
 * item matches a keyword of one character exactly when its text holds that character, and a
 * longer keyword only when its text holds the keyword's first character.
 */
export class CharacterIndex<T> {
  private readonly holders = new Map<string, T[]>();

  constructor(
    readonly items: readonly T[],
    textOf: (item: T) => string,
  ) {
    for (const item of items) {
      for (const character of new Set(textOf(item))) {
        const holding = this.holders.get(character);
        if (holding) holding.push(item);
        else this.holders.set(character, [item]);
      }
    }
  }

  /**
   * The items that `matches` `keyword`, in their order; `matches` is the search itself, run
   * only on the items holding the keyword's first character (on every item for no keyword).
   */
  search(keyword: string, matches: (item: T) => boolean): readonly T[] {
    const [first, ...rest] = keyword;
    if (first === undefined) return this.items.filter(matches);
    const holding = this.holders.get(first) ?? [];
    return rest.length === 0 ? holding : holding.filter(matches);
  }
}

/**
 * The index of the latest list of a searchable model, built at idle once the list is there, so
 * that no keystroke waits for it; until then a search goes through the whole list.
 */
export class IdleCharacterIndex<T> {
  private index: CharacterIndex<T> | undefined;
  private cancel: (() => void) | undefined;

  constructor(private readonly textOf: (item: T) => string) {}

  /** Indexes `items` at idle, in place of the list before. */
  indexAhead(items: readonly T[]): void {
    this.dispose();
    this.cancel = whenIdle(() => {
      this.cancel = undefined;
      this.index = new CharacterIndex(items, this.textOf);
    });
  }

  /** The items of `items` that `matches` `keyword`, in their order. */
  search(items: readonly T[], keyword: string, matches: (item: T) => boolean): readonly T[] {
    const index = this.index?.items === items ? this.index : undefined;
    return index ? index.search(keyword, matches) : items.filter(matches);
  }

  /** Stops an indexing that has not run yet and drops the index. */
  dispose(): void {
    this.cancel?.();
    this.cancel = undefined;
    this.index = undefined;
  }
}
