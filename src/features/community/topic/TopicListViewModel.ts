/*
 * Feeds the paged topic list, passing the page number and size it is asked for straight on to the
 * repository's call for all topics.
 */
import { ListViewModel } from '@/app/core/provider/ListViewModel';
import type { TopicListItemModel } from '../model/TopicListItemModel';
import { CommunityCommonRepositories } from '../repository/CommunityCommonRepositories';

/** Every topic, 25 a page. */
export class TopicListViewModel extends ListViewModel<TopicListItemModel> {
  loadData({ pageNum, pageSize }: { pageNum: number; pageSize: number }) {
    return CommunityCommonRepositories.getAllTopicList(pageNum, pageSize);
  }
}
