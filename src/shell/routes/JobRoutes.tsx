import type { IRoutes } from '@/app/core/router/IRoutes';
import { defineLazyScreens } from './defineLazyScreens';
import { lazyScreen } from './lazyScreen';

const jobScreens = () => import('@/features/job/jobScreens');

const ReleaseJobDetailView = lazyScreen(async () => (await jobScreens()).ReleaseJobDetailView);

/** The detail of a job-seeking post, by the first value of its "id". */
export const JobRoutes: IRoutes = {
  configure(router) {
    router.define('/job/job_release_detail', (parameters) => (
      <ReleaseJobDetailView id={parameters.get('id')?.[0] ?? ''} />
    ));
    defineLazyScreens(jobScreens, ['MyReleaseJobView', 'JobRecordView']);
  },
};
