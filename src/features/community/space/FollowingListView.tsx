/*
 * Shows a paged list of users, either those a member follows or the member's fans, with
 * `hasFollowed` choosing between them. The view makes one `FollowListViewModel`, subscribes it to
 * its refresh event and lends it to `EasyListView`, which draws a row per entry of the model's
 * list. A row's avatar opens that user's space, and its button follows or unfollows the user,
 * except on the viewer's own row.
 */
import { useState } from 'react';
import { Go } from '@/app/core/router/Go';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { Avatar } from '@/app/widget/Avatar';
import { EasyListView } from '@/app/widget/list-view/EasyListView';
import { w } from '@/platform/screen/ViewportUtil';
import { FollowButton } from '../card/FollowButton';
import { UserSpaceView } from '../communityScreens';
import { FollowListViewModel } from './SpaceTabViewModels';

export interface FollowingListViewProps {
  title: string;
  userId: string;
  /** True: the users the member follows; false: the member's fans. */
  hasFollowed: boolean;
}

/** A member's following or fans list. */
export function FollowingListView({ title, userId, hasFollowed }: FollowingListViewProps) {
  // The initializer form keeps one model for the life of the mount; built in the render body, a
  // fresh model would subscribe on each draw. Later changes of `userId` or `hasFollowed` don't
  // reach it, so another list needs another mount.
  const [model] = useState(() => {
    const created = new FollowListViewModel(userId, hasFollowed);
    created.initEvents();
    return created;
  });
  return (
    <PageScaffold
      title={title}
      body={
        <EasyListView<FollowListViewModel>
          modelBuilder={() => model}
          autoDispose
          itemBuilder={(current, index) => {
            // The assertion only quiets the type check: `index` has to lie within the list as it
            // is now, or the reads of `user` below throw.
            const user = current.list[index]!;
            return (
              <div
                className="follow-row"
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: 10,
                  padding: '10px 15px',
                  background: '#ffffff',
                  borderBottom: index < current.list.length - 1 ? '0.5px solid #eeeeee' : undefined,
                }}
              >
                <button
                  type="button"
                  aria-label={user.nickname}
                  style={{ border: 0, padding: 0, background: 'none' }}
                  onClick={() =>
                    void Go.to(
                      <UserSpaceView
                        nickname={user.nickname}
                        avatar={user.avatar}
                        userId={user.userId}
                      />,
                    )
                  }
                >
                  <Avatar url={user.avatar || undefined} size={w(60)} />
                </button>
                <div style={{ flex: 1, minWidth: 0 }}>
                  <div style={{ fontSize: w(34), color: '#333333' }}>{user.nickname}</div>
                  <div style={{ fontSize: 12, color: '#999999' }}>
                    粉丝：{user.follower} 动态：{user.trendNumber}
                  </div>
                </div>
                <FollowButton
                  userId={user.userId}
                  visible={!user.hasSelf}
                  followedText={user.hasFollowed ? '互相关注' : '已关注'}
                />
              </div>
            );
          }}
        />
      }
    />
  );
}
