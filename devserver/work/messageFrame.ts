import type { WorkStore } from './WorkStore';

/**
 * The badge frame of one user: both unread totals and his message categories, with fixture
 * pictures addressed on `origin`.
 */
export function messageFrame(work: WorkStore, userId: string, origin: string): string {
  return JSON.stringify({
    badges: work.badgesOf(userId),
    messages: work.categoriesOf(userId).map(({ userId: _owner, icon, ...row }) => ({
      ...row,
      icon: icon.startsWith('/') ? `${origin}${icon}` : icon,
    })),
  });
}
