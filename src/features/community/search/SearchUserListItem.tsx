/*
 * Draws one user of a search as a tappable row that opens the user's space, with a follow button
 * at its end. The row keeps no state of its own.
 */
import { Go } from '@/app/core/router/Go';
import { Avatar } from '@/app/widget/Avatar';
import { FollowButton } from '../card/FollowButton';
import { UserSpaceView } from '../communityScreens';
import type { CommunitySearchUserModel } from '../model/CommunitySearchUserModel';

/** One matching user: avatar, name, fans and posts, and the follow button. */
export function SearchUserListItem({
  user,
  hasDivider,
}: {
  user: CommunitySearchUserModel;
  hasDivider: boolean;
}) {
  // An empty avatar string is passed on as undefined, while the counts fall back to 0 only when
  // null or undefined. The follow button is hidden only if hasSelf is exactly true, so a user
  // without that flag still gets one. Its followed label says whether the user follows back.
  return (
    <div
      className="search-user-row"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        padding: '10px 15px',
        background: '#ffffff',
        borderTop: hasDivider ? '0.5px solid #eeeeee' : undefined,
      }}
      onClick={() =>
        void Go.to(
          <UserSpaceView nickname={user.nickname} avatar={user.avatar} userId={user.userId} />,
        )
      }
    >
      <Avatar url={user.avatar || undefined} size={30} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: 15, color: '#333333' }}>{user.nickname}</div>
        <div style={{ fontSize: 12, color: '#999999', marginTop: 2 }}>
          粉丝：{user.follower ?? '0'} 动态：{user.trendNumber ?? '0'}
        </div>
      </div>
      <FollowButton
        userId={user.userId ?? ''}
        visible={user.hasSelf !== true}
        followedText={user.hasFollowed ? '互相关注' : '关注'}
      />
    </div>
  );
}
