import type { StandardItem } from './StandardItem';

/**
 * What the setting screen saved, handed back to the member list: the screen's own items,
 * not copies. A part the screen did not set is undefined.
 */
export interface SalaryStandardSaveResult {
  dg: StandardItem | undefined;
  overtime: StandardItem | undefined;
  bg: StandardItem[] | undefined;
}
