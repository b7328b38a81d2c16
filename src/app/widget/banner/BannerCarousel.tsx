import { type ReactNode, useEffect, useState } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Autoplay } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { useIsCurrentRoute } from '@/platform/navigation/useIsCurrentRoute';

/** What the carousel reads of a banner. */
export interface CarouselBanner {
  readonly id: string | undefined;
  readonly imgUrl: string | undefined;
}

export interface BannerCarouselProps<B extends CarouselBanner> {
  banners: readonly B[];
  /** A new value starts the carousel over. */
  swiperKey?: number;
  initialIndex: number;
  /** Whether the carousel may play; a page opened over its own stops it anyway. */
  play: boolean;
  onIndexChanged: (index: number) => void;
  onTap: (banner: B) => void;
  /** The page indicator over the pictures, shown only for two banners or more. */
  dots?: (count: number) => ReactNode;
}

/** Two or more banners turn every four seconds while `play` holds; one banner stands still. */
function useAutoplay(swiper: SwiperInstance | undefined, play: boolean): void {
  useEffect(() => {
    if (!swiper || swiper.destroyed || !swiper.autoplay) return;
    if (play) swiper.autoplay.start();
    else swiper.autoplay.stop();
  }, [swiper, play]);
}

/** The banners' pictures, cropped to cover, looping and turning only when there are several. */
export function BannerCarousel<B extends CarouselBanner>({
  banners,
  swiperKey,
  initialIndex,
  play,
  onIndexChanged,
  onTap,
  dots,
}: BannerCarouselProps<B>) {
  const [swiper, setSwiper] = useState<SwiperInstance | undefined>(undefined);
  const several = banners.length >= 2;
  // A page opened over the tab shell hides the carousel: it turns no pages there.
  const shown = useIsCurrentRoute();
  useAutoplay(swiper, several && play && shown);
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <Swiper
        key={swiperKey}
        modules={[Autoplay]}
        initialSlide={initialIndex}
        loop={several}
        speed={300}
        autoplay={several ? { delay: 4000, disableOnInteraction: false } : false}
        onSwiper={setSwiper}
        onSlideChange={(instance) => onIndexChanged(instance.realIndex)}
        style={{ height: '100%' }}
      >
        {banners.map((banner, index) => (
          <SwiperSlide key={banner.id ?? index}>
            <img
              src={banner.imgUrl}
              alt=""
              draggable={false}
              onClick={() => onTap(banner)}
              style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
            />
          </SwiperSlide>
        ))}
      </Swiper>
      {several && dots?.(banners.length)}
    </div>
  );
}
