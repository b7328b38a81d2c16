/** What a shown pager does for its page controller. */
export interface AttachedPager {
  /** The page shown now, fractional while dragged. */
  readonly page: number;
  /** Animates to page `index` over 500 ms with an ease curve. */
  animateToPage(index: number): void;
}

/** Drives the month pager: the initial page, and moves while a pager is attached. */
export class MonthPageController {
  private pager: AttachedPager | undefined;

  constructor(readonly initialPage: number) {}

  get hasClients(): boolean {
    return this.pager !== undefined;
  }

  /** The shown page, or the initial page before a pager is attached. */
  get page(): number {
    return this.pager?.page ?? this.initialPage;
  }

  attach(pager: AttachedPager): () => void {
    this.pager = pager;
    return () => {
      if (this.pager === pager) this.pager = undefined;
    };
  }

  animateToPage(index: number): void {
    this.pager?.animateToPage(index);
  }
}
