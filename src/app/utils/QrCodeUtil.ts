import {
  PERMISSION_NOT_GRANTED,
  ScannerFormatError,
  ScannerPlatformError,
  type ScanOptions,
} from '@/platform/device/BarcodeScanner';
import { Device } from '@/platform/device/Device';
import { QrCodeScanResult } from './QrCodeScanResult';

const scanOptions: ScanOptions = {
  cancelText: '取消',
  flashOnText: '闪光灯：开',
  flashOffText: '闪光灯：关',
  useFrontCamera: false,
  autoEnableFlash: false,
  aspectTolerance: 0.5,
  useAutoFocus: true,
};

function failure(message: string, accessDenied = false): QrCodeScanResult {
  return new QrCodeScanResult(undefined, false, accessDenied, message);
}

function describe(error: unknown): QrCodeScanResult {
  if (error instanceof ScannerPlatformError && error.code === PERMISSION_NOT_GRANTED)
    return failure('The user did not grant the camera permission!', true);
  if (error instanceof ScannerFormatError)
    return failure('null (User returned using the "back"-button before scanning anything. Result)');
  return failure(`Unknown error: ${error instanceof Error ? error.message : String(error)}`);
}

/** The one way a feature scans a code. */
export const QrCodeUtil = {
  /**
   * Opens the scanner for every barcode format, with a caller's own texts where it gives them;
   * never fails, callers show their own words.
   */
  async scan(options: Partial<ScanOptions> = {}): Promise<QrCodeScanResult> {
    try {
      const reply = await Device.scanner.scan({ ...scanOptions, ...options });
      return reply.kind === 'barcode'
        ? new QrCodeScanResult(reply.rawContent, true, false, 'OK')
        : failure('OK');
    } catch (error) {
      return describe(error);
    }
  },
};
