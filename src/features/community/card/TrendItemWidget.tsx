/*
 * Builds a post's card from its model and holds the navigation to the author, the topic and the
 * detail. The whole card is one tap target with smaller ones inside it, so the inner handlers stop
 * their clicks from bubbling; without that, one tap would push two pages. Follow and like states
 * are not taken from the model at render time but from the shared caches, which the nested buttons
 * listen to by themselves.
 */
import { memo } from 'react';
import { Go } from '@/app/core/router/Go';
import { ExpandableText } from '@/app/ui/expandable-text/ExpandableText';
import { Avatar } from '@/app/widget/Avatar';
import { TopicDetailView, TrendDetailView, UserSpaceView } from '../communityScreens';
import type { TrendItemModel } from '../model/TrendItemModel';
import { FollowButton } from './FollowButton';
import { TrendActions } from './TrendActions';
import { TrendImages } from './TrendImages';
import { OfficialMark, TopMark } from './TrendMarks';
import { coverSuffix } from './trendImageLayout';
import { trendShareModel } from './trendShareModel';
import './trendCard.css';

export interface TrendItemWidgetProps {
  /** The list's name, used in the images' transition tags. */
  prefix: string;
  /**
   * The card is memoised and compares this by reference: changing a field of the same object does
   * not redraw it, while passing a new object does.
   */
  trend: TrendItemModel;
  /** Hides the separator above the card. */
  isFirst: boolean;
  /**
   * Even when true, a post with an empty topic gets no tag.
   */
  showTopic: boolean;
  /**
   * Even when true, the user's own posts get no follow button.
   */
  showFollow: boolean;
}

/** Opens the author's space. */
export function openUserSpace(nickname: string, avatar: string, userId: string): void {
  void Go.to(<UserSpaceView nickname={nickname} avatar={avatar} userId={userId} />);
}

/** Opens a topic's posts. */
export function openTopic(topicId: string, topicName: string): void {
  void Go.to(<TopicDetailView topicId={topicId} topicName={topicName} />);
}

/**
 * `withOfficial` is true for a tap on the card and false for its comment action, so an official
 * post reached through the comment action opens with `isOfficial` false. The text passed on is the
 * title, or the content when the title is empty: a post titled "欢迎来到工友圈" with the text "正文" passes
 * the title.
 */
function openDetail(trend: TrendItemModel, withOfficial: boolean): void {
  void Go.to(
    <TrendDetailView
      trendId={trend.trendId}
      isSelf={trend.hasSelf}
      isOfficial={withOfficial ? trend.hasOfficial : false}
      content={trend.title !== '' ? trend.title : trend.content}
    />,
  );
}

/**
 * The author row: avatar, nickname with its badges, time and the follow button. A card passes
 * the post's `followedTime`, so an author followed when the post was loaded gets no button.
 */
export function TrendAuthor({
  trend,
  followVisible,
  followedTime,
}: {
  trend: TrendItemModel;
  followVisible: boolean;
  /**
   * Left out, a followed author keeps a button with the followed label, from which they can be
   * unfollowed.
   */
  followedTime?: string;
}) {
  const open = (event: React.MouseEvent) => {
    // The author row sits inside the card, whose own click would otherwise open the detail on top
    // of the author's space.
    event.stopPropagation();
    openUserSpace(trend.nickname, trend.avatar, trend.userId);
  };
  return (
    <div className="trend-author">
      <button type="button" className="trend-author-who" onClick={open}>
        <Avatar url={trend.avatar} size={30} />
        <span className="trend-author-text">
          <span className="trend-author-name">
            {trend.nickname}
            {trend.hasOfficial && <OfficialMark />}
            {trend.hasTop && <TopMark />}
          </span>
          <span className="trend-author-time">{trend.releaseTime}</span>
        </span>
      </button>
      <FollowButton
        userId={trend.userId}
        visible={followVisible}
        followedTime={followedTime}
        followedText="已关注"
      />
    </div>
  );
}

/** The topic tag "#…"; a tap opens the topic. */
export function TopicTag({ topicId, topic }: { topicId: string; topic: string }) {
  return (
    <button
      type="button"
      className="trend-topic"
      onClick={(event) => {
        // Stops the card's click, so only the topic opens.
        event.stopPropagation();
        openTopic(topicId, topic);
      }}
    >
      #{topic}
    </button>
  );
}

/** One post in any list: author, title, cover, text, pictures, topic and actions. */
export const TrendItemWidget = memo(function TrendItemWidget({
  prefix,
  trend,
  isFirst,
  showTopic,
  showFollow,
}: TrendItemWidgetProps) {
  // Empty parts are left out instead of leaving gaps. The cover needs an official post as well as
  // a non-empty address, so an ordinary post with a cover shows only its pictures. The first card
  // drops the divider class, as nothing stands above it.
  return (
    // biome-ignore lint/a11y/useSemanticElements: a card holds buttons of its own
    <div
      role="button"
      tabIndex={0}
      className={isFirst ? 'trend-card' : 'trend-card trend-card-divided'}
      data-trend-id={trend.trendId}
      onClick={() => openDetail(trend, true)}
      onKeyDown={(event) => {
        // A `div` with the button role gets no keyboard activation from the browser, so Enter has
        // to be handled here.
        if (event.key === 'Enter') openDetail(trend, true);
      }}
    >
      <TrendAuthor
        trend={trend}
        followVisible={showFollow && !trend.hasSelf}
        followedTime={trend.followedTime}
      />
      {trend.title !== '' && <div className="trend-title">{trend.title}</div>}
      {trend.hasOfficial && trend.cover !== '' && (
        <img
          className="trend-cover"
          src={`${trend.cover}${coverSuffix}`}
          alt=""
          style={{ backgroundImage: 'url(assets/images/image-placeholder-b.png)' }}
        />
      )}
      {trend.content !== '' && (
        <div className="trend-text">
          <ExpandableText
            text={trend.content}
            expandText="全文"
            collapseText="收起"
            maxLines={3}
            style={{ fontSize: 15, color: '#333333' }}
          />
        </div>
      )}
      <TrendImages images={trend.images} trendId={trend.trendId} prefix={prefix} />
      {showTopic && trend.topic !== '' && <TopicTag topicId={trend.topicId} topic={trend.topic} />}
      <TrendActions
        trendId={trend.trendId}
        shareModel={trendShareModel(trend)}
        commentsNumber={trend.commentsNumber}
        likeNumber={trend.likeNumber}
        onComment={() => openDetail(trend, false)}
      />
    </div>
  );
});
