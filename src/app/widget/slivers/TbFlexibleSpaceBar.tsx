import { type ReactNode, useContext } from 'react';
import { FlexibleSpaceBarSettingsContext } from './FlexibleSpaceBarSettings';
import { CollapseMode, flexibleSpaceBarLayout, StretchMode } from './flexibleSpaceBarLayout';

export interface TbFlexibleSpaceBarProps {
  /** Shown as the header collapses. */
  title: ReactNode;
  /** Shown while the header is expanded. */
  background: ReactNode;
  centerTitle?: boolean;
  collapseMode?: CollapseMode;
  stretchModes?: readonly StretchMode[];
  /** CSS padding of the title's box. */
  titleInset?: number;
}

/**
 * The content of the collapsing header: over the last 56 pixels of the collapse its
 * background fades out and its title in, so the collapsed header shows only the title.
 */
export function TbFlexibleSpaceBar({
  title,
  background,
  centerTitle = true,
  collapseMode = CollapseMode.pin,
  stretchModes = [StretchMode.zoomBackground],
  titleInset = 0,
}: TbFlexibleSpaceBarProps) {
  const settings = useContext(FlexibleSpaceBarSettingsContext);
  if (!settings) throw new Error('TbFlexibleSpaceBar 需放在 TbSliverAppBar 内');
  const layout = flexibleSpaceBarLayout(
    settings,
    settings.currentExtent,
    collapseMode,
    stretchModes,
  );
  const origin = centerTitle ? 'bottom center' : 'bottom left';
  return (
    <div
      className="tb-flexible-space-bar"
      style={{ position: 'relative', height: '100%', overflow: 'hidden' }}
    >
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: layout.backgroundTop,
          height: layout.backgroundHeight,
          opacity: layout.backgroundOpacity,
        }}
      >
        {background}
      </div>
      {layout.blurSigma > 0 && (
        <div
          style={{ position: 'absolute', inset: 0, backdropFilter: `blur(${layout.blurSigma}px)` }}
        />
      )}
      {layout.showTitle && (
        <div
          className="tb-flexible-space-bar-title"
          style={{
            position: 'absolute',
            bottom: 0,
            left: centerTitle ? `${50 - 50 / layout.titleScale}%` : 0,
            width: `${100 / layout.titleScale}%`,
            padding: titleInset,
            boxSizing: 'border-box',
            opacity: layout.titleOpacity,
            transform: `scale(${layout.titleScale})`,
            transformOrigin: origin,
          }}
        >
          {title}
        </div>
      )}
    </div>
  );
}
