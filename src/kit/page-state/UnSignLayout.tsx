import type { ReactNode } from 'react';
import { useViewport } from '@/platform/screen/useViewport';
import { sp, w } from '@/platform/screen/ViewportUtil';

export interface UnSignLayoutProps {
  /** The colour at the top edge, fading to white 60 % of the way down. */
  topColor: string;
  logo: string;
  image: string;
  /** The full-width log-in button. */
  button: ReactNode;
}

/** The full page for a visitor who is not signed in: logo, picture, "您当前未登录" and a button. */
export function UnSignLayout({ topColor, logo, image, button }: UnSignLayoutProps) {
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
        background: `linear-gradient(to bottom, ${topColor} 0%, #ffffff 60%)`,
      }}
    >
      <img src={logo} alt="" width={w(636)} height={w(232)} />
      <div style={{ height: w(180), flex: 'none' }} />
      <img src={image} alt="" width={w(406)} height={w(406)} />
      <div style={{ height: w(8), flex: 'none' }} />
      <p style={{ margin: 0, fontSize: sp(28), color: '#333333' }}>您当前未登录</p>
      <div style={{ alignSelf: 'stretch', margin: `${w(100)}px ${w(64)}px 0` }}>{button}</div>
    </div>
  );
}
