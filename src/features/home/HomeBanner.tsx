import { useEffect, useState } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Autoplay } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import type { ValueNotifier } from '@/app/core/provider/ValueNotifier';
import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import { BannerUtil } from '@/app/utils/BannerUtil';
import { useIsCurrentRoute } from '@/platform/navigation/useIsCurrentRoute';
import { useListenable } from '@/platform/notify/useListenable';
import { w } from '@/platform/screen/ViewportUtil';
import type { HomeBannerModel } from './HomeBannerModel';
import type { HomePageViewModel } from './HomePageViewModel';

export interface HomeBannerProps {
  model: HomePageViewModel;
  /** Whether the carousel may play; none until the tab or its scroll first says. */
  autoplay: ValueNotifier<boolean | undefined>;
  isLogin: () => boolean;
}

/** Two or more banners turn every four seconds while `play` holds; one banner stands still. */
function useAutoplay(swiper: SwiperInstance | undefined, play: boolean): void {
  useEffect(() => {
    if (!swiper || swiper.destroyed || !swiper.autoplay) return;
    if (play) swiper.autoplay.start();
    else swiper.autoplay.stop();
  }, [swiper, play]);
}

function Dots({ count, current }: { count: number; current: number }) {
  return (
    <div
      data-testid="banner-dots"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        // Alignment (0, 0.61): 80.5 % down the carousel.
        top: '80.5%',
        transform: 'translateY(-50%)',
        display: 'flex',
        justifyContent: 'center',
        margin: 10,
        zIndex: 1,
        pointerEvents: 'none',
      }}
    >
      {Array.from({ length: count }, (_, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: one dot a page, in page order
          key={i}
          data-active={i === current || undefined}
          style={{
            width: w(14),
            height: w(14),
            margin: w(3),
            borderRadius: '50%',
            background: i === current ? ThemeColorUtil.primaryColor() : 'rgba(0, 0, 0, 0.45)',
          }}
        />
      ))}
    </div>
  );
}

/** The home carousel: the banners' pictures, a tap opens the banner's link. */
export function HomeBanner({ model, autoplay, isLogin }: HomeBannerProps) {
  useListenable(autoplay);
  const [swiper, setSwiper] = useState<SwiperInstance | undefined>(undefined);
  const banners: readonly HomeBannerModel[] = model.bannerList;
  const several = banners.length >= 2;
  // A page opened over the tab shell hides the carousel: it turns no pages there.
  const shown = useIsCurrentRoute();
  useAutoplay(swiper, several && autoplay.value !== false && shown);
  return (
    <div data-testid="home-banner" style={{ position: 'relative', height: '100%' }}>
      <Swiper
        key={model.swiperKey}
        modules={[Autoplay]}
        initialSlide={model.currentIndex}
        loop={several}
        speed={300}
        autoplay={several ? { delay: 4000, disableOnInteraction: false } : false}
        onSwiper={setSwiper}
        onSlideChange={(instance) => model.setCurrentIndex(instance.realIndex)}
        style={{ height: '100%' }}
      >
        {banners.map((banner, index) => (
          <SwiperSlide key={banner.id ?? index}>
            <img
              src={banner.imgUrl}
              alt=""
              draggable={false}
              onClick={() => BannerUtil.jump(banner, isLogin())}
              style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
            />
          </SwiperSlide>
        ))}
      </Swiper>
      {several && <Dots count={banners.length} current={model.currentIndex} />}
    </div>
  );
}
