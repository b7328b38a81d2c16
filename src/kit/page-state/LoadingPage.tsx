import { useViewport } from '@/platform/screen/useViewport';
import { sp, ViewportUtil } from '@/platform/screen/ViewportUtil';
import { whiteSurface } from './pageStateStyles';

/** A full loading page: the loading animation over "加载中...", in design units. */
export function LoadingPage() {
  useViewport();
  const viewport = ViewportUtil.of();
  return (
    <div className="loading-page" style={whiteSurface}>
      <img
        src="assets/images/loading.gif"
        alt=""
        width={viewport.setWidth(278)}
        height={viewport.setHeight(278)}
      />
      <p style={{ margin: 0, fontSize: sp(28) }}>加载中...</p>
    </div>
  );
}
