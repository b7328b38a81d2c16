import { UnSignLayout } from '@/kit/page-state/UnSignLayout';
import { TabControllerChange } from '../model/TabControllerChange';
import { VideoUserInfo } from '../model/VideoUserInfo';
import { Button, ButtonShape } from '../ui/Button';
import { trainingAsset } from './trainingAsset';

/** Takes the entry screen to its first tab, then lets the host open its login page if needed. */
function logIn(): void {
  VideoUserInfo.userInfo.eventBus.fire(new TabControllerChange(0));
  VideoUserInfo.host().isLogin({ toLogin: true });
}

/** The page shown to a visitor who is not signed in. */
export function UnSign() {
  return (
    <UnSignLayout
      topColor="#3ddac9"
      logo={trainingAsset('assets/images/logo.png')}
      image={trainingAsset('assets/images/error/unsign.png')}
      button={
        <Button
          child="立即登录"
          expanded
          shape={ButtonShape.round}
          backgroundColor="#3ddac9"
          onPressed={logIn}
        />
      }
    />
  );
}

/** The not-signed-in page in place of a screen's content. */
export function unSignPage() {
  return <UnSign />;
}
