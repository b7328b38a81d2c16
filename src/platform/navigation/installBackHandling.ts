import { Device } from '@/platform/device/Device';
import type { Subscription } from '@/platform/device/Listeners';
import { Platform } from '@/platform/device/Platform';
import {
  type AddressOf,
  BrowserHistorySync,
  pageAddress,
  windowHistory,
} from './BrowserHistorySync';
import { type Navigator, rootNavigator } from './Navigator';

/**
 * Lets the system's back close the top route unless it vetoes: the Android
 * back button inside the app (leaving the app when the only route agrees),
 * the browser's back on the web, where the address bar shows `addressOf` the stack.
 */
export function installBackHandling(
  navigator: Navigator = rootNavigator,
  addressOf: AddressOf = pageAddress,
): Subscription {
  if (!Platform.isNative) {
    const sync = new BrowserHistorySync(navigator, windowHistory, addressOf);
    return { cancel: () => sync.dispose() };
  }
  return Device.app.onBackButton(async () => {
    if (!(await navigator.maybePop())) await Device.app.exitApp();
  });
}
