import { ListViewModel } from '@/app/core/provider/ListViewModel';
import { submitOnce } from '@/app/core/provider/submitOnce';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { TapGuard } from '@/kit/button/TapGuard';
import { Toast } from '@/kit/toast/Toast';
import { RemoveTrendEvent, TrendCollectEvent, TrendCommentsCountEvent } from '../CommunityEvents';
import type { TrendCommentModel } from '../model/TrendCommentModel';
import type { TrendItemModel } from '../model/TrendItemModel';
import { CommunityCommonRepositories } from '../repository/CommunityCommonRepositories';
import { communityFailureText } from '../repository/communityFailureText';
import { type CommentTarget, TrendDetailRepository } from '../repository/TrendDetailRepository';
import { TrendCacheStrategies } from '../TrendCacheStrategies';
import { type CommentLinkFactory, mqttLink, TrendCommentChannel } from './TrendCommentChannel';

export const commentHint = '有想法就发条评论吧';
export const liveUnavailableText = '实时评论暂时无法连接，下拉刷新查看最新评论';

/** One post with its comments, newest pushed comments first, and the comment being written. */
export class TrendDetailViewModel extends ListViewModel<TrendCommentModel> {
  trend: TrendItemModel | undefined;
  /** Whether the signed-in user has collected the post, as far as this page knows. */
  hasCollected = false;
  content = '';
  hint = commentHint;
  target: CommentTarget = {};
  submitting = false;
  private readonly collecting = new TapGuard();
  /** A delete under way: a second confirm meanwhile sends nothing. */
  deleting = false;
  private channel: TrendCommentChannel | undefined;
  /** The live channel is connected; while it is not, a sent comment reloads the first page. */
  private live = false;
  private toldUnavailable = false;

  constructor(
    readonly trendId: string,
    private readonly connectLink: CommentLinkFactory = mqttLink,
  ) {
    super();
  }

  loadData({ pageNum, pageSize }: { pageNum: number; pageSize: number }) {
    return TrendDetailRepository.fetchComments(pageNum, pageSize, this.trendId);
  }

  override async onRefreshData(): Promise<void> {
    const trend = await TrendDetailRepository.fetchDetail(this.trendId);
    this.trend = trend;
    ViewModel.globalEventBus.fire(new TrendCommentsCountEvent(trend.trendId, trend.commentsNumber));
    this.hasCollected = trend.hasCollected;
    await TrendCacheStrategies.likeCacheStrategy.cached([
      new Map([[trend.trendId, { isLiked: trend.hasLiked, likeNumber: trend.likeNumber }]]),
    ]);
    if (trend.hasFollowing)
      await TrendCacheStrategies.followingCacheStrategy.cached([trend.userId]);
  }

  setContent(content: string): void {
    this.content = content;
    this.notifyListeners();
  }

  /** Prepares a reply; a reply to a reply goes to the thread's top-level comment. */
  reply(comment: TrendCommentModel): void {
    this.target = {
      commentId: comment.id,
      commentedUserId: comment.userId,
      commentedUserNickname: comment.nickname,
      parentNodeId: comment.parentNodeId !== '' ? comment.parentNodeId : comment.id,
    };
    this.hint = `回复：${comment.nickname}`;
    this.notifyListeners();
  }

  /** Sends the comment; none while one is under way, else whether it was taken. */
  async comment(): Promise<boolean | undefined> {
    if (this.submitting) return undefined;
    const sent = await submitOnce(this, 'submitting', () =>
      TrendDetailRepository.comment(this.target, this.content, this.trendId),
    );
    if (!sent) return false;
    this.countComments(1);
    this.content = '';
    this.hint = commentHint;
    this.target = {};
    this.notifyListeners();
    // Without the live channel the new comment comes with the first page.
    if (!this.live) void this.refresh();
    return true;
  }

  /** One comment more or fewer on the post, on this page and on the post's cards. */
  private countComments(change: 1 | -1): void {
    if (!this.trend) return;
    this.trend = this.trend.withCommentsNumber(Math.max(0, this.trend.commentsNumber + change));
    ViewModel.globalEventBus.fire(
      new TrendCommentsCountEvent(this.trendId, this.trend.commentsNumber),
    );
  }

  async deleteComment(id: string): Promise<boolean> {
    const done = await submitOnce(this, 'deleting', () => TrendDetailRepository.deleteComment(id));
    if (done) {
      this.countComments(-1);
      this.list = this.list.filter((comment) => comment.id !== id);
      if (this.list.length === 0) this.empty();
      else this.notifyListeners();
    }
    return done;
  }

  async deleteTrend(trendId: string): Promise<boolean> {
    const done = await submitOnce(this, 'deleting', () =>
      TrendDetailRepository.deleteTrend(trendId),
    );
    if (done) ViewModel.globalEventBus.fire(new RemoveTrendEvent(this.trendId));
    return done;
  }

  /** Toggles the like; once taken, the listed comment holds the new state, so a redrawn row shows it. */
  async likeComment(commentId: string): Promise<boolean> {
    try {
      await TrendDetailRepository.likeComment(commentId);
    } catch (error) {
      this.handleError(error);
      return false;
    }
    this.list = this.list.map((comment) =>
      comment.id === commentId ? comment.toggledLike() : comment,
    );
    return true;
  }

  /** Collects or uncollects the post, true once taken; the page learns the new state from the event. */
  async collect(): Promise<boolean> {
    const wasCollected = this.hasCollected;
    let taken = false;
    await this.collecting.run(async () => {
      try {
        await CommunityCommonRepositories.onCollect(this.trendId);
        taken = true;
      } catch (error) {
        Toast.show(communityFailureText(error));
      }
    });
    if (!taken) return false;
    Toast.show(wasCollected ? '取消收藏成功' : '收藏成功');
    ViewModel.globalEventBus.fire(new TrendCollectEvent(this.trendId, !wasCollected));
    return true;
  }

  initEvents(): void {
    this.listen(TrendCollectEvent, (event) => {
      if (event.trendId !== this.trendId) return;
      this.hasCollected = event.hasCollected;
      this.notifyListeners();
    });
  }

  /** Opens the live comment channel of the post. */
  listenComments(): void {
    this.channel?.close();
    this.channel = new TrendCommentChannel(
      this.trendId,
      {
        onComment: (comment) => this.takePushed(comment),
        onConnected: () => {
          this.live = true;
        },
        onUnavailable: () => {
          this.live = false;
          if (this.toldUnavailable || this.disposed) return;
          this.toldUnavailable = true;
          Toast.show(liveUnavailableText);
        },
      },
      this.connectLink,
    );
    this.channel.open();
  }

  /** A pushed comment goes first, unless it is listed already. */
  private takePushed(comment: TrendCommentModel): void {
    if (this.disposed || this.list.some((listed) => listed.id === comment.id)) return;
    this.list = [comment, ...this.list];
    this.idled();
  }

  override dispose(): void {
    super.dispose();
    this.channel?.close();
    this.channel = undefined;
  }
}
