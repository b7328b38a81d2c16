import { Button, ButtonShape } from '@/app/ui/button/Button';
import { UnSignLayout } from '@/kit/page-state/UnSignLayout';
import { openLogin } from './openLogin';

/** The work tab's panel for a user who is not logged in. */
export function UnSign() {
  return (
    <UnSignLayout
      topColor="#ffb700"
      logo="assets/images/logo.png"
      image="assets/images/error/unsign.png"
      button={<Button child="立即登录" shape={ButtonShape.round} expanded onPressed={openLogin} />}
    />
  );
}
