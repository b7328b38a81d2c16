import { Application } from '@/app/core/Application';

/**
 * Opens a person's public page: read-only without a team; with one, the action that adds him,
 * found by phone number (`type` "0") or by his code ("1").
 */
export function openHomePage(userId: string, type = '0', teamId?: string): void {
  const { router } = Application;
  void router.to(router.page('/my/personalData/my_home_page', { userId, type, teamId }));
}
