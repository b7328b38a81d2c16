import Big from 'big.js';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { salaryTotal } from './models/salaryJson';

/**
 * Rows of net salaries with their exact total. Of overlapping loads the latest one asked wins;
 * before the first success a failure puts the model into ERROR, later ones only tell the user.
 */
export class SalaryStatsViewModel<T extends { salary: Big }> extends ViewModel {
  stats: T[] = [];
  total = new Big(0);

  /**
   * Loads rows with `fetch`; on success `commit` runs first (what the rows belong to), then the
   * rows and total are replaced. False when the load failed or a later one overtook it.
   */
  protected async load(fetch: () => Promise<T[]>, commit: () => void = () => {}): Promise<boolean> {
    let applied = false;
    const loaded = await this.loadLatest(fetch, (rows) => {
      commit();
      this.stats = rows;
      this.total = salaryTotal(rows);
      applied = true;
      this.idled();
    });
    return loaded && applied;
  }
}
