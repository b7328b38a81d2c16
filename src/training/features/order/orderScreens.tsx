import { type ComponentType, lazy, Suspense } from 'react';
import type { ImageAsset } from '@/kit/gallery/ImageAsset';
import { LoadingPage } from '@/kit/page-state/LoadingPage';
import { type TrainingScreen, trainingScreen } from '../../core/TrainingScreen';
import type { MailListModel } from './MailListModel';

/** A named screen whose code arrives with its first opening. */
function lazyScreen<P extends object>(
  routeName: string,
  load: () => Promise<{ default: ComponentType<P> }>,
): TrainingScreen<P> {
  const Body = lazy(load);
  // biome-ignore lint/correctness/noComponentHookFactories: called once per screen at module level
  return trainingScreen<P>(routeName, function LazyScreen(props: P) {
    return (
      <Suspense fallback={<LoadingPage />}>
        <Body {...props} />
      </Suspense>
    );
  });
}

/** A paid course before or after it is bought; a tapped lesson of a bought one comes back. */
export const BuyLessonDetailView = lazyScreen<{ subjectId: string | undefined }>(
  'BuyLessonDetailView',
  () => import('./BuyLessonDetailView'),
);

/** The order of one course for its learners. */
export const ConfirmOrderView = lazyScreen<{ subjectId: string | undefined }>(
  'ConfirmOrderView',
  () => import('./ConfirmOrderView'),
);

/** The learners of an order; returns the new list on "确定". */
export const AddMemberView = lazyScreen<{
  list: readonly MailListModel[];
  phone: string | undefined;
  subjectId: string | undefined;
}>('AddMemberView', () => import('./AddMemberView'));

/** One learner's name and phone: added without `isEdit`, or the learner of row `index`. */
export const EditMemberView = lazyScreen<{
  isEdit: boolean;
  name?: string;
  phone?: string;
  index?: number;
}>('EditMemberView', () => import('./EditMemberView'));

/** The company that claims the member price. */
export const EditCompanyNameView = lazyScreen<{ name: string | undefined }>(
  'EditCompanyNameView',
  () => import('./EditCompanyNameView'),
);

/** The phone's contacts to take learners from; returns the contacts shown on "确定". */
export const SelectAddresBookView = lazyScreen<Record<string, never>>(
  'SelectAddresBookView',
  () => import('./SelectAddresBookView'),
);

/** The membership proof pictures; returns {"urls", "images"} on "保存". */
export const UploadPicturesView = lazyScreen<{ images: readonly ImageAsset[] }>(
  'UploadPicturesView',
  () => import('./UploadPicturesView'),
);
