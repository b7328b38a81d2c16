import { ViewModel } from '@/app/core/provider/ViewModel';
import { Util } from '@/app/utils/Util';
import {
  CommunityMessageDataLoadedEvent,
  type CommunityMessageType,
  wholeNumber,
} from './CommunityMessageModels';
import { CommunityMessageRepository } from './CommunityMessageRepository';

const orZero = (value: string) => (Util.isNotEmpty(value) ? value : '0');

/** Whether a tab's counter shows as a badge: it reads as a whole number above 0. */
export function showsBadge(count: string): boolean {
  try {
    return wholeNumber(count) > 0;
  } catch {
    // "null", "1.5" and the like count as no unread messages.
    return false;
  }
}

/** The message centre's per-tab unread counts. */
export class CommunityMessageCountViewModel extends ViewModel {
  commentCount = '0';
  likeCount = '0';
  followCount = '0';

  initEvents(): void {
    this.listen(CommunityMessageDataLoadedEvent, (event) => this.clear(event.type));
  }

  async initData(): Promise<void> {
    try {
      const numbers = await CommunityMessageRepository.fetchNumbers();
      this.commentCount = orZero(numbers.commentsNumber);
      this.likeCount = orZero(numbers.likesNumber);
      this.followCount = orZero(numbers.followerNumber);
      this.notifyListeners();
    } catch (error) {
      this.handleError(error);
    }
  }

  /** Zeroes one type's counter, or all three. */
  clear(type?: CommunityMessageType): void {
    if (type === undefined || type === 'comment') this.commentCount = '0';
    if (type === undefined || type === 'like') this.likeCount = '0';
    if (type === undefined || type === 'follow') this.followCount = '0';
    this.notifyListeners();
  }

  async makeRead(): Promise<boolean> {
    try {
      await CommunityMessageRepository.makeRead();
    } catch (error) {
      this.handleError(error);
      return false;
    }
    this.clear();
    return true;
  }
}
