/** What every page-state view takes: the width and height of its picture. */
export interface BasePageStateView {
  size: number;
}
