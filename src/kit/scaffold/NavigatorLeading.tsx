import { type ReactNode, useContext, useRef } from 'react';
import { Theme } from '@/kit/utils/Theme';
import { RouteContext } from '@/platform/navigation/RouteContext';
import { BackButton } from './BackButton';

/** Whether the page the caller is drawn in can be closed; false outside any route. */
export function useCanPop(): boolean {
  const route = useContext(RouteContext);
  return route ? route.isActive && !route.isFirst : false;
}

/**
 * The bar's left slot: the given view, else a back button on a page that can be closed, else
 * nothing. The back button, once made, stays.
 */
export function NavigatorLeading({ leading }: { leading?: ReactNode }) {
  const canPop = useCanPop();
  const backButton = useRef<ReactNode>(undefined);
  if (leading === undefined && canPop && backButton.current === undefined) {
    backButton.current = <BackButton color={Theme.of().textTheme.headline6} />;
  }
  return <>{leading ?? backButton.current}</>;
}
