import {
  type CSSProperties,
  Fragment,
  memo,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
} from 'react';
import type { Animation } from '@/platform/animation/Animation';
import { Curves } from '@/platform/animation/Curves';
import { useAnimation } from '@/platform/animation/useAnimation';
import { CodeWait } from '@/platform/chunk/CodeWait';
import { useSubscribedValue } from '@/platform/device/useSubscribedValue';
import { BACK_SWIPE_EDGE } from './backSwipe';
import { ClosingCover, popupBodyAttributes } from './ClosingCover';
import {
  closingLayerAttributes,
  guardClicksOfClosedLayers,
  layerAttributes,
} from './closedLayerClicks';
import { coveredLayerStyle, dropSelectionOutside } from './coveredLayer';
import { type Navigator, type NavigatorEntry, rootNavigator } from './Navigator';
import { PageRoute } from './PageRoute';
import { PopupRoute } from './PopupRoute';
import type { Route } from './Route';
import { RouteContext } from './RouteContext';
import { dropStrayCaretsOnClick } from './strayCaret';
import { useBackSwipe } from './useBackSwipe';

const layer: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden' };

/** An animation that never moves, for a page with nothing above it. */
const still: Animation<number> = {
  value: 0,
  status: 'dismissed',
  addListener: () => ({ cancel() {} }),
  addStatusListener: () => ({ cancel() {} }),
};

/** How the pages above an entry of the stack stand over it. */
interface Beneath {
  /** A page that stays lies above it, coming in or in: it is inert and out of the accessibility tree. */
  underPage: boolean;
  /** That page is completely in: the entry stays mounted but hidden. */
  covered: boolean;
}

function beneathOf(entries: readonly NavigatorEntry[]): Beneath[] {
  let underPage = false;
  let covered = false;
  const flags: Beneath[] = new Array(entries.length);
  for (let i = entries.length - 1; i >= 0; i--) {
    flags[i] = { underPage, covered };
    const { route, leaving } = entries[i];
    if (leaving || !route.opaque) continue;
    underPage = true;
    if (route.animation.status === 'completed') covered = true;
  }
  return flags;
}

export interface NavigatorViewProps {
  navigator?: Navigator;
  /** Pushed when the navigator is still empty on mount. */
  initialRoute?: Route<unknown>;
}

/**
 * Draws a navigator's stack. Covered pages stay mounted, hidden and inert,
 * so their state survives; only the top route takes input. A route on its way
 * out is covered until it is gone, so that a quick second tap lands on nothing.
 */
export function NavigatorView({ navigator = rootNavigator, initialRoute }: NavigatorViewProps) {
  const entries = useSubscribedValue(navigator, () => navigator.drawn);
  useEffect(() => {
    if (initialRoute && navigator.routes.length === 0) navigator.push(initialRoute);
  }, [navigator, initialRoute]);
  useEffect(() => {
    const guard = guardClicksOfClosedLayers();
    const carets = dropStrayCaretsOnClick();
    return () => {
      guard.cancel();
      carets.cancel();
    };
  }, []);
  const stack = useRef<HTMLDivElement>(null);
  // After each change of the stack, only the page that takes input may hold the selection.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs on each change of the stack
  useLayoutEffect(() => {
    const root = stack.current;
    if (root) dropSelectionOutside(root, root.querySelector(':scope > [data-route]:not([inert])'));
  }, [entries]);

  const beneath = beneathOf(entries);
  const current = navigator.current;
  return (
    <div
      ref={stack}
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
    >
      {entries.map((entry, i) => (
        <Fragment key={entry.route.id}>
          <RouteLayer
            navigator={navigator}
            entry={entry}
            above={entries[i + 1]?.route}
            hidden={beneath[i].covered}
            underPage={beneath[i].underPage}
            interactive={entry.route === current && !entry.leaving}
          />
          {entry.leaving && <ClosingCover route={entry.route} />}
        </Fragment>
      ))}
    </div>
  );
}

interface RouteLayerProps {
  navigator: Navigator;
  entry: NavigatorEntry;
  above: Route<unknown> | undefined;
  hidden: boolean;
  underPage: boolean;
  interactive: boolean;
}

const RouteLayer = memo(function RouteLayer({
  navigator,
  entry,
  above,
  hidden,
  underPage,
  interactive,
}: RouteLayerProps) {
  const { route } = entry;
  // Built once: the page redraws from its own state, not from stack changes.
  const page = useMemo(() => route.builder({ route, animation: route.animation }), [route]);
  if (hidden && route instanceof PageRoute && !route.maintainState) return null;
  // A page whose code is still on its way waits for it before it comes in (a little while).
  const content = (
    <RouteContext.Provider value={route}>
      <CodeWait.Provider value={route.holdOpening}>{page}</CodeWait.Provider>
    </RouteContext.Provider>
  );
  return (
    <div
      style={{ ...layer, ...coveredLayerStyle(hidden) }}
      inert={!interactive}
      aria-hidden={underPage || undefined}
      data-route={route.settings.name ?? ''}
      {...(entry.leaving ? closingLayerAttributes : layerAttributes)}
    >
      {route instanceof PopupRoute ? (
        <PopupLayer navigator={navigator} route={route}>
          {content}
        </PopupLayer>
      ) : (
        <PageLayer navigator={navigator} entry={entry} above={above}>
          {content}
        </PageLayer>
      )}
    </div>
  );
});

interface PageLayerProps {
  navigator: Navigator;
  entry: NavigatorEntry;
  above: Route<unknown> | undefined;
  children: ReactNode;
}

function PageLayer({ navigator, entry, above, children }: PageLayerProps) {
  const route = entry.route as PageRoute<unknown>;
  const value = useAnimation(route.animation);
  // A slide over this page pushes it a third to the left; other routes over it leave it as it is.
  // A page of its own transitions follows every page pushed over it.
  const custom = route.transition === 'custom' ? route.transitionsBuilder : undefined;
  const parallax = above instanceof PageRoute && above.transition === 'cupertino' && !custom;
  const follows = above instanceof PageRoute && (parallax || custom !== undefined);
  const aboveValue = useAnimation(follows ? above.animation : still);
  const swipe = useBackSwipe(navigator, route);
  const eased = swipe.dragging ? value : Curves.easeOutQuad(value);

  const style: CSSProperties = { ...layer, background: '#fff' };
  const shifts: string[] = [];
  if (route.transition === 'cupertino') {
    shifts.push(`translateX(${(1 - eased) * 100}%)`);
    if (value < 1) style.boxShadow = '-4px 0 16px rgba(0, 0, 0, 0.12)';
  } else if (route.transition === 'slideUp') {
    shifts.push(`translateY(${(1 - value) * 100}%)`);
  } else if (route.transition === 'fade') {
    style.opacity = route.curve(value);
  } else if (custom) {
    Object.assign(style, custom(value, aboveValue));
  }
  if (parallax) shifts.push(`translateX(${-Curves.easeOutQuad(aboveValue) * 33.33}%)`);
  if (shifts.length > 0) style.transform = shifts.join(' ');

  return (
    <div style={style}>
      {children}
      {route.transition === 'cupertino' && route.popGesture && route.isCurrent && (
        <div
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            left: 0,
            width: BACK_SWIPE_EDGE,
            touchAction: 'none',
          }}
          {...swipe.handlers}
        />
      )}
    </div>
  );
}

const placement: Record<PopupRoute['alignment'], CSSProperties> = {
  center: { justifyContent: 'center', alignItems: 'center' },
  top: { justifyContent: 'flex-start', alignItems: 'stretch' },
  bottom: { justifyContent: 'flex-end', alignItems: 'stretch' },
  fill: { justifyContent: 'stretch', alignItems: 'stretch' },
};

function PopupLayer({
  navigator,
  route,
  children,
}: {
  navigator: Navigator;
  route: PopupRoute<unknown>;
  children: ReactNode;
}) {
  const value = useAnimation(route.animation);
  // A tap on the barrier of a popup still coming in is the second tap of what opened it.
  const onBarrierClick = () => {
    if (!route.barrierDismissible || !route.isCurrent) return;
    if (route.animation.status === 'completed') void navigator.maybePop();
  };
  return (
    <>
      <div
        data-testid="popup-barrier"
        style={{ ...layer, background: route.barrierColor, opacity: Curves.ease(value) }}
        onClick={onBarrierClick}
      />
      <div
        style={{
          ...layer,
          display: 'flex',
          flexDirection: 'column',
          pointerEvents: 'none',
          ...placement[route.alignment],
        }}
      >
        <div
          style={{ pointerEvents: 'auto', flex: route.alignment === 'fill' ? 1 : undefined }}
          {...popupBodyAttributes}
        >
          {children}
        </div>
      </div>
    </>
  );
}
