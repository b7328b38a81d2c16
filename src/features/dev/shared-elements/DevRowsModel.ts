import { Application } from '@/app/core/Application';
import { ListViewModel } from '@/app/core/provider/ListViewModel';

/** The showcase lists' rows: titles from the local backend's "/dev/rows", a page at a time. */
export class DevRowsModel extends ListViewModel<string> {
  async loadData({ pageNum, pageSize }: { pageNum: number; pageSize: number }): Promise<string[]> {
    const rows = (await Application.http.getList('/dev/rows', { pageNum, pageSize })) ?? [];
    return rows.map((row) =>
      typeof row === 'object' && row !== null && 'title' in row ? String(row.title) : '',
    );
  }
}

/** A list of `count` rows on one page, made in the page itself. */
export class LongRowsModel extends ListViewModel<string> {
  constructor(readonly count: number) {
    super();
  }

  async loadData({ pageNum }: { pageNum: number }): Promise<string[]> {
    if (pageNum > 1) return [];
    return Array.from({ length: this.count }, (_, i) => `第 ${i + 1} 行`);
  }
}
