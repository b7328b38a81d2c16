import { AppLauncher } from '@capacitor/app-launcher';

/** Hands addresses (web pages, "tel:" numbers, other apps' schemes) to the system. */
export interface Launcher {
  /** Whether something on the device can open `url` (for a scheme: whether its app is installed). */
  canOpen(url: string): Promise<boolean>;
  /** Opens `url`; resolves false when nothing could take it. */
  open(url: string): Promise<boolean>;
}

/** Schemes that can run code in the page; no launcher opens them. */
const SCRIPT_SCHEMES = ['javascript:', 'data:', 'vbscript:', 'blob:'];

function scheme(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? `${match[1].toLowerCase()}:` : '';
}

function runsScript(url: string): boolean {
  return SCRIPT_SCHEMES.includes(scheme(url));
}

export class CapacitorLauncher implements Launcher {
  async canOpen(url: string): Promise<boolean> {
    if (runsScript(url)) return false;
    return (await AppLauncher.canOpenUrl({ url })).value;
  }

  async open(url: string): Promise<boolean> {
    if (runsScript(url)) return false;
    return (await AppLauncher.openUrl({ url })).completed;
  }
}

/** What a browser can open: web pages in a new tab, and "tel:", "mailto:" and "sms:" links. */
const WEB_SCHEMES = ['http:', 'https:', 'tel:', 'mailto:', 'sms:'];

export class WebLauncher implements Launcher {
  async canOpen(url: string): Promise<boolean> {
    return WEB_SCHEMES.includes(scheme(url));
  }

  async open(url: string): Promise<boolean> {
    const kind = scheme(url);
    if (!WEB_SCHEMES.includes(kind)) return false;
    if (kind === 'http:' || kind === 'https:') {
      window.open(url, '_blank', 'noopener,noreferrer');
    } else {
      window.location.assign(url);
    }
    return true;
  }
}

/** For tests: opens nothing, records every address, and answers `canOpen` from `installed`. */
export class FakeLauncher implements Launcher {
  readonly opened: string[] = [];
  /** Schemes (like "amap:") or whole addresses that count as openable. */
  installed = new Set<string>(['http:', 'https:', 'tel:']);

  async canOpen(url: string): Promise<boolean> {
    return this.installed.has(scheme(url)) || this.installed.has(url);
  }

  async open(url: string): Promise<boolean> {
    if (runsScript(url)) return false;
    this.opened.push(url);
    return true;
  }
}
