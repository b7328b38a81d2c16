import { Json, type JsonMap } from '@/app/core/json/Json';

/** The app-wide notice the tab shell shows once after start. */
export class NoticeModel {
  private constructor(
    readonly id: string | undefined,
    readonly title: string | undefined,
    readonly content: string | undefined,
  ) {}

  /** @throws FormatException when a value is not a text. */
  static fromJson(map: JsonMap): NoticeModel {
    return new NoticeModel(
      Json.text(map, 'id'),
      Json.text(map, 'title'),
      Json.text(map, 'content'),
    );
  }
}
