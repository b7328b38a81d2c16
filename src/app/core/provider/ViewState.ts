/** What a page shows for its model. */
export enum ViewState {
  IDLE = 'IDLE',
  BUSY = 'BUSY',
  EMPTY = 'EMPTY',
  ERROR = 'ERROR',
}
