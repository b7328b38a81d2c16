/** The outcome of a scan. */
export class QrCodeScanResult {
  constructor(
    /** The scanned content; only when a code was read. */
    readonly result: string | undefined,
    /** True only when a code was read. */
    readonly success: boolean,
    /** True only when the camera permission was refused. */
    readonly accessDenied: boolean,
    /** "OK" or what went wrong. */
    readonly message: string,
  ) {}

  toString(): string {
    return `QrCodeScanResult{result: ${this.result}, success: ${this.success}, accessDenied: ${this.accessDenied}, message: ${this.message}}`;
  }
}
