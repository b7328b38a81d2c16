/** A place of a location fix. */
export class LocationModel {
  /** The city level's code: the district code's first four digits and "00". */
  readonly cityCode: string;

  constructor(
    readonly city: string,
    /** The district's administrative division code, six digits. */
    readonly adCode: string,
    readonly province: string,
  ) {
    // A code too short to hold a city level has none.
    this.cityCode = adCode.length >= 4 ? `${adCode.substring(0, 4)}00` : '';
  }
}
