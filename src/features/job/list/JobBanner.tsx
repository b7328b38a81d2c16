import { useState } from 'react';
import { UserInfoModel } from '@/app/core/model/UserInfoModel';
import { useModel } from '@/app/core/page/ModelScope';
import { ProviderWidget } from '@/app/core/page/ProviderWidget';
import { ViewState } from '@/app/core/provider/ViewState';
import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import { BannerUtil } from '@/app/utils/BannerUtil';
import { BannerCarousel } from '@/app/widget/banner/BannerCarousel';
import { ActivityIndicator } from '@/kit/activity-indicator/ActivityIndicator';
import { JobBannerViewModel } from './JobBannerViewModel';

export const bannerHeight = 150;

function Dots({ count, current }: { count: number; current: number }) {
  return (
    <div
      data-testid="banner-dots"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 8,
        display: 'flex',
        justifyContent: 'center',
        gap: 3,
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
            width: 6,
            height: 6,
            borderRadius: 3,
            background: i === current ? ThemeColorUtil.primaryColor() : 'rgba(255, 255, 255, 0.7)',
          }}
        />
      ))}
    </div>
  );
}

function Carousel() {
  const model = useModel(JobBannerViewModel);
  const [current, setCurrent] = useState(model.currentIndex);
  if (model.viewState === ViewState.BUSY) {
    return (
      <div style={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <ActivityIndicator radius={10} color={{ light: '#999999', dark: '#999999' }} />
      </div>
    );
  }
  return (
    <BannerCarousel
      banners={model.banners}
      initialIndex={model.currentIndex}
      play
      onIndexChanged={(index) => {
        model.setCurrentIndex(index);
        setCurrent(model.currentIndex);
      }}
      onTap={(banner) => BannerUtil.jump(banner, UserInfoModel.isLogin())}
      dots={(count) => <Dots count={count} current={current} />}
    />
  );
}

/** The job tab's banner area: 150 high and white, its banners loaded when first drawn. */
export function JobBanner() {
  const [model] = useState(() => new JobBannerViewModel());
  return (
    <div data-testid="job-banner" style={{ height: bannerHeight, background: '#ffffff' }}>
      <ProviderWidget
        model={model}
        onReady={(model) => void model.getBannerList()}
        builder={() => <Carousel />}
      />
    </div>
  );
}
