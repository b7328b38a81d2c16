import { type ReactNode, useEffect, useState } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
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

/** How long a banner stands before the next one comes in, in ms. */
export const turnDelayMs = 4000;
/** How long a turn takes, in ms. */
export const turnMs = 300;

/**
 * Two or more banners turn every four seconds while `play` holds; one banner stands still.
 * One timer waits out each banner's time, counted from the end of the turn that brought it
 * (the user's own swipes too); a finger on the carousel holds the next turn until it lifts.
 * The wait itself runs no script: the turn is the carousel's own CSS transition.
 */
function useAutoplay(swiper: SwiperInstance | undefined, play: boolean): void {
  useEffect(() => {
    if (!swiper || swiper.destroyed || !play) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const hold = () => clearTimeout(timer);
    const wait = () => {
      hold();
      timer = setTimeout(() => {
        if (!swiper.destroyed) swiper.slideNext(turnMs);
      }, turnDelayMs);
    };
    wait();
    swiper.on('transitionEnd', wait);
    swiper.on('touchStart', hold);
    swiper.on('touchEnd', wait);
    return () => {
      hold();
      swiper.off('transitionEnd', wait);
      swiper.off('touchStart', hold);
      swiper.off('touchEnd', wait);
    };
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
        initialSlide={initialIndex}
        loop={several}
        speed={turnMs}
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
