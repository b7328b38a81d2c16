import { lazyScreenView } from '@/app/widget/lazyView';

/** The gallery, its code (swiper and zoom) fetched when it is first opened. */
export const LazyGallery = lazyScreenView(
  async () => (await import('@/kit/gallery/Gallery')).Gallery,
);
