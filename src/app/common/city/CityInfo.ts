import { Json, type JsonMap } from '@/app/core/json/Json';
import { IIndexListItem } from '@/app/ui/index-list/IIndexListItem';
import type { LocationModel } from '@/app/utils/LocationModel';

/** A city a team can be in, as the city picker lists and returns it. */
export class CityInfo extends IIndexListItem {
  constructor(
    readonly name: string,
    readonly province: string | undefined,
    readonly provinceCode: string | undefined,
    readonly code: string | undefined,
  ) {
    super();
  }

  /** @throws FormatException when a value is not a text. */
  static fromJson(map: JsonMap): CityInfo {
    return new CityInfo(
      Json.text(map, 'name') ?? '',
      Json.text(map, 'province'),
      Json.text(map, 'provinceCode'),
      Json.text(map, 'code'),
    );
  }

  /** The city of a location fix; its province's code is the district code's first two digits and "0000". */
  static fromLocation(location: LocationModel): CityInfo {
    return new CityInfo(
      location.city,
      location.province,
      `${location.adCode.slice(0, 2)}0000`,
      location.adCode,
    );
  }

  /** A copy with the same city fields, without its group data. */
  copy(): CityInfo {
    return new CityInfo(this.name, this.province, this.provinceCode, this.code);
  }

  override toString(): string {
    const text = Json.textForm;
    return `CityInfo{name: ${this.name}, tagIndex: ${this.tagIndex}, namePinyin: ${this.namePinyin}, province: ${text(this.province)}, provinceCode: ${text(this.provinceCode)}, code: ${text(this.code)}, isLast: ${this.isLast}}`;
  }
}
