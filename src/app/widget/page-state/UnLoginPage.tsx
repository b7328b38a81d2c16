import { whiteSurface } from '@/kit/page-state/pageStateStyles';
import { useViewport } from '@/platform/screen/useViewport';
import { w } from '@/platform/screen/ViewportUtil';
import { openLogin } from './openLogin';
import { StatePrompt, unLoginPrompt } from './StatePrompt';

/** A full page for a user who is not logged in, with "去登录"; `onSignedIn` reloads its page. */
export function UnLoginPage({ onSignedIn }: { onSignedIn?: () => void } = {}) {
  useViewport();
  return (
    <StatePrompt
      {...unLoginPrompt}
      className="un-login-page"
      style={whiteSurface}
      size={w(270)}
      buttonGap={w(24)}
      onPressed={() => openLogin(onSignedIn)}
    />
  );
}
