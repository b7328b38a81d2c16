/** The JSON form of an index-list row's group data. */
export interface IndexListItemJson {
  name: string | undefined;
  tagIndex: string;
  pinyin: string;
  isShowSuspension: boolean;
  isLast: boolean;
}

/** The base of every row model of an A–Z index list; `sortByPinyin` fills its group data. */
export abstract class IIndexListItem {
  /** Whether the group header is drawn above this item; set by the list for each group's first. */
  isShowSuspension = false;
  /** The group tag: one upper-case letter "A"–"Z" or "#". */
  tagIndex = '#';
  /** The name's readings without tone marks, separated by blanks. */
  pinyin = '';
  /** The name followed by its joined lower-case pinyin (张三zhangsan), matched by searches. */
  namePinyin = '';
  /** True for the last item of its tag group. */
  isLast = false;

  abstract get name(): string | undefined;

  /** The group data; a row type that is sent somewhere writes its own map instead. */
  toJson(): object {
    const json: IndexListItemJson = {
      name: this.name,
      tagIndex: this.tagIndex,
      pinyin: this.pinyin,
      isShowSuspension: this.isShowSuspension,
      isLast: this.isLast,
    };
    return json;
  }
}
