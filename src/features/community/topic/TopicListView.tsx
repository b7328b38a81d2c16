/*
 * Lists the topics and sends a tapped one either to its own page or back to the caller. The page
 * object supplies the title and the tap's meaning, while the list inside it builds its own model
 * and draws a row per topic. Whether a tap opens or hands back is settled when the page object is
 * made.
 */
import { useState } from 'react';
import { Application } from '@/app/core/Application';
import { View } from '@/app/core/page/View';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import { EasyListView } from '@/app/widget/list-view/EasyListView';
import { w } from '@/platform/screen/ViewportUtil';
import { openTopic } from '../card/TrendItemWidget';
import type { TopicListItemModel } from '../model/TopicListItemModel';
import { TopicListViewModel } from './TopicListViewModel';
import '../hub/communityHub.css';

/** What a topic chosen in selection mode hands back. */
export interface ChosenTopic {
  /**
   * Together with the name, all that the caller receives: the counters and symbol of the row are
   * not passed on.
   */
  id: string;
  name: string;
}

/**
 * Knows nothing of selection mode: the tap is passed in. The last row goes without the divider
 * class, and an empty symbol draws no label.
 */
function TopicRow({
  topic,
  last,
  onTap,
}: {
  topic: TopicListItemModel;
  last: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={last ? 'topic-row' : 'topic-row topic-row-divided'}
      onClick={onTap}
    >
      <span
        className="topic-pill"
        style={{ maxWidth: w(350), color: ThemeColorUtil.primaryColor() }}
      >
        {topic.name}
      </span>
      {topic.symbol !== '' && <span className="community-symbol">{topic.symbol}</span>}
      <span style={{ flex: 1 }} />
      <img src="assets/images/community/icons/review.png" alt="" width={14} height={14} />
      <span className="topic-row-count">{topic.commentsNumber}</span>
      <img src="assets/images/community/icons/like.png" alt="" width={14} height={14} />
      <span className="topic-row-count">{topic.likeNumber}</span>
    </button>
  );
}

/** The page's own model holds nothing: the list makes and loads its own. */
class TopicListPageModel extends ViewModel {}

class TopicListPage extends View<TopicListPageModel> {
  constructor(readonly isSelect: boolean) {
    super();
  }

  override viewTitle(): string {
    return '话题列表';
  }

  createViewModel(): TopicListPageModel {
    const model = new TopicListPageModel();
    // Marked idle straight away, because this model has no load of its own that would end in that
    // state.
    model.setIdled();
    return model;
  }

  /**
   * Nothing to start here, as the rows are loaded by the list's model.
   */
  onReady(): void {}

  render() {
    // Shared by all rows, so both modes draw the same list and differ only in what a tap does.
    const choose = (topic: TopicListItemModel) => {
      if (this.isSelect) {
        const chosen: ChosenTopic = { id: topic.id, name: topic.name };
        Application.router.pop(chosen);
      } else {
        openTopic(topic.id, topic.name);
      }
    };
    return (
      <div style={{ height: '100%', background: '#ffffff' }}>
        <EasyListView<TopicListViewModel>
          modelBuilder={() => new TopicListViewModel()}
          autoDispose
          itemBuilder={(model, index) => {
            // The `!` relies on the list asking for indexes within `model.list`; one beyond it
            // would give the row an undefined topic.
            const topic = model.list[index]!;
            return (
              <TopicRow
                topic={topic}
                last={index === model.list.length - 1}
                onTap={() => choose(topic)}
              />
            );
          }}
        />
      </div>
    );
  }
}

/** "话题列表": every topic; in selection mode a tap hands the topic back. */
export function TopicListView({ isSelect = false }: { isSelect?: boolean }) {
  // One page object lasts as long as the component. `isSelect` is read on the first render, so
  // changing the prop later has no effect on taps.
  const [page] = useState(() => new TopicListPage(isSelect));
  return page.build();
}
