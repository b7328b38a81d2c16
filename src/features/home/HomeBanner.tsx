import type { ValueNotifier } from '@/app/core/provider/ValueNotifier';
import { BannerUtil } from '@/app/utils/BannerUtil';
import { BannerCarousel } from '@/app/widget/banner/BannerCarousel';
import { BannerDots } from '@/app/widget/banner/BannerDots';
import { useListenable } from '@/platform/notify/useListenable';
import type { HomePageViewModel } from './HomePageViewModel';

export interface HomeBannerProps {
  model: HomePageViewModel;
  /** Whether the carousel may play; none until the tab or its scroll first says. */
  autoplay: ValueNotifier<boolean | undefined>;
  isLogin: () => boolean;
}

/** The home carousel: the banners' pictures, a tap opens the banner's link. */
export function HomeBanner({ model, autoplay, isLogin }: HomeBannerProps) {
  useListenable(autoplay);
  return (
    <div data-testid="home-banner" style={{ height: '100%' }}>
      <BannerCarousel
        banners={model.bannerList}
        swiperKey={model.swiperKey}
        initialIndex={model.currentIndex}
        play={autoplay.value !== false}
        onIndexChanged={(index) => model.setCurrentIndex(index)}
        onTap={(banner) => BannerUtil.jump(banner, isLogin())}
        dots={(count) => <BannerDots count={count} current={model.currentIndex} />}
      />
    </div>
  );
}
