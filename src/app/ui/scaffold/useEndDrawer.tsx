/*
 * Opening pushes a popup route that draws a scrim and an empty panel. The panel's element comes
 * back through `onHost` into the `host` state, and the page then portals the drawer's content into
 * it; when the panel unmounts, React calls the ref with null and the portal ends. The `route` ref
 * keeps the last opened route, to refuse a second opening and to clean up.
 */
import { type ReactNode, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import type { Animation } from '@/platform/animation/Animation';
import { Curves } from '@/platform/animation/Curves';
import { useAnimation } from '@/platform/animation/useAnimation';
import { rootNavigator } from '@/platform/navigation/Navigator';
import { PopupRoute } from '@/platform/navigation/PopupRoute';
import { RouteContext } from '@/platform/navigation/RouteContext';

interface EndDrawerLayerProps {
  animation: Animation<number>;
  onHost: (host: HTMLElement | null) => void;
  onDismiss: () => void;
}

function EndDrawerLayer({ animation, onHost, onDismiss }: EndDrawerLayerProps) {
  // One eased value drives both parts: at 0.75 the scrim has opacity 0.75 and the panel is still
  // shifted right by 25 % of its own width.
  const value = Curves.easeOutQuad(useAnimation(animation));
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <div
        data-testid="end-drawer-scrim"
        style={{ position: 'absolute', inset: 0, background: '#0000008a', opacity: value }}
        onClick={onDismiss}
      />
      <div
        ref={onHost}
        className="end-drawer"
        style={{
          position: 'absolute',
          top: 0,
          right: 0,
          bottom: 0,
          maxWidth: '100%',
          overflowY: 'auto',
          background: '#ffffff',
          transform: `translateX(${(1 - value) * 100}%)`,
        }}
      />
    </div>
  );
}

/**
 * A right-hand drawer on the page's navigator, so that a back press or `Router.pop` closes
 * it. Its content is drawn through a portal from the page, so it still sees the page's
 * providers. Returns the opener and the portal the page must draw.
 */
export function useEndDrawer(drawer: ReactNode | undefined): {
  openEndDrawer: () => void;
  portal: ReactNode;
} {
  const navigator = useContext(RouteContext)?.navigator ?? rootNavigator;
  const [host, setHost] = useState<HTMLElement | null>(null);
  const route = useRef<PopupRoute | undefined>(undefined);
  // The callback depends on this flag, not on the node, so a new drawer element at each render
  // doesn't change the opener's identity.
  const hasDrawer = drawer !== undefined;

  const openEndDrawer = useCallback(() => {
    if (!hasDrawer || route.current?.isActive) return;
    const opened: PopupRoute = new PopupRoute({
      alignment: 'fill',
      builder: ({ animation }) => (
        <EndDrawerLayer
          animation={animation}
          onHost={setHost}
          onDismiss={() => {
            // `maybePop` names no route, so without this check a late tap could close something
            // other than the drawer.
            if (opened.isCurrent) void navigator.maybePop();
          }}
        />
      ),
    });
    route.current = opened;
    void navigator.push(opened);
  }, [hasDrawer, navigator]);

  // When the page unmounts or its navigator changes, a drawer still open is removed; otherwise its
  // panel would outlive the page that fills it.
  useEffect(
    () => () => {
      if (route.current?.isActive) navigator.removeRoute(route.current);
    },
    [navigator],
  );

  return { openEndDrawer, portal: host && hasDrawer ? createPortal(drawer, host) : undefined };
}
