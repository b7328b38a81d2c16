import type { PluginListenerHandle } from '@capacitor/core';
import type { Subscription } from './Listeners';

/** A subscription over a Capacitor listener, whose handle arrives asynchronously. */
export function pluginSubscription(handle: Promise<PluginListenerHandle>): Subscription {
  return {
    cancel: () => {
      void handle.then((listener) => listener.remove());
    },
  };
}
