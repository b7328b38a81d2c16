import { Sdk } from '@/platform/sdk/Sdk';

/** One location fix of the device. */
export interface LocationModel {
  province: string;
  city: string;
  /** The district's six-digit administrative division code. */
  adCode: string;
  /** The city's code: the first four digits of `adCode` followed by "00". */
  cityCode: string;
}

/** The device's location. */
export const LocationUtil = {
  /**
   * One fix, or none when there is none to be had (no permission, no location service, a
   * failed fix); why is written to the console.
   */
  async fetchLocation(): Promise<LocationModel | undefined> {
    try {
      const { province, city, adCode } = await Sdk.amap.fetchLocation();
      return { province, city, adCode, cityCode: `${adCode.slice(0, 4)}00` };
    } catch (error) {
      console.warn('定位失败', error);
      return undefined;
    }
  },
};
