/*
 * Pages through one topic's posts with loadTrends and fetches the topic's own record in the
 * refresh hook, both keyed by the same topicId.
 */
import type { TopicListItemModel } from '../model/TopicListItemModel';
import type { TrendItemModel } from '../model/TrendItemModel';
import { TopicDetailRepository } from '../repository/TopicDetailRepository';
import { BaseTrendListView, type TrendPage } from './BaseTrendListView';

/** One topic's record and its posts; a failed record fails the load. */
export class TopicDetailViewModel extends BaseTrendListView {
  topic: TopicListItemModel | undefined;

  constructor(readonly topicId: string) {
    super();
  }

  loadTrends({ pageNum, pageSize }: TrendPage): Promise<TrendItemModel[]> {
    return TopicDetailRepository.fetchTopicDetailList(pageNum, pageSize, this.topicId);
  }

  override async onRefreshData(): Promise<void> {
    // Nothing is caught here: a rejected fetch skips the assignment, so the record loaded before
    // stays.
    this.topic = await TopicDetailRepository.fetchTopicDetail(this.topicId);
  }
}
