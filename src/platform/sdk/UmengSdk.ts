export interface UmengInitOptions {
  androidAppKey: string;
  iosAppKey: string;
  /** Distribution channel; given on Android only. */
  channel?: string;
}

/** The Umeng analytics SDK. */
export interface UmengSdk {
  init(options: UmengInitOptions): Promise<void>;
  onPageStart(name: string): void;
  onPageEnd(name: string): void;
}

export type UmengCall =
  | { kind: 'init'; options: UmengInitOptions }
  | { kind: 'pageStart'; name: string }
  | { kind: 'pageEnd'; name: string };

/**
 * Analytics that sends nothing and only records the calls, in order: what a
 * browser build does, and what tests read to check page start and end.
 */
export class RecordingUmengSdk implements UmengSdk {
  readonly calls: UmengCall[] = [];

  async init(options: UmengInitOptions): Promise<void> {
    this.calls.push({ kind: 'init', options });
  }

  onPageStart(name: string): void {
    this.calls.push({ kind: 'pageStart', name });
  }

  onPageEnd(name: string): void {
    this.calls.push({ kind: 'pageEnd', name });
  }
}
