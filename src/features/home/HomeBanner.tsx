import type { ValueNotifier } from '@/app/core/provider/ValueNotifier';
import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import { BannerUtil } from '@/app/utils/BannerUtil';
import { BannerCarousel } from '@/app/widget/banner/BannerCarousel';
import { useListenable } from '@/platform/notify/useListenable';
import { w } from '@/platform/screen/ViewportUtil';
import type { HomePageViewModel } from './HomePageViewModel';

export interface HomeBannerProps {
  model: HomePageViewModel;
  /** Whether the carousel may play; none until the tab or its scroll first says. */
  autoplay: ValueNotifier<boolean | undefined>;
  isLogin: () => boolean;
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
  return (
    <div data-testid="home-banner" style={{ height: '100%' }}>
      <BannerCarousel
        banners={model.bannerList}
        swiperKey={model.swiperKey}
        initialIndex={model.currentIndex}
        play={autoplay.value !== false}
        onIndexChanged={(index) => model.setCurrentIndex(index)}
        onTap={(banner) => BannerUtil.jump(banner, isLogin())}
        dots={(count) => <Dots count={count} current={model.currentIndex} />}
      />
    </div>
  );
}
