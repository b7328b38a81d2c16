import { Json, type JsonMap } from '@/app/core/json/Json';

/** Of a person's public record, what the page shows: the avatar and the name. */
export class HomePageBaseInfoModel {
  constructor(
    readonly avatar: string | undefined,
    readonly name: string | undefined,
  ) {}

  /** @throws FormatException when a value is not a text. */
  static fromJson(map: JsonMap): HomePageBaseInfoModel {
    return new HomePageBaseInfoModel(Json.text(map, 'avatar'), Json.text(map, 'name'));
  }
}
