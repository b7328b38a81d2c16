import { Share } from '@capacitor/share';

/** The system share sheet. */
export interface SystemShare {
  /** Whether a share sheet exists here. */
  canShare(): Promise<boolean>;
  /** Offers `url` to the apps of the share sheet. */
  shareUrl(url: string): Promise<void>;
}

/** @capacitor/share: the native sheet in the app, the Web Share API where a browser has one. */
export class CapacitorSystemShare implements SystemShare {
  async canShare(): Promise<boolean> {
    return (await Share.canShare()).value;
  }

  async shareUrl(url: string): Promise<void> {
    await Share.share({ url });
  }
}

/** For tests: keeps what was shared; `available` says whether there is a sheet. */
export class FakeSystemShare implements SystemShare {
  readonly shared: string[] = [];
  available = true;

  async canShare(): Promise<boolean> {
    return this.available;
  }

  async shareUrl(url: string): Promise<void> {
    this.shared.push(url);
  }
}
