/*
 * Hands the five help centre and feedback paths to `definePlaceholders` in place of screens of
 * their own.
 */
import type { IRoutes } from '@/app/core/router/IRoutes';
import { definePlaceholders } from './definePlaceholders';

/** The help centre and feedback. */
export const HelpCenterRoutes: IRoutes = {
  configure(router) {
    definePlaceholders(router, [
      '/my/help_center',
      '/my/help_center/catalog',
      '/my/help_center/detail',
      '/my/help_center/feedback',
      '/my/help_center/set_feedback_type',
    ]);
  },
};
