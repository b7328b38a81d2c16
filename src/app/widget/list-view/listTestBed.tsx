import { HttpException } from '@/app/core/exception/HttpException';
import { ListViewModel } from '@/app/core/provider/ListViewModel';

/** What a scripted page answers: its row count, or a failure. */
export type PageReply = number | 'fail' | 'timeout';

/** A list model whose pages are scripted by page number; unscripted pages are empty. */
export class ScriptedListModel extends ListViewModel<string> {
  readonly asked: number[] = [];

  constructor(private readonly replies: Record<number, PageReply[]>) {
    super();
  }

  async loadData({ pageNum, pageSize }: { pageNum: number; pageSize: number }) {
    this.asked.push(pageNum);
    const reply = this.replies[pageNum]?.shift() ?? 0;
    if (reply === 'fail')
      throw new HttpException({ kind: 'other', message: '加载出错', cause: '加载出错' });
    if (reply === 'timeout') throw new HttpException({ kind: 'timeout', message: 'timeout' });
    return Array.from({ length: Math.min(reply, pageSize) }, (_, i) => `第${pageNum}页-${i}`);
  }
}

export {
  FakeIntersectionObserver,
  pullDown,
  reachEnd,
  release,
  settle,
  withListTestBed,
} from '@/kit/refresh/refreshTestBed';
