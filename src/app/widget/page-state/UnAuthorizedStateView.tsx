import { Button, ButtonShape } from '@/app/ui/button/Button';
import type { BasePageStateView } from './BasePageStateView';
import { openLogin } from './openLogin';
import { gap, placeholderText, whiteSurface } from './pageStateStyles';

/** The page-state view for a user who is not logged in, with the way to the login page. */
export function UnAuthorizedStateView({ size }: BasePageStateView) {
  return (
    <div className="unauthorized-state-view" style={whiteSurface}>
      <img src="assets/images/error/unsign.png" alt="" width={size} height={size} />
      <div style={gap(10)} />
      <p style={placeholderText}>您还未登录</p>
      <p style={placeholderText}>请先登录或注册再进行此操作吧</p>
      <div style={gap(12)} />
      <Button child="去登录" shape={ButtonShape.round} onPressed={openLogin} />
    </div>
  );
}
