import type { ReactNode } from 'react';
import { unfocus } from '@/platform/device/unfocus';
import { w } from '@/platform/screen/ViewportUtil';
import { LoginBanner } from '../LoginBanner';
import { formPanelStyle } from '../LoginFramework';

const bindBannerUrl = 'assets/images/login/bind.png';

/**
 * A page of the phone binding: white, always scrolling, the bind banner over the form panel,
 * and `footer` at the foot; the form is indented `indent` design units. A tap on free space
 * closes the keyboard.
 */
export function BindPage({
  indent,
  children,
  footer,
}: {
  indent: number;
  children: ReactNode;
  footer?: ReactNode;
}) {
  return (
    <div
      style={{ position: 'relative', height: '100%', background: '#ffffff', overflowY: 'scroll' }}
      onClick={(event) => {
        if (!(event.target as Element).closest('input, button')) unfocus();
      }}
    >
      <LoginBanner url={bindBannerUrl} />
      <div style={{ ...formPanelStyle, padding: `${w(60)}px ${w(indent)}px 0` }}>{children}</div>
      {footer}
    </div>
  );
}
