import type { PermissionState } from '@capacitor/core';

/** A runtime permission; `location` is location while the app is in use. */
export type Permission = 'camera' | 'photos' | 'storage' | 'location' | 'contacts';

/**
 * Where a permission stands: `undetermined` (never asked), `denied` (refused, may be asked
 * again), `permanentlyDenied` (the system will not ask again), `limited` (partial photo
 * access), `restricted` (barred by the device's owner) or `granted`.
 */
export type PermissionStatus =
  'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'undetermined';

/** The runtime permissions and the app's page in the system settings. */
export interface Permissions {
  /** False where there is no settings page of the app to open (a browser). */
  readonly hasSettingsPage: boolean;
  /** The status now, asking nothing. */
  check(permission: Permission): Promise<PermissionStatus>;
  /** Asks for the permission when the system still can, and yields the status after. */
  request(permission: Permission): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings; false when it could not be opened. */
  openSettings(): Promise<boolean>;
}

/**
 * Whether the system lets the app read what the permission guards: all of it (`granted`) or
 * what the user chose to share (`limited`: iOS's chosen photos, iOS 18's chosen contacts).
 */
export function allowsReading(status: PermissionStatus): boolean {
  return status === 'granted' || status === 'limited';
}

type NativeState = PermissionState | 'limited';

/** Capacitor's states in our words: a refusal that may be asked again is `denied`. */
export function statusOfNative(state: NativeState): PermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'limited':
      return 'limited';
    case 'prompt':
      return 'undetermined';
    case 'prompt-with-rationale':
      return 'denied';
    case 'denied':
      return 'permanentlyDenied';
  }
}

/** Android's storage permission for pictures is the photo permission of the camera plugin. */
function cameraPermission(permission: 'camera' | 'photos' | 'storage'): 'camera' | 'photos' {
  return permission === 'camera' ? 'camera' : 'photos';
}

/**
 * The shells link no location plugin while the map SDK is a stand-in that cannot take a fix:
 * they declare no location use (App Store Connect refuses a binary that links the authorisation
 * calls without a purpose text), so location is not the user's to grant.
 */
const locationOnPhone: PermissionStatus = 'restricted';

/** The plugins load with the first question, not with the app. */
export class CapacitorPermissions implements Permissions {
  readonly hasSettingsPage = true;

  async check(permission: Permission): Promise<PermissionStatus> {
    if (permission === 'contacts') {
      // The address book's permission is the one of the shell's address book, which reads it.
      const { AddressBook } = await import('./AddressBook');
      return statusOfNative((await AddressBook.checkPermissions()).contacts);
    }
    if (permission === 'location') return locationOnPhone;
    const { Camera } = await import('@capacitor/camera');
    return statusOfNative((await Camera.checkPermissions())[cameraPermission(permission)]);
  }

  async request(permission: Permission): Promise<PermissionStatus> {
    if (permission === 'contacts') {
      const { AddressBook } = await import('./AddressBook');
      return statusOfNative((await AddressBook.requestPermissions()).contacts);
    }
    if (permission === 'location') return locationOnPhone;
    const { Camera } = await import('@capacitor/camera');
    const kind = cameraPermission(permission);
    return statusOfNative((await Camera.requestPermissions({ permissions: [kind] }))[kind]);
  }

  async openSettings(): Promise<boolean> {
    const { AndroidSettings, IOSSettings, NativeSettings } = await import(
      'capacitor-native-settings'
    );
    const { status } = await NativeSettings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    });
    return status;
  }
}

/** The Permissions API's names of the permissions a browser asks for. */
const browserName = { camera: 'camera', location: 'geolocation' } as const;

/** A browser's states: its refusals stick until the user changes the site settings. */
const statusOfBrowser: Record<PermissionState, PermissionStatus> = {
  granted: 'granted',
  prompt: 'undetermined',
  'prompt-with-rationale': 'undetermined',
  denied: 'permanentlyDenied',
};

function askForCamera(): Promise<void> {
  if (!navigator.mediaDevices?.getUserMedia) return Promise.reject(new Error('no camera'));
  return navigator.mediaDevices.getUserMedia({ video: true }).then((stream) => {
    for (const track of stream.getTracks()) track.stop();
  });
}

/** Resolves unless the user refused: a fix that only failed still means the permission is there. */
function askForLocation(): Promise<void> {
  return new Promise((resolve, reject) => {
    if (!navigator.geolocation) {
      reject(new Error('no location'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      () => resolve(),
      (error) => (error.code === error.PERMISSION_DENIED ? reject(error) : resolve()),
      { timeout: 10_000, maximumAge: Number.POSITIVE_INFINITY },
    );
  });
}

/** What a browser grants without asking: a file input and its contact picker ask themselves. */
function grantedInBrowser(permission: Permission): permission is 'photos' | 'storage' | 'contacts' {
  return permission === 'photos' || permission === 'storage' || permission === 'contacts';
}

/**
 * A browser: photos, storage and contacts count as granted (a file input and the browser's
 * contact picker ask by themselves); camera and
 * location are read from the Permissions API and asked for by using them once. There is no
 * settings page to open.
 */
export class WebPermissions implements Permissions {
  readonly hasSettingsPage = false;

  private async query(permission: 'camera' | 'location'): Promise<PermissionStatus | undefined> {
    try {
      const name = browserName[permission] as PermissionName;
      return statusOfBrowser[(await navigator.permissions.query({ name })).state];
    } catch {
      // No Permissions API, or one that does not know the name: the state is unknown.
      return undefined;
    }
  }

  async check(permission: Permission): Promise<PermissionStatus> {
    if (grantedInBrowser(permission)) return 'granted';
    return (await this.query(permission)) ?? 'undetermined';
  }

  async request(permission: Permission): Promise<PermissionStatus> {
    if (grantedInBrowser(permission)) return 'granted';
    try {
      await (permission === 'camera' ? askForCamera() : askForLocation());
      return 'granted';
    } catch {
      return (await this.query(permission)) ?? 'permanentlyDenied';
    }
  }

  async openSettings(): Promise<boolean> {
    return false;
  }
}

/**
 * For tests: `statuses` answers checks; a request takes the next answer queued for the
 * permission in `answers` (or keeps the status) and records itself in `requests`.
 */
export class FakePermissions implements Permissions {
  hasSettingsPage = true;
  statuses: Record<Permission, PermissionStatus> = {
    camera: 'granted',
    photos: 'granted',
    storage: 'granted',
    location: 'granted',
    contacts: 'granted',
  };
  answers: Partial<Record<Permission, PermissionStatus[]>> = {};
  readonly requests: Permission[] = [];
  /** What opening the settings page yields. */
  settingsOpen = true;
  settingsOpened = 0;

  async check(permission: Permission): Promise<PermissionStatus> {
    return this.statuses[permission];
  }

  async request(permission: Permission): Promise<PermissionStatus> {
    this.requests.push(permission);
    const next = this.answers[permission]?.shift();
    if (next !== undefined) this.statuses[permission] = next;
    return this.statuses[permission];
  }

  async openSettings(): Promise<boolean> {
    this.settingsOpened += 1;
    return this.settingsOpen;
  }
}
