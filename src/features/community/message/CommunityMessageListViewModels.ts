/*
 * Loads the comment, like and follower messages page by page for the message centre. The base
 * class fires an event with the list's type on the global bus from both the init and the refresh
 * hook. The badge counters listen for that event, so lists and counters need no reference to each
 * other.
 */
import { ListViewModel } from '@/app/core/provider/ListViewModel';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { cacheFollowedUsers } from '../list/cacheFollowedUsers';
import {
  type CommunityMessageCommentModel,
  CommunityMessageDataLoadedEvent,
  type CommunityMessageFollowerModel,
  type CommunityMessageLikeModel,
  type CommunityMessageType,
} from './CommunityMessageModels';
import { CommunityMessageRepository } from './CommunityMessageRepository';

type Page = { pageNum: number; pageSize: number };

/** A message list of the centre: each load of it clears its unread count, with no request. */
abstract class CommunityMessageListViewModel<T> extends ListViewModel<T> {
  /**
   * Decides which counter the event resets, so it must match the list that the subclass loads.
   */
  abstract readonly type: CommunityMessageType;

  private loaded(): void {
    ViewModel.globalEventBus.fire(new CommunityMessageDataLoadedEvent(this.type));
  }

  override async onRefreshData(): Promise<void> {
    this.loaded();
  }

  override onInitData(): void {
    this.loaded();
  }
}

export class CommunityMessageCommentViewModel extends CommunityMessageListViewModel<CommunityMessageCommentModel> {
  readonly type = 'comment';

  loadData({ pageNum, pageSize }: Page) {
    return CommunityMessageRepository.fetchCommentList(pageNum, pageSize);
  }
}

export class CommunityMessageLikeViewModel extends CommunityMessageListViewModel<CommunityMessageLikeModel> {
  readonly type = 'like';

  loadData({ pageNum, pageSize }: Page) {
    return CommunityMessageRepository.fetchLikeList(pageNum, pageSize);
  }
}

export class CommunityMessageFollowerViewModel extends CommunityMessageListViewModel<CommunityMessageFollowerModel> {
  readonly type = 'follow';

  async loadData({ pageNum, pageSize }: Page) {
    const followers = await CommunityMessageRepository.fetchFollowerList(pageNum, pageSize);
    // Awaited before the rows are returned, so the follow state is cached by the time they show; a
    // failure here fails the page too.
    await cacheFollowedUsers(followers);
    return followers;
  }
}
