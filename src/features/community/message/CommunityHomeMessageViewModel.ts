import { LoginEvent, LogoutEvent } from '@/app/core/model/SessionEvents';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { ClearTrendingCountEvent } from '../CommunityEvents';
import { CommunityMessageDataLoadedEvent, wholeNumber } from './CommunityMessageModels';
import { CommunityMessageRepository } from './CommunityMessageRepository';

const pollMs = 30_000;

/** The circle's badges: unread messages on the message icon, new posts on the following tab. */
export class CommunityHomeMessageViewModel extends ViewModel {
  commentCount = 0;
  followCount = 0;
  likeCount = 0;
  trendingCount = 0;
  private timer: ReturnType<typeof setInterval> | undefined;
  /** Counts the unread-number requests; only the reply of the latest one is taken. */
  private totalRequest = 0;

  get totalCount(): number {
    return this.commentCount + this.followCount + this.likeCount;
  }

  listenClearTotalCountEvent(): void {
    this.listen(CommunityMessageDataLoadedEvent, (event) => {
      if (event.type === 'follow') this.followCount = 0;
      else if (event.type === 'comment') this.commentCount = 0;
      else this.likeCount = 0;
      this.notifyListeners();
    });
  }

  listenClearTrendingCountEvent(): void {
    this.listen(ClearTrendingCountEvent, () => {
      this.trendingCount = 0;
      this.notifyListeners();
    });
  }

  /** A failure leaves the badge as it was, without a word. */
  async fetchTrendingCount(): Promise<void> {
    try {
      this.trendingCount = await CommunityMessageRepository.fetchTrendingCount();
      this.notifyListeners();
    } catch {
      // The badge is a hint: a failed count keeps the last one.
    }
  }

  /**
   * A failure, or a reply equal to the counters, changes nothing; so does the reply of a poll
   * that a later one has overtaken.
   */
  async fetchTotalCount(): Promise<void> {
    this.totalRequest += 1;
    const request = this.totalRequest;
    let counts: [number, number, number];
    try {
      const numbers = await CommunityMessageRepository.fetchNumbers();
      if (request !== this.totalRequest) return;
      counts = [
        wholeNumber(numbers.commentsNumber),
        wholeNumber(numbers.followerNumber),
        wholeNumber(numbers.likesNumber),
      ];
    } catch {
      // The poll tries again at its next tick.
      return;
    }
    const [comment, follow, like] = counts;
    if (comment === this.commentCount && follow === this.followCount && like === this.likeCount) {
      return;
    }
    this.commentCount = comment;
    this.followCount = follow;
    this.likeCount = like;
    this.notifyListeners();
  }

  /**
   * Follows the session: a sign-in counts the unread messages at once and polls them; a
   * sign-out stops the poll, drops a reply still on its way and clears the badge.
   */
  listenSession(): void {
    this.listen(LoginEvent, () => {
      void this.fetchTotalCount();
      this.listenMessage();
    });
    this.listen(LogoutEvent, () => {
      this.stopPoll();
      this.totalRequest += 1;
      this.commentCount = 0;
      this.followCount = 0;
      this.likeCount = 0;
      this.notifyListeners();
    });
  }

  /** Polls the unread numbers every 30 s, the first time 30 s from now, until stopped. */
  listenMessage(): void {
    this.stopPoll();
    if (this.disposed) return;
    this.timer = setInterval(() => void this.fetchTotalCount(), pollMs);
  }

  override dispose(): void {
    super.dispose();
    this.stopPoll();
  }

  private stopPoll(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
