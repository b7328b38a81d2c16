import { App } from '@capacitor/app';
import { Listeners, type Subscription } from './Listeners';
import { pluginSubscription } from './pluginSubscription';

/** `resumed`: the app came to the foreground; `paused`: it went to the background. */
export type LifecycleState = 'resumed' | 'paused';

/** What the operating system tells the running app. */
export interface AppEvents {
  onLifecycle(listener: (state: LifecycleState) => void): Subscription;
  /** Told `false` when the app stops being the active one (covered, switched away), `true` back. */
  onAppStateChange(listener: (isActive: boolean) => void): Subscription;
  /** The Android back button; the listener decides what it does. */
  onBackButton(listener: () => void): Subscription;
  /** Links (custom scheme or universal links) that reach the app while it runs. */
  onAppUrlOpen(listener: (url: string) => void): Subscription;
  /** Leaves the app (Android); a no-op where an app cannot close itself. */
  exitApp(): Promise<void>;
}

export class CapacitorAppEvents implements AppEvents {
  onLifecycle(listener: (state: LifecycleState) => void): Subscription {
    const resume = pluginSubscription(App.addListener('resume', () => listener('resumed')));
    const pause = pluginSubscription(App.addListener('pause', () => listener('paused')));
    return {
      cancel: () => {
        resume.cancel();
        pause.cancel();
      },
    };
  }

  onAppStateChange(listener: (isActive: boolean) => void): Subscription {
    return pluginSubscription(
      App.addListener('appStateChange', (state) => listener(state.isActive)),
    );
  }

  onBackButton(listener: () => void): Subscription {
    return pluginSubscription(App.addListener('backButton', () => listener()));
  }

  onAppUrlOpen(listener: (url: string) => void): Subscription {
    return pluginSubscription(App.addListener('appUrlOpen', (event) => listener(event.url)));
  }

  exitApp(): Promise<void> {
    return App.exitApp();
  }
}

/**
 * A browser page: hiding the tab pauses and makes it inactive, showing it resumes. A page has no
 * back button of its own (the navigator follows the browser's history), gets
 * no app links while it runs, and cannot close itself.
 */
export class WebAppEvents implements AppEvents {
  onLifecycle(listener: (state: LifecycleState) => void): Subscription {
    const onChange = () => listener(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
    document.addEventListener('visibilitychange', onChange);
    return { cancel: () => document.removeEventListener('visibilitychange', onChange) };
  }

  onAppStateChange(listener: (isActive: boolean) => void): Subscription {
    return this.onLifecycle((state) => listener(state === 'resumed'));
  }

  onBackButton(): Subscription {
    return { cancel() {} };
  }

  onAppUrlOpen(): Subscription {
    return { cancel() {} };
  }

  async exitApp(): Promise<void> {}
}

/** For tests: events are sent by hand, and an exit is recorded. */
export class FakeAppEvents implements AppEvents {
  readonly lifecycle = new Listeners<[LifecycleState]>();
  readonly appState = new Listeners<[boolean]>();
  readonly backButton = new Listeners();
  readonly appUrls = new Listeners<[string]>();
  exits = 0;

  onLifecycle(listener: (state: LifecycleState) => void): Subscription {
    return this.lifecycle.subscribe(listener);
  }

  onAppStateChange(listener: (isActive: boolean) => void): Subscription {
    return this.appState.subscribe(listener);
  }

  onBackButton(listener: () => void): Subscription {
    return this.backButton.subscribe(listener);
  }

  onAppUrlOpen(listener: (url: string) => void): Subscription {
    return this.appUrls.subscribe(listener);
  }

  async exitApp(): Promise<void> {
    this.exits++;
  }
}
