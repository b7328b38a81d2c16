import type { ReactElement } from 'react';
import { Application } from '@/app/core/Application';
import { Screens } from '@/app/core/router/Screens';
import { Button } from '@/app/ui/button/Button';
import { LoginPromptSheet } from '@/kit/sheet/LoginPromptSheet';

export interface LoginPageProps {
  homePage: number;
  returnPrvePage: boolean;
}

let buildLoginPage: ((props: LoginPageProps) => ReactElement) | undefined;

/** Sets how the login page is built; the login routes do it at start-up. */
export function registerLoginPage(build: (props: LoginPageProps) => ReactElement): void {
  buildLoginPage = build;
}

/**
 * The login page of every login prompt: the "my" tab (4), back to the page below unless
 * `returnPrvePage` is false.
 */
export function loginPage({ returnPrvePage = true }: Partial<LoginPageProps> = {}): ReactElement {
  if (!buildLoginPage) throw new Error('登录页尚未注册');
  return buildLoginPage({ homePage: 4, returnPrvePage });
}

/** A sheet asking the user to log in, or to pass real-name authorisation, before going on. */
export function LoginPrompt({ isLogin }: { isLogin: boolean }) {
  const go = () => {
    Application.router.pop();
    void Application.router.to(isLogin ? loginPage() : Screens.page('AuthorizedView'));
  };
  return (
    <LoginPromptSheet
      icon="/assets/images/icon_shutdow.png"
      text={isLogin ? '请先登陆再进行操作' : '请先进行实名认证再进行操作'}
      onClose={() => Application.router.pop()}
      button={
        <Button
          expanded
          child={<span style={{ fontSize: 18 }}>{isLogin ? '前往登录' : '前往实名认证'}</span>}
          onPressed={go}
        />
      }
    />
  );
}
