import { type ReactNode, useEffect } from 'react';
import { hideLaunchScreen } from '@/platform/device/LaunchScreen';

/**
 * The element around the whole app; browser journeys wait for it. Its first commit ends the
 * native launch screen.
 */
export function AppRoot({ children }: { children: ReactNode }) {
  useEffect(hideLaunchScreen, []);
  return (
    <div
      id="app-root"
      style={{
        position: 'fixed',
        inset: 0,
        overflow: 'hidden',
        // The system font size changes no text of the app.
        WebkitTextSizeAdjust: '100%',
        textSizeAdjust: '100%',
      }}
    >
      {children}
    </div>
  );
}
