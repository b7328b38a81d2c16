import type { ReactElement } from 'react';
import { Application } from '@/app/core/Application';
import { Screens } from '@/app/core/router/Screens';
import { Button } from '@/app/ui/button/Button';
import { CrossIcon } from '@/app/ui/scaffold/CrossIcon';
import { ColorUtil } from '@/app/ui/utils/ColorUtil';

export interface LoginPageProps {
  homePage: number;
  returnPrvePage: boolean;
}

let buildLoginPage: ((props: LoginPageProps) => ReactElement) | undefined;

/** Sets how the login page is built; the login routes do it at start-up. */
export function registerLoginPage(build: (props: LoginPageProps) => ReactElement): void {
  buildLoginPage = build;
}

/** The login page of every login prompt: the "my" tab (4), back to the page below. */
export function loginPage(): ReactElement {
  if (!buildLoginPage) throw new Error('登录页尚未注册');
  return buildLoginPage({ homePage: 4, returnPrvePage: true });
}

/** A sheet asking the user to log in, or to pass real-name authorisation, before going on. */
export function LoginPrompt({ isLogin }: { isLogin: boolean }) {
  const go = () => {
    Application.router.pop();
    void Application.router.to(isLogin ? loginPage() : Screens.page('AuthorizedView'));
  };
  return (
    <div
      style={{
        position: 'relative',
        height: 267,
        background: '#ffffff',
        borderRadius: '12px 12px 0 0',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <button
        type="button"
        aria-label="关闭"
        onClick={() => Application.router.pop()}
        style={{
          position: 'absolute',
          top: 0,
          right: 0,
          padding: 15,
          border: 'none',
          background: 'none',
          display: 'flex',
        }}
      >
        <CrossIcon color="#2e2e2e" />
      </button>
      <div style={{ height: 54 }} />
      <img src="/assets/images/icon_shutdow.png" alt="" width={86} />
      <div style={{ height: 11 }} />
      <div style={{ fontSize: 18, color: ColorUtil.hex(0x333333) }}>
        {isLogin ? '请先登陆再进行操作' : '请先进行实名认证再进行操作'}
      </div>
      <div style={{ height: 22 }} />
      <div style={{ alignSelf: 'stretch', margin: '0 15px' }}>
        <Button
          expanded
          child={<span style={{ fontSize: 18 }}>{isLogin ? '前往登录' : '前往实名认证'}</span>}
          onPressed={go}
        />
      </div>
    </div>
  );
}
