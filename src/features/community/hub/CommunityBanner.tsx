import { Autoplay } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { BannerUtil } from '@/app/utils/BannerUtil';
import { w } from '@/platform/screen/ViewportUtil';
import type { HomeNewTabViewModel } from '../list/HomeNewTabViewModel';

/** The latest feed's carousel: it turns every 4 s, and loops with dots from two banners on. */
export function CommunityBanner({ model }: { model: HomeNewTabViewModel }) {
  const { banners } = model;
  const several = banners.length >= 2;
  return (
    <div
      data-testid="community-banner"
      style={{ position: 'relative', height: w(300) }}
      // The carousel's drags are its own, not the list's.
      onPointerDown={(event) => event.stopPropagation()}
    >
      <Swiper
        key={model.key}
        modules={[Autoplay]}
        initialSlide={model.currentIndex}
        loop={several}
        speed={300}
        autoplay={several ? { delay: 4000, disableOnInteraction: false } : false}
        onSlideChange={(instance) => model.setCurrentIndex(instance.realIndex)}
        style={{ height: '100%' }}
      >
        {banners.map((banner, index) => (
          <SwiperSlide key={banner.id ?? index}>
            <img
              src={banner.imgUrl}
              alt=""
              draggable={false}
              onClick={() => BannerUtil.jump(banner, true)}
              style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
            />
          </SwiperSlide>
        ))}
      </Swiper>
    </div>
  );
}
