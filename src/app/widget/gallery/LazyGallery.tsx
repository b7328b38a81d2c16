import { Go } from '@/app/core/router/Go';
import { lazyScreenView } from '@/app/widget/lazyView';
import type { GalleryProps } from '@/kit/gallery/Gallery';

/** The gallery's code (swiper and zoom), fetched when it is first opened. */
const GalleryView = lazyScreenView(async () => (await import('@/kit/gallery/Gallery')).Gallery);

/** The gallery of the app's screens: it closes through `Go.back`. */
export function LazyGallery(props: Omit<GalleryProps, 'close'>) {
  return <GalleryView {...props} close={() => Go.back()} />;
}
