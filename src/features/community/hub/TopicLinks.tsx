/*
 * Renders one button per topic, each opening that topic, and below them an optional button that
 * opens the full topic list. It keeps no state and draws whatever topics the feed's model passes
 * in.
 */
import { Go } from '@/app/core/router/Go';
import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import { w } from '@/platform/screen/ViewportUtil';
import { openTopic } from '../card/TrendItemWidget';
import { TopicListView } from '../communityScreens';
import type { TopicListItemModel } from '../model/TopicListItemModel';

/** From this many topics on, a link to every topic follows. */
export const moreTopicsFrom = 5;

/** The latest feed's topic links in two columns, and "更多话题" from five topics on. */
export function TopicLinks({ topics }: { topics: readonly TopicListItemModel[] }) {
  // No topics means no container either, so the header keeps no empty band for them.
  if (topics.length === 0) return null;
  // Four topics give four buttons, while five give six, the last being "更多话题". The name's width is
  // capped so that a long one leaves room for the symbol beside it, which is drawn only when the
  // topic has one.
  return (
    <div className="community-topics">
      {topics.map((topic) => (
        <button
          key={topic.id}
          type="button"
          className="community-topic-link"
          onClick={() => openTopic(topic.id, topic.name)}
        >
          <span className="community-topic-name" style={{ maxWidth: w(260) }}>
            #{topic.name}
          </span>
          {topic.symbol !== '' && <span className="community-symbol">{topic.symbol}</span>}
        </button>
      ))}
      {topics.length >= moreTopicsFrom && (
        <button
          type="button"
          className="community-topic-link"
          style={{ color: ThemeColorUtil.primaryColor(), fontSize: 15 }}
          onClick={() => void Go.to(<TopicListView isSelect={false} />)}
        >
          更多话题
          <img src="assets/images/community/icons/look_more1.png" alt="" width={14} height={14} />
        </button>
      )}
    </div>
  );
}
