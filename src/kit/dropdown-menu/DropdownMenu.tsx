import { type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Theme } from '@/kit/utils/Theme';
import type { AnimationController } from '@/platform/animation/AnimationController';
import { type Curve, Curves } from '@/platform/animation/Curves';
import { useAnimation } from '@/platform/animation/useAnimation';
import type { DropdownMenuController } from './DropdownMenuController';
import { DropdownMenuState } from './DropdownMenuState';
import { useDropdownEvents } from './useDropdownEvents';

/** One panel of the overlay: its content, built on its first show, and its wanted height. */
export interface DropdownMenuBuilder {
  builder: (controller: DropdownMenuController) => ReactNode;
  height: number;
}

export interface DropdownMenuProps {
  controller?: DropdownMenuController;
  menus: readonly DropdownMenuBuilder[];
  /** No panel is taller than this. */
  maxMenuHeight: number;
  showDuration?: number;
  hideDuration?: number;
  showCurve?: Curve;
  hideCurve?: Curve;
  /** Blur behind the mask, 0 for none. */
  blur?: number;
}

function Mask({
  animation,
  blur,
  onTap,
}: {
  animation: AnimationController;
  blur: number;
  onTap: () => void;
}) {
  const opacity = useAnimation(animation);
  return (
    <div
      data-testid="dropdown-mask"
      onClick={onTap}
      style={{
        position: 'absolute',
        inset: 0,
        opacity,
        background: '#00000042',
        backdropFilter: blur > 0 ? `blur(${blur}px)` : undefined,
        pointerEvents: 'auto',
      }}
    />
  );
}

function PanelSlot({
  animation,
  height,
  children,
}: {
  animation: AnimationController;
  height: number;
  children: ReactNode;
}) {
  const value = useAnimation(animation);
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        top: (value - 1) * height,
        visibility: value === 0 ? 'hidden' : 'visible',
        pointerEvents: 'none',
      }}
    >
      <div
        data-testid="dropdown-panel"
        style={{
          height,
          overflow: 'clip',
          background: Theme.of().scaffoldBackgroundColor,
          pointerEvents: 'auto',
        }}
      >
        {children}
      </div>
    </div>
  );
}

/**
 * The overlay of a dropdown menu, laid over the screen's content from the header's lower edge
 * down: a dimming mask and the panel of the title tapped, slid down from above. A panel's
 * content is built on its first show and kept, with its state, while it is closed. A panel gives
 * way to another by sliding fully up before the other one slides down, the mask staying.
 */
export function DropdownMenu({
  controller,
  menus,
  maxMenuHeight,
  showDuration = 300,
  hideDuration = 150,
  showCurve = Curves.fastOutSlowIn,
  hideCurve = Curves.fastOutSlowIn,
  blur = 0,
}: DropdownMenuProps) {
  const motion = { showDuration, hideDuration, showCurve, hideCurve };
  const motionRef = useRef(motion);
  motionRef.current = motion;
  const controllerRef = useRef<DropdownMenuController | undefined>(undefined);
  const [state] = useState(
    () =>
      new DropdownMenuState(
        menus.length,
        () => motionRef.current,
        () => controllerRef.current,
      ),
  );
  useEffect(() => () => state.dispose(), [state]);
  useSyncExternalStore(
    (onChange) => state.addListener(onChange),
    () => `${state.maskPresent} ${state.shownOnce.size}`,
  );
  controllerRef.current = useDropdownEvents(controller, (event, current) =>
    state.onEvent(event, current.menuIndex),
  );
  const active = controllerRef.current;
  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'clip', pointerEvents: 'none' }}>
      {state.maskPresent && (
        <Mask animation={state.mask} blur={blur} onTap={() => state.onHide({ dispatch: true })} />
      )}
      {state.panels.map((panel, index) => {
        const menu = menus[index];
        if (!menu) return null;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the panels are fixed at the first build
          <PanelSlot key={index} animation={panel} height={Math.min(menu.height, maxMenuHeight)}>
            {state.shownOnce.has(index) && active ? menu.builder(active) : null}
          </PanelSlot>
        );
      })}
    </div>
  );
}
