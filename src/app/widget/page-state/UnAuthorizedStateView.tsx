import { whiteSurface } from '@/kit/page-state/pageStateStyles';
import type { BasePageStateView } from './BasePageStateView';
import { openLogin } from './openLogin';
import { StatePrompt, unLoginPrompt } from './StatePrompt';

/**
 * The page-state view for a user who is not logged in, with the way to the login page;
 * `onSignedIn` reloads its page once the user has signed in there.
 */
export function UnAuthorizedStateView({
  size,
  onSignedIn,
}: BasePageStateView & { onSignedIn?: () => void }) {
  return (
    <StatePrompt
      {...unLoginPrompt}
      className="unauthorized-state-view"
      style={whiteSurface}
      size={size}
      buttonGap={12}
      onPressed={() => openLogin(onSignedIn)}
    />
  );
}
