/*
 * Shows one topic's page from a single view model that the top bar, the feed and the join button
 * share. The feed is handed that model and draws the topic's counters as its header. Scrolls
 * inside the feed's box decide whether the bar names the topic. The join button asks for a sign-in
 * first, then opens the publish page with the loaded topic.
 */
import { useEffect, useRef, useState } from 'react';
import { Go } from '@/app/core/router/Go';
import { BackButton } from '@/app/ui/scaffold/BackButton';
import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import { useListenable } from '@/platform/notify/useListenable';
import { TrendPublishView } from '../communityScreens';
import { whenSignedIn } from '../hub/askLogin';
import { TrendFeed } from '../hub/TrendFeed';
import { TopicDetailViewModel } from '../list/TopicDetailViewModel';
import '../hub/communityHub.css';
import { hearScrollsWithin } from '@/kit/utils/hearOwnScroll';

/** The list scrolled this far shows the topic's name in the top bar. */
export const topicTitleOffset = 38;

export interface TopicDetailViewProps {
  topicId: string;
  /**
   * Shown in the header as passed, and blank when left out. The bar and the publish page take the
   * name from the loaded topic instead.
   */
  topicName?: string;
}

/**
 * Does not subscribe to the model itself: the counters change when the caller renders it again,
 * and read '0' until the topic is there.
 */
function TopicHeader({ model, topicName }: { model: TopicDetailViewModel; topicName: string }) {
  return (
    <div className="topic-header">
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <img src="assets/images/community/icons/topic-icon.png" alt="" width={36} height={36} />
        <span style={{ fontSize: 18, fontWeight: 500, color: '#333333' }}>{topicName}</span>
      </div>
      <div className="topic-counts">
        <img src="assets/images/community/icons/review.png" alt="" width={14} height={14} />
        <span data-testid="topic-comments">{model.topic?.commentsNumber ?? '0'}</span>
        <img src="assets/images/community/icons/like.png" alt="" width={14} height={14} />
        <span data-testid="topic-likes">{model.topic?.likeNumber ?? '0'}</span>
      </div>
    </div>
  );
}

function TopBar({ model, titleShown }: { model: TopicDetailViewModel; titleShown: boolean }) {
  // The bar sits outside the feed, so it listens for itself; otherwise a topic that loads after
  // the title is due would not make it appear.
  useListenable(model);
  return (
    <div className="topic-bar">
      <div style={{ width: 60 }}>
        <BackButton color="#333333" />
      </div>
      <div className="topic-bar-title">
        {titleShown && model.topic !== undefined ? `#${model.topic.name}` : ''}
      </div>
      <div style={{ width: 60 }} />
    </div>
  );
}

/** One topic: its counters over its posts, and "参与" to post under it. */
export function TopicDetailView({ topicId, topicName = '' }: TopicDetailViewProps) {
  // Made once and kept across renders. `create` below returns this same instance, so the bar and
  // the button see the topic the feed works with.
  const [model] = useState(() => new TopicDetailViewModel(topicId));
  const [titleShown, setTitleShown] = useState(false);
  const feed = useRef<HTMLDivElement>(null);
  // The feed's list hears its own scrolls; every scroll inside the box is heard beside it.
  useEffect(() => {
    // Runs once after the first draw, when the box exists; what `hearScrollsWithin` returns is
    // handed to React as the cleanup.
    const box = feed.current;
    if (!box) return;
    return hearScrollsWithin(box, (scroller) => {
      // An offset of 37 hides the name and 38 shows it, and scrolling back up hides it again. The
      // type check is needed before `scrollTop` can be read.
      if (scroller instanceof HTMLElement) setTitleShown(scroller.scrollTop >= topicTitleOffset);
    });
  }, []);
  return (
    <div className="topic-detail">
      <TopBar model={model} titleShown={titleShown} />
      <div ref={feed} style={{ flex: 1, minHeight: 0 }}>
        <TrendFeed
          create={() => model}
          prefix="topic-detail-view"
          showTopic={false}
          header={(current) => <TopicHeader model={current} topicName={topicName} />}
        />
      </div>
      <button
        type="button"
        className="community-fab"
        style={{ background: ThemeColorUtil.primaryColor() }}
        onClick={() =>
          whenSignedIn(() => {
            // Nothing to join before the topic has loaded.
            if (model.topic === undefined) return;
            // The name comes from the loaded topic, since the `topicName` prop may be blank.
            void Go.to(<TrendPublishView topicId={topicId} topicName={model.topic.name} />);
          })
        }
      >
        参与
      </button>
    </div>
  );
}
