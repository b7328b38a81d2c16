import type { CSSProperties, ReactNode } from 'react';

const fullScreen: CSSProperties = { position: 'absolute', inset: 0 };

const skipButton: CSSProperties = {
  position: 'absolute',
  top: 'calc(env(safe-area-inset-top, 0px) + 15px)',
  right: 'calc(env(safe-area-inset-right, 0px) + 15px)',
  padding: '5px 20px',
  border: 'none',
  borderRadius: 40,
  background: 'rgba(0, 0, 0, 0.392)',
  lineHeight: 1.4,
};

interface SplashFaceProps {
  background: string;
  /** The poster or the built-in picture, once the poster request has answered. */
  picture?: ReactNode;
  onAreaTap?: () => void;
  onSkip?: () => void;
  /** The skip button's countdown label. */
  label: ReactNode;
}

/**
 * What the splash page draws: the picture area on its background colour, and the skip button
 * at the top right inside the safe area. Drawn alone it is the app's first screen, the page's
 * look before its poster has answered and its countdown has started.
 */
export function SplashFace({ background, picture, onAreaTap, onSkip, label }: SplashFaceProps) {
  return (
    <div style={{ ...fullScreen, overflow: 'hidden' }}>
      <div data-testid="splash-area" style={{ ...fullScreen, background }} onClick={onAreaTap}>
        {picture}
      </div>
      <button type="button" style={skipButton} onClick={onSkip}>
        {label}
      </button>
    </div>
  );
}
