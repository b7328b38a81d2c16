import { ListViewModel } from '@/training/core/ListViewModel';

/** A failure as the host's client reports one. */
class ShowcaseFailure extends Error {
  readonly kind = 'other';
}

/**
 * Pages of generated courses, `total` in all, 25 to a page; `failNext` makes the next load
 * fail once.
 */
export class GeneratedCourses extends ListViewModel<string> {
  failNext = false;

  constructor(private readonly total: number) {
    super();
  }

  async loadData({ pageNum }: { pageNum: number }): Promise<string[]> {
    await new Promise((resolve) => setTimeout(resolve, 300));
    if (this.failNext) {
      this.failNext = false;
      throw new ShowcaseFailure('课程加载失败，请稍后重试');
    }
    const first = (pageNum - 1) * 25;
    const count = Math.max(0, Math.min(25, this.total - first));
    return Array.from({ length: count }, (_, i) => `安全教育课程 ${first + i + 1}`);
  }
}
