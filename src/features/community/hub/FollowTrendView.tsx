import { HomeFollowTabViewModel } from '../list/HomeFollowTabViewModel';
import { TrendFeed } from './TrendFeed';

/** The posts of the users the signed-in user follows. */
export function FollowTrendView() {
  return (
    <TrendFeed create={() => new HomeFollowTabViewModel()} prefix="follow-trend-view" showTopic />
  );
}
