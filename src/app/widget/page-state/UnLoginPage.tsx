import { Button, ButtonShape } from '@/app/ui/button/Button';
import { useViewport } from '@/app/utils/useViewport';
import { w } from '@/app/utils/ViewportUtil';
import { openLogin } from './openLogin';
import { gap, placeholderText, whiteSurface } from './pageStateStyles';

/** A full page for a user who is not logged in, with "去登录". */
export function UnLoginPage() {
  useViewport();
  return (
    <div className="un-login-page" style={whiteSurface}>
      <img src="assets/images/error/unsign.png" alt="" width={w(270)} height={w(270)} />
      <div style={gap(10)} />
      <p style={placeholderText}>您还未登录</p>
      <p style={placeholderText}>请先登录或注册再进行此操作吧</p>
      <div style={gap(w(24))} />
      <Button child="去登录" shape={ButtonShape.round} onPressed={openLogin} />
    </div>
  );
}
