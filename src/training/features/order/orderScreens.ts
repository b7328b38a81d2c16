import type { ImageAsset } from '@/kit/gallery/ImageAsset';
import { lazyScreen } from '../../core/lazyScreen';
import type { MailListModel } from './MailListModel';

/** A paid course before or after it is bought; a tapped lesson of a bought one comes back. */
export const BuyLessonDetailView = lazyScreen<{ subjectId: string | undefined }>(
  'BuyLessonDetailView',
  async () => (await import('./BuyLessonDetailView')).default,
);

/** The order of one course for its learners. */
export const ConfirmOrderView = lazyScreen<{ subjectId: string | undefined }>(
  'ConfirmOrderView',
  async () => (await import('./ConfirmOrderView')).default,
);

/** The learners of an order; returns the new list on "确定". */
export const AddMemberView = lazyScreen<{
  list: readonly MailListModel[];
  phone: string | undefined;
  subjectId: string | undefined;
}>('AddMemberView', async () => (await import('./AddMemberView')).default);

/** One learner's name and phone: added without `isEdit`, or the learner of row `index`. */
export const EditMemberView = lazyScreen<{
  isEdit: boolean;
  name?: string;
  phone?: string;
  index?: number;
}>('EditMemberView', async () => (await import('./EditMemberView')).default);

/** The company that claims the member price. */
export const EditCompanyNameView = lazyScreen<{ name: string | undefined }>(
  'EditCompanyNameView',
  async () => (await import('./EditCompanyNameView')).default,
);

/** The phone's contacts to take learners from; returns the contacts shown on "确定". */
export const SelectAddresBookView = lazyScreen<Record<string, never>>(
  'SelectAddresBookView',
  async () => (await import('./SelectAddresBookView')).default,
);

/** The membership proof pictures; returns {"urls", "images"} on "保存". */
export const UploadPicturesView = lazyScreen<{ images: readonly ImageAsset[] }>(
  'UploadPicturesView',
  async () => (await import('./UploadPicturesView')).default,
);
