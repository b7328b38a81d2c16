import { Button, ButtonShape } from '@/app/ui/button/Button';
import { useViewport } from '@/platform/screen/useViewport';
import { sp, w } from '@/platform/screen/ViewportUtil';
import { openLogin } from './openLogin';

/** The work tab's panel for a user who is not logged in. */
export function UnSign() {
  useViewport();
  return (
    <div
      className="un-sign"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        height: '100%',
        boxSizing: 'border-box',
        paddingTop: `calc(${w(50)}px + env(safe-area-inset-top, 0px))`,
        background: 'linear-gradient(to bottom, #ffb700 0%, #ffffff 60%)',
      }}
    >
      <img src="assets/images/logo.png" alt="" width={w(636)} height={w(232)} />
      <div style={{ height: w(180), flex: 'none' }} />
      <img src="assets/images/error/unsign.png" alt="" width={w(406)} height={w(406)} />
      <div style={{ height: w(8), flex: 'none' }} />
      <p style={{ margin: 0, fontSize: sp(28), color: '#333333' }}>您当前未登录</p>
      <div style={{ alignSelf: 'stretch', margin: `${w(100)}px ${w(64)}px 0` }}>
        <Button child="立即登录" shape={ButtonShape.round} expanded onPressed={openLogin} />
      </div>
    </div>
  );
}
