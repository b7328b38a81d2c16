import { Application } from '@/app/core/Application';
import { Screens } from '@/app/core/router/Screens';
import { takeOpenedRoute } from './openedAddress';

/**
 * Opens over the tab shell the page of the address the app was opened or reloaded at: a path
 * of the route table, or, on a reload only, the named screen the page showed. An address from
 * outside never opens a named screen.
 */
export function openRememberedRoute(): void {
  const target = takeOpenedRoute();
  if (target === undefined) return;
  const screen = target.reloaded ? Screens.fromAddress(target.path, target.parameters) : undefined;
  const opened =
    screen === undefined
      ? Application.router.push(target.path, target.parameters)
      : Application.router.to(screen);
  opened.catch((error: unknown) => console.warn('打开的地址不是应用的页面', error));
}
