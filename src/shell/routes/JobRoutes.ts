import type { IRoutes } from '@/app/core/router/IRoutes';
import { definePlaceholders } from './definePlaceholders';

/** The detail of a job-seeking post, by its "id". */
export const JobRoutes: IRoutes = {
  configure(router) {
    definePlaceholders(router, ['/job/job_release_detail']);
  },
};
