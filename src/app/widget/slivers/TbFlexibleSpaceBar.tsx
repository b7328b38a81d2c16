import { type ReactNode, useContext, useLayoutEffect, useRef, useState } from 'react';
import {
  FlexibleSpaceBarSettingsContext,
  type FlexibleSpaceBarSource,
  settingsOf,
} from './FlexibleSpaceBarSettings';
import {
  CollapseMode,
  type FlexibleSpaceBarLayout,
  flexibleSpaceBarLayout,
  StretchMode,
} from './flexibleSpaceBarLayout';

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

const zoomOnly: readonly StretchMode[] = [StretchMode.zoomBackground];

// The parts' lengths and looks that change with the header's height, as style values that
// serve both the render and the scroll listener.

function backgroundLook(layout: FlexibleSpaceBarLayout) {
  return {
    transform: `translateY(${layout.backgroundTop}px)`,
    height: `${layout.backgroundHeight}px`,
    opacity: String(layout.backgroundOpacity),
  };
}

function blurLook(layout: FlexibleSpaceBarLayout) {
  return { backdropFilter: `blur(${layout.blurSigma}px)` };
}

/** The title sits on the header's bottom edge, `lift` above the bar's own. */
function titleLook(layout: FlexibleSpaceBarLayout, lift: number, centerTitle: boolean) {
  return {
    left: centerTitle ? `${50 - 50 / layout.titleScale}%` : '0',
    width: `${100 / layout.titleScale}%`,
    opacity: String(layout.titleOpacity),
    transform: `translateY(${-lift}px) scale(${layout.titleScale})`,
  };
}

/** The bar's layout at the header's present height, which is also the height of its box. */
function layoutOf(
  source: FlexibleSpaceBarSource,
  collapseMode: CollapseMode,
  stretchModes: readonly StretchMode[],
): FlexibleSpaceBarLayout {
  return flexibleSpaceBarLayout(
    settingsOf(source),
    source.extent.value,
    collapseMode,
    stretchModes,
  );
}

/** How far the header's bottom edge stands above the bar's, which keeps the expanded height. */
function liftOf(source: FlexibleSpaceBarSource): number {
  return source.maxExtent - source.extent.value;
}

/** Which parts are laid out at all: only these changing costs a render. */
function partsOf(layout: FlexibleSpaceBarLayout): { title: boolean; blur: boolean } {
  return { title: layout.showTitle, blur: layout.blurSigma > 0 };
}

/**
 * The content of the collapsing header: over the last 56 pixels of the collapse its
 * background fades out and its title in, so the collapsed header shows only the title. The
 * bar keeps the expanded height and the header's box clips it, so a change of the header's
 * height lays out nothing inside; the background moves and fades on its own layer, the parts
 * are placed anew from the height's listener, and the bar is drawn again only when the title
 * or the blur comes or goes.
 */
export function TbFlexibleSpaceBar({
  title,
  background,
  centerTitle = true,
  collapseMode = CollapseMode.pin,
  stretchModes = zoomOnly,
  titleInset = 0,
}: TbFlexibleSpaceBarProps) {
  const source = useContext(FlexibleSpaceBarSettingsContext);
  if (!source) throw new Error('TbFlexibleSpaceBar 需放在 TbSliverAppBar 内');
  const backgroundBox = useRef<HTMLDivElement>(null);
  const blurBox = useRef<HTMLDivElement>(null);
  const titleBox = useRef<HTMLDivElement>(null);
  const layout = layoutOf(source, collapseMode, stretchModes);
  const [parts, setParts] = useState(() => partsOf(layout));
  const shown = useRef(parts);

  useLayoutEffect(() => {
    const place = () => {
      const now = layoutOf(source, collapseMode, stretchModes);
      const next = partsOf(now);
      if (next.title !== shown.current.title || next.blur !== shown.current.blur) {
        shown.current = next;
        setParts(next);
      }
      if (backgroundBox.current) Object.assign(backgroundBox.current.style, backgroundLook(now));
      if (blurBox.current) Object.assign(blurBox.current.style, blurLook(now));
      if (titleBox.current) {
        Object.assign(titleBox.current.style, titleLook(now, liftOf(source), centerTitle));
      }
    };
    place();
    return source.extent.addListener(place);
  }, [source, collapseMode, stretchModes, centerTitle]);

  const origin = centerTitle ? 'bottom center' : 'bottom left';
  return (
    <div
      className="tb-flexible-space-bar"
      style={{ position: 'relative', height: source.maxExtent, overflow: 'hidden' }}
    >
      <div
        ref={backgroundBox}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          willChange: 'transform, opacity',
          ...backgroundLook(layout),
        }}
      >
        {background}
      </div>
      {parts.blur && (
        <div ref={blurBox} style={{ position: 'absolute', inset: 0, ...blurLook(layout) }} />
      )}
      {parts.title && (
        <div
          ref={titleBox}
          className="tb-flexible-space-bar-title"
          style={{
            position: 'absolute',
            bottom: 0,
            padding: titleInset,
            boxSizing: 'border-box',
            transformOrigin: origin,
            ...titleLook(layout, liftOf(source), centerTitle),
          }}
        >
          {title}
        </div>
      )}
    </div>
  );
}
