import { useState } from 'react';
import { BannerUtil } from '@/app/utils/BannerUtil';
import { BannerCarousel } from '@/app/widget/banner/BannerCarousel';
import { BannerDots } from '@/app/widget/banner/BannerDots';
import { w } from '@/platform/screen/ViewportUtil';
import type { HomeNewTabViewModel } from '../list/HomeNewTabViewModel';

/**
 * The latest feed's carousel: it turns every 4 s, and loops with dots from two banners on.
 * Its band keeps its height while there are no banners. Only the dots follow a turn: the
 * feed's model does not notify for it, so the list under the carousel is not drawn again.
 */
export function CommunityBanner({ model }: { model: HomeNewTabViewModel }) {
  const [current, setCurrent] = useState(model.currentIndex);
  return (
    <div
      data-testid="community-banner"
      style={{ position: 'relative', height: w(300) }}
      // The carousel's drags are its own, not the list's.
      onPointerDown={(event) => event.stopPropagation()}
    >
      <BannerCarousel
        banners={model.banners}
        swiperKey={model.key}
        initialIndex={model.currentIndex}
        play
        onIndexChanged={(index) => {
          model.setCurrentIndex(index);
          setCurrent(model.currentIndex);
        }}
        onTap={(banner) => BannerUtil.jump(banner, true)}
        dots={(count) => <BannerDots count={count} current={current} />}
      />
    </div>
  );
}
