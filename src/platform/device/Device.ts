/*
 * Gathers the device capabilities into one shared object, so that callers need not know which
 * platform they run on. The platform is looked at once, when this module loads, and either the
 * native or the browser set is built. Tests swap members of that same object for fakes, which
 * reaches every module that reads a capability through it at the time of use.
 */
import { type AppEvents, CapacitorAppEvents, FakeAppEvents, WebAppEvents } from './AppEvents';
import { type BarcodeScanner, FakeBarcodeScanner, WebBarcodeScanner } from './BarcodeScanner';
import { CapacitorClipboard, type Clipboard, FakeClipboard, WebClipboard } from './Clipboard';
import {
  CapacitorConnectivity,
  type Connectivity,
  FakeConnectivity,
  WebConnectivity,
} from './Connectivity';
import {
  CapacitorGallerySaver,
  FakeGallerySaver,
  type GallerySaver,
  WebGallerySaver,
} from './GallerySaver';
import { CapacitorHaptics, FakeHaptics, type Haptics, WebHaptics } from './Haptics';
import { CapacitorLauncher, FakeLauncher, type Launcher, WebLauncher } from './Launcher';
import {
  CapacitorPermissions,
  FakePermissions,
  type Permissions,
  WebPermissions,
} from './Permissions';
import { Platform } from './Platform';
import { CapacitorSystemShare, FakeSystemShare, type SystemShare } from './SystemShare';
import { CapacitorSystemUi, FakeSystemUi, type SystemUi, WebSystemUi } from './SystemUi';
import {
  CapacitorTemporaryFiles,
  MemoryTemporaryFiles,
  type TemporaryFiles,
} from './TemporaryFiles';
import {
  BrowserWebSocketConnector,
  FakeWebSocketConnector,
  type WebSocketConnector,
} from './WebSocketConnector';
import {
  CapacitorWebViewCache,
  FakeWebViewCache,
  type WebViewCache,
  WebWebViewCache,
} from './WebViewCache';

/** The device capabilities the app uses. */
export interface DeviceServices {
  app: AppEvents;
  connectivity: Connectivity;
  systemUi: SystemUi;
  webSocket: WebSocketConnector;
  temporaryFiles: TemporaryFiles;
  clipboard: Clipboard;
  launcher: Launcher;
  permissions: Permissions;
  scanner: BarcodeScanner;
  share: SystemShare;
  webViewCache: WebViewCache;
  haptics: Haptics;
  gallery: GallerySaver;
}

/**
 * A function rather than a constant, so that the Capacitor classes are constructed only when the
 * app runs natively. The web socket and the scanner are the browser's implementations even here.
 */
function nativeDevice(): DeviceServices {
  return {
    app: new CapacitorAppEvents(),
    connectivity: new CapacitorConnectivity(),
    systemUi: new CapacitorSystemUi(),
    webSocket: new BrowserWebSocketConnector(),
    temporaryFiles: new CapacitorTemporaryFiles(),
    clipboard: new CapacitorClipboard(),
    launcher: new CapacitorLauncher(),
    permissions: new CapacitorPermissions(),
    scanner: new WebBarcodeScanner(),
    share: new CapacitorSystemShare(),
    webViewCache: new CapacitorWebViewCache(),
    haptics: new CapacitorHaptics(),
    gallery: new CapacitorGallerySaver(),
  };
}

/**
 * Differs from the native set except in three members: the web socket, the scanner and the system
 * share use the same classes in both. Temporary files are kept by the in-memory class that the
 * fake set uses too.
 */
function webDevice(): DeviceServices {
  return {
    app: new WebAppEvents(),
    connectivity: new WebConnectivity(),
    systemUi: new WebSystemUi(),
    webSocket: new BrowserWebSocketConnector(),
    temporaryFiles: new MemoryTemporaryFiles(),
    clipboard: new WebClipboard(),
    launcher: new WebLauncher(),
    permissions: new WebPermissions(),
    scanner: new WebBarcodeScanner(),
    share: new CapacitorSystemShare(),
    webViewCache: new WebWebViewCache(),
    haptics: new WebHaptics(),
    gallery: new WebGallerySaver(),
  };
}

/** The capabilities in use: Capacitor's inside the app, the browser's on the web. */
export const Device: DeviceServices = Platform.isNative ? nativeDevice() : webDevice();

/** Replaces some capabilities (tests install fakes). */
export function installDevice(services: Partial<DeviceServices>): void {
  // Changes the shared object in place, so `Device.clipboard` gives the replacement from the next
  // read on, while a reference taken from it earlier still points to the old service. Capabilities
  // not named stay as they are, and nothing is put back afterwards: a later test sees the fakes
  // until it installs others.
  Object.assign(Device, services);
}

/** A complete set of fakes, each typed so a test can drive it. */
export function createFakeDevice() {
  // `satisfies` checks that no capability is missing yet keeps the concrete classes, so a test can
  // call `connectivity.set(...)` without a cast. Each call builds fresh fakes, and they take
  // effect only once passed to `installDevice`.
  return {
    app: new FakeAppEvents(),
    connectivity: new FakeConnectivity(),
    systemUi: new FakeSystemUi(),
    webSocket: new FakeWebSocketConnector(),
    temporaryFiles: new MemoryTemporaryFiles(),
    clipboard: new FakeClipboard(),
    launcher: new FakeLauncher(),
    permissions: new FakePermissions(),
    scanner: new FakeBarcodeScanner(),
    share: new FakeSystemShare(),
    webViewCache: new FakeWebViewCache(),
    haptics: new FakeHaptics(),
    gallery: new FakeGallerySaver(),
  } satisfies DeviceServices;
}
