import type { IRoutes } from '@/app/core/router/IRoutes';
import { definePlaceholders } from './definePlaceholders';

/** Team management and work messages. */
export const WorkRoutes: IRoutes = {
  configure(router) {
    definePlaceholders(router, [
      '/work/team_manage',
      '/work/worker_team',
      '/work/message/message_list_view',
      '/work/message/salary_audit_view',
    ]);
  },
};
