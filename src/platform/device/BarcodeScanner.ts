import { Platform } from './Platform';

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

/** ML Kit reports a scan the user left as a failure whose text says it was cancelled. */
const CANCELLED = /cancel/i;

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * ML Kit's ready-made scanner. It draws its own buttons, so the texts of `ScanOptions` do not
 * reach it; Android's scanner needs no camera permission, iOS's asks for it first.
 */
export class CapacitorBarcodeScanner implements BarcodeScanner {
  async scan(): Promise<ScanReply> {
    const { BarcodeScanner: MlKitScanner } = await import('@capacitor-mlkit/barcode-scanning');
    if (Platform.isIOS) {
      const { camera } = await MlKitScanner.requestPermissions();
      if (camera !== 'granted' && camera !== 'limited')
        throw new ScannerPlatformError(PERMISSION_NOT_GRANTED, '未获得相机权限');
    }
    try {
      const { barcodes } = await MlKitScanner.scan({ formats: [] });
      if (!Array.isArray(barcodes)) throw new ScannerFormatError('扫码结果无法识别');
      const content = barcodes[0]?.rawValue;
      return content === undefined
        ? { kind: 'cancelled' }
        : { kind: 'barcode', rawContent: content };
    } catch (error) {
      if (error instanceof ScannerFormatError) throw error;
      if (CANCELLED.test(failureText(error))) return { kind: 'cancelled' };
      const code = (error as { code?: unknown }).code;
      throw new ScannerPlatformError(
        typeof code === 'string' ? code : 'UNKNOWN',
        failureText(error),
      );
    }
  }
}

/** A browser's scanner, whose code and decoder load with the first scan. */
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
