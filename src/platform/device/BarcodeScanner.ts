/** How the scanner opens. */
export interface ScanOptions {
  cancelText: string;
  /** The label of the button that turns the flash on. */
  flashOnText: string;
  /** The label of the button that turns the flash off. */
  flashOffText: string;
  useFrontCamera: boolean;
  autoEnableFlash: boolean;
  /** Android: how far the preview's aspect may differ from the screen's. */
  aspectTolerance: number;
  useAutoFocus: boolean;
}

/** What the scanner returns when it closes: every barcode format is read. */
export type ScanReply =
  | { kind: 'barcode'; rawContent: string }
  | { kind: 'cancelled' }
  | { kind: 'error'; message: string };

/** The platform's code for a scan refused the camera. */
export const PERMISSION_NOT_GRANTED = 'PERMISSION_NOT_GRANTED';

/** A failure the platform reports with a code. */
export class ScannerPlatformError extends Error {
  override readonly name = 'ScannerPlatformError';
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/** The scanner answered with something that is no reply at all. */
export class ScannerFormatError extends Error {
  override readonly name = 'ScannerFormatError';
}

/** The barcode scanner: opens, reads one code or is left, and closes. */
export interface BarcodeScanner {
  scan(options: ScanOptions): Promise<ScanReply>;
}

/**
 * The web view's scanner, also inside the app on both phones: the page asks for the camera and
 * the shell asks the user for the CAMERA permission (Android's web view refuses the page's camera
 * when it is refused). It needs no Google Play services. Its code and decoder load with the first
 * scan.
 */
export class WebBarcodeScanner implements BarcodeScanner {
  async scan(options: ScanOptions): Promise<ScanReply> {
    return (await import('./scanInBrowser')).scanInBrowser(options);
  }
}

/** For tests: answers each scan with `reply`, or fails with `failure`, and keeps the options. */
export class FakeBarcodeScanner implements BarcodeScanner {
  reply: ScanReply = { kind: 'cancelled' };
  failure: unknown;
  readonly scans: ScanOptions[] = [];

  async scan(options: ScanOptions): Promise<ScanReply> {
    this.scans.push(options);
    if (this.failure !== undefined) throw this.failure;
    return this.reply;
  }
}
