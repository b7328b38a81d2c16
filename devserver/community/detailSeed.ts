import seed from '../fixtures/communityDetail.json' with { type: 'json' };
import type { CommunityStore, Unread } from './CommunityStore';

const minute = 60_000;

/**
 * The part of the circle the post detail and the search stand on: a thread of replies on the
 * demo's post 22, who liked which comment, and two rebar workers ("钢筋老周", "钢筋小马") with
 * older posts of their trade, so that "钢筋" finds two users and more than a page of posts.
 */
export function seedDetailWorld(store: CommunityStore): void {
  const start = store.clock();
  store.members.push(...seed.members);
  for (const post of seed.posts) {
    store.posts.push({
      ...post,
      images: [...post.images],
      hasOfficial: false,
      hasTop: false,
      title: '',
      cover: '',
      at: start - post.minutesAgo * minute,
      likes: new Set(),
      collects: new Set(),
      shares: 0,
    });
  }
  for (const comment of seed.comments) {
    store.comments.push({ ...comment, at: start - comment.minutesAgo * minute, likes: new Set() });
  }
  const likes: Record<string, string[]> = seed.commentLikes;
  for (const comment of store.comments) {
    for (const userId of likes[comment.id] ?? []) comment.likes.add(userId);
  }
}

/** The unread numbers as a test sets them, for one user. */
export function setUnread(store: CommunityStore, userId: string, unread: Unread): void {
  store.unread.set(userId, { ...unread });
}
