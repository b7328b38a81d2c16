import { UnsupportedError } from './UnsupportedError';

/** One location fix as the AMap SDK reports it. */
export interface AMapLocation {
  province: string;
  city: string;
  /** Administrative division code of the district (six digits). */
  adCode: string;
  latitude?: number;
  longitude?: number;
}

/** The AMap SDK: set up with the key, then one fix at a time. */
export interface AMapSdk {
  /** Whether a fix can succeed: the location permission is asked for only then. */
  readonly canLocate: boolean;
  init(apiKey: string): Promise<void>;
  fetchLocation(): Promise<AMapLocation>;
}

/** A browser has no AMap SDK: setting up does nothing, and a fix fails with a readable message. */
export class WebAMapSdk implements AMapSdk {
  readonly canLocate = false;

  async init(): Promise<void> {}

  async fetchLocation(): Promise<AMapLocation> {
    throw new UnsupportedError('当前环境不支持定位');
  }
}

/** For tests: answers each fix with `location`, or fails with `error` when it is set. */
export class FakeAMapSdk implements AMapSdk {
  canLocate = true;
  apiKey: string | undefined;
  location: AMapLocation = { province: '广东省', city: '深圳市', adCode: '440305' };
  error: Error | undefined;

  async init(apiKey: string): Promise<void> {
    this.apiKey = apiKey;
  }

  async fetchLocation(): Promise<AMapLocation> {
    if (this.error) throw this.error;
    return this.location;
  }
}
