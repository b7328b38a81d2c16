import { useLayoutEffect, useState } from 'react';
import { useModel } from '@/app/core/page/ModelScope';
import { ThemeModel } from '@/app/core/ThemeModel';
import { BackButton } from '@/kit/scaffold/BackButton';
import { frames } from '@/platform/animation/FrameScheduler';

/** The image at the top of the login pages, with a white back button over its corner. */
export function LoginBanner({ url }: { url: string }) {
  // The app's theme: the banner is drawn again when it changes.
  useModel(ThemeModel);
  // The status-bar inset is known once the first frame is drawn.
  const [inset, setInset] = useState(false);
  useLayoutEffect(() => {
    const id = frames().request(() => setInset(true));
    return () => frames().cancel(id);
  }, []);
  return (
    <div style={{ position: 'absolute', inset: 0, bottom: 'auto' }}>
      <img src={`/${url}`} alt="" style={{ display: 'block', width: '100%' }} />
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: inset ? 'env(safe-area-inset-top, 0px)' : 0,
        }}
      >
        <BackButton color="#ffffff" />
      </div>
    </div>
  );
}
