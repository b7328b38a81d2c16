/*
 * Feeds a HomeNewTabViewModel to TrendFeed and adds the header. Keying the banner by model.key
 * remounts it when the key changes, so its dots start again from the model's current index.
 */
import { HomeNewTabViewModel } from '../list/HomeNewTabViewModel';
import { CommunityBanner } from './CommunityBanner';
import { TopicLinks } from './TopicLinks';
import { TrendFeed } from './TrendFeed';

/** The latest posts, under the banners and the topic links. */
export function NewTrendView() {
  return (
    <TrendFeed
      create={() => new HomeNewTabViewModel()}
      prefix="moments-home-page"
      showTopic
      header={(model) => (
        <>
          <CommunityBanner key={model.key} model={model} />
          <TopicLinks topics={model.topics} />
          <div style={{ height: 8 }} />
        </>
      )}
    />
  );
}
