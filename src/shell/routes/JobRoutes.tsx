import type { IRoutes } from '@/app/core/router/IRoutes';
import { ReleaseJobDetailView } from '@/features/job/jobScreens';
import { defineLazyScreens } from './defineLazyScreens';

/** The detail of a job-seeking post, by the first value of its "id". */
export const JobRoutes: IRoutes = {
  configure(router) {
    router.define('/job/job_release_detail', (parameters) => (
      <ReleaseJobDetailView id={parameters.get('id')?.[0] ?? ''} />
    ));
    defineLazyScreens(
      () => import('@/features/job/jobScreens'),
      ['MyReleaseJobView', 'JobRecordView'],
    );
  },
};
