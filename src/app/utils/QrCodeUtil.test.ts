/*
 * Checks how each way a scan can end becomes a `QrCodeScanResult`. A row gives the fake scanner
 * either a reply or a failure, `QrCodeUtil.scan` turns it into a result without rejecting, and the
 * text form of that result is compared. The scanner comes from the device installed before each
 * test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  type FakeBarcodeScanner,
  PERMISSION_NOT_GRANTED,
  ScannerFormatError,
  ScannerPlatformError,
  type ScanReply,
} from '@/platform/device/BarcodeScanner';
import { createFakeDevice, installDevice } from '@/platform/device/Device';
import { QrCodeUtil } from './QrCodeUtil';

let scanner: FakeBarcodeScanner;

// `scan` looks up `Device.scanner` on each call, so installing the device here is enough to route
// it to this scanner.
beforeEach(() => {
  const device = createFakeDevice();
  scanner = device.scanner;
  installDevice(device);
});

describe('QrCodeUtil.scan', () => {
  // Columns are the case name, the reply, the failure and the expected text. A cancelled scan and
  // a returned error both carry the message "OK", so only `success` tells them from a code read.
  // The last row fails with a bare string, which has no `message` and is turned into text by
  // `String(error)`.
  it.each<[string, ScanReply | undefined, unknown, string]>([
    [
      'a code read',
      { kind: 'barcode', rawContent: 'team:42' },
      undefined,
      'QrCodeScanResult{result: team:42, success: true, accessDenied: false, message: OK}',
    ],
    [
      'the cancel button',
      { kind: 'cancelled' },
      undefined,
      'QrCodeScanResult{result: undefined, success: false, accessDenied: false, message: OK}',
    ],
    [
      'an error the scanner returned',
      { kind: 'error', message: 'camera busy' },
      undefined,
      'QrCodeScanResult{result: undefined, success: false, accessDenied: false, message: OK}',
    ],
    [
      'a refused camera',
      undefined,
      new ScannerPlatformError(PERMISSION_NOT_GRANTED, 'denied'),
      'QrCodeScanResult{result: undefined, success: false, accessDenied: true, message: The user did not grant the camera permission!}',
    ],
    [
      'another platform error',
      undefined,
      new ScannerPlatformError('UNAVAILABLE', '相机不可用'),
      'QrCodeScanResult{result: undefined, success: false, accessDenied: false, message: Unknown error: 相机不可用}',
    ],
    [
      'a reply in no known form',
      undefined,
      new ScannerFormatError('bad'),
      'QrCodeScanResult{result: undefined, success: false, accessDenied: false, message: null (User returned using the "back"-button before scanning anything. Result)}',
    ],
    [
      'any other failure',
      undefined,
      'plugin gone',
      'QrCodeScanResult{result: undefined, success: false, accessDenied: false, message: Unknown error: plugin gone}',
    ],
  ])('%s', async (_case, reply, failure, text) => {
    // The fake's own reply stays where a row has none; the failure is assigned in every row,
    // undefined meaning none.
    if (reply) scanner.reply = reply;
    scanner.failure = failure;
    const result = await QrCodeUtil.scan();
    // `String` calls `toString`, so one comparison covers all four fields.
    expect(String(result)).toBe(text);
  });
});
