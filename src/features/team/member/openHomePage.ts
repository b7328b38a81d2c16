import { Application } from '@/app/core/Application';
import { Screens } from '@/app/core/router/Screens';

/**
 * Opens a person's public page: read-only without a team; with one, the action that adds him,
 * found by phone number (`type` "0") or by his code ("1").
 */
export function openHomePage(userId: string, type = '0', teamId?: string): void {
  void Application.router.to(Screens.page('MyHomePageView', { userId, type, teamId }));
}
