/** Where the app's pager stood after a turn, and the month pages the turn built. */
export interface PagingStep {
  title: string;
  /**
   * The styles of the strip and of the dialog's boxes marked `data-floor-box`, in their order:
   * the strip's place, and the heights and shifts that follow the weeks of the month shown.
   */
  styles: string[];
  /** The markup of each month page the app built on the turn, beside the strip's others. */
  pages: string[];
}

/** What the bench writes into the floor page: its elements and the app's turns. */
export interface Paging {
  next: string;
  strip: string;
  title: string;
  /** After each turn; the first is where the pager opens. */
  steps: PagingStep[];
}

/** The id of the script of JSON text that holds the paging. */
export const pagingId = 'floor-paging';
