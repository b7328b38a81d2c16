import { lazyScreenView } from '@/app/widget/lazyView';

/** The member picker's showcase as a screen, its code fetched when it first opens. */
export const MemberPickerScreen = lazyScreenView(
  async () => (await import('./MemberPickerShowcase')).MemberPickerShowcase,
);
