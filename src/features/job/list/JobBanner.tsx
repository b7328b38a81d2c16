/*
 * Draws the job tab's banner strip. JobBanner creates the view model and hands it to
 * ProviderWidget, whose onReady starts the load; Carousel takes the same model from the scope and
 * shows a spinner while it is busy, then the banners. A swipe goes to the model first and from
 * there into local state, which moves the dots.
 */
import { useState } from 'react';
import { UserInfoModel } from '@/app/core/model/UserInfoModel';
import { useModel } from '@/app/core/page/ModelScope';
import { ProviderWidget } from '@/app/core/page/ProviderWidget';
import { ViewState } from '@/app/core/provider/ViewState';
import { BannerUtil } from '@/app/utils/BannerUtil';
import { BannerCarousel } from '@/app/widget/banner/BannerCarousel';
import { BannerDots, type BannerDotsLook } from '@/app/widget/banner/BannerDots';
import { ActivityIndicator } from '@/kit/activity-indicator/ActivityIndicator';
import { JobBannerViewModel } from './JobBannerViewModel';

export const bannerHeight = 150;

/** Small light dots 8 above the banner's foot. */
const jobDots: BannerDotsLook = {
  row: { bottom: 8, gap: 3 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  idleColor: 'rgba(255, 255, 255, 0.7)',
};

function Carousel() {
  const model = useModel(JobBannerViewModel);
  // The model's setCurrentIndex only assigns a field, so this copy in state is what redraws the
  // dots.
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
        // The model goes first because it wraps the index: with three banners, 3 is read back as
        // 0.
        model.setCurrentIndex(index);
        setCurrent(model.currentIndex);
      }}
      onTap={(banner) => BannerUtil.jump(banner, UserInfoModel.isLogin())}
      dots={(count) => <BannerDots count={count} current={current} look={jobDots} />}
    />
  );
}

/** The job tab's banner area: 150 high and white, its banners loaded when first drawn. */
export function JobBanner() {
  // The initialiser runs once, so redraws keep the same model and its loaded banners.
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
