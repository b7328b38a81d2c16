/** What an index list reads of each of its entries; the list itself writes `isShowSuspension`. */
export interface IndexEntry {
  readonly name: string | undefined;
  /** The group tag: one upper-case letter "A"–"Z" or "#". */
  tagIndex: string;
  /** Whether the group header is drawn above this entry; set by the list for each group's first. */
  isShowSuspension: boolean;
  /** True for the last entry of its tag group. */
  isLast: boolean;
}
