/*
 * Tells whether the device is online, as a one-time answer and as a subscription to changes. The
 * app's variant reduces what the Network plugin reports to a connected flag and a type; the
 * browser's variant derives both from `navigator.onLine`. The fake holds a status that tests
 * replace by hand.
 */
import { Network } from '@capacitor/network';
import { Listeners, type Subscription } from './Listeners';
import { pluginSubscription } from './pluginSubscription';

export type ConnectionType = 'wifi' | 'cellular' | 'none' | 'unknown';

export interface ConnectionStatus {
  connected: boolean;
  type: ConnectionType;
}

/** The device's network state and its changes. */
export interface Connectivity {
  status(): Promise<ConnectionStatus>;
  onChange(listener: (status: ConnectionStatus) => void): Subscription;
}

export class CapacitorConnectivity implements Connectivity {
  async status(): Promise<ConnectionStatus> {
    const status = await Network.getStatus();
    return { connected: status.connected, type: status.connectionType };
  }

  onChange(listener: (status: ConnectionStatus) => void): Subscription {
    return pluginSubscription(
      Network.addListener('networkStatusChange', (status) =>
        listener({ connected: status.connected, type: status.connectionType }),
      ),
    );
  }
}

/** A browser knows only whether it is online, not over which kind of network. */
export class WebConnectivity implements Connectivity {
  async status(): Promise<ConnectionStatus> {
    return this.read();
  }

  onChange(listener: (status: ConnectionStatus) => void): Subscription {
    // Both events share one function, which reads the state afresh instead of trusting the event's
    // name. `cancel` must pass this same reference, or the listeners would stay on the window.
    const onChange = () => listener(this.read());
    window.addEventListener('online', onChange);
    window.addEventListener('offline', onChange);
    return {
      cancel: () => {
        window.removeEventListener('online', onChange);
        window.removeEventListener('offline', onChange);
      },
    };
  }

  /**
   * Online gives type `unknown`, never `wifi` or `cellular`; offline gives `none`, so the two
   * fields cannot contradict each other.
   */
  private read(): ConnectionStatus {
    return navigator.onLine
      ? { connected: true, type: 'unknown' }
      : { connected: false, type: 'none' };
  }
}

/** For tests: `set` changes the state and tells every listener. */
export class FakeConnectivity implements Connectivity {
  private current: ConnectionStatus = { connected: true, type: 'wifi' };
  private readonly changes = new Listeners<[ConnectionStatus]>();

  async status(): Promise<ConnectionStatus> {
    return this.current;
  }

  onChange(listener: (status: ConnectionStatus) => void): Subscription {
    return this.changes.subscribe(listener);
  }

  set(status: ConnectionStatus): void {
    // Stored before the listeners are told, so one that calls `status()` in response gets the new
    // value.
    this.current = status;
    this.changes.emit(status);
  }
}
