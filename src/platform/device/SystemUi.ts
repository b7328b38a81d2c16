import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';

/** `light`: light icons and text, for dark backgrounds; `dark`: the reverse. */
export type StatusBarContent = 'light' | 'dark';

/** Screen orientation and the system status bar. */
export interface SystemUi {
  /** Allows upright portrait only: both shells lock "portrait" to the upright position. */
  lockPortrait(): Promise<void>;
  setStatusBarContent(content: StatusBarContent): Promise<void>;
}

export class CapacitorSystemUi implements SystemUi {
  lockPortrait(): Promise<void> {
    return ScreenOrientation.lock({ orientation: 'portrait' });
  }

  setStatusBarContent(content: StatusBarContent): Promise<void> {
    // The plugin names a style by the background it suits: `Dark` gives light content.
    return StatusBar.setStyle({ style: content === 'light' ? Style.Dark : Style.Light });
  }
}

/**
 * A browser page can neither lock the orientation nor style a status bar. It keeps the asked
 * content on the document element ("data-status-bar-content"), where browser tests read it.
 */
export class WebSystemUi implements SystemUi {
  async lockPortrait(): Promise<void> {}
  async setStatusBarContent(content: StatusBarContent): Promise<void> {
    document.documentElement.dataset.statusBarContent = content;
  }
}

/** For tests: records what was asked. */
export class FakeSystemUi implements SystemUi {
  portraitLocked = false;
  statusBarContent: StatusBarContent | undefined;

  async lockPortrait(): Promise<void> {
    this.portraitLocked = true;
  }

  async setStatusBarContent(content: StatusBarContent): Promise<void> {
    this.statusBarContent = content;
  }
}
