import { FormatException } from '@/app/core/json/FormatException';
import { Json, type JsonMap } from '@/app/core/json/Json';

/** The user's QR card: who he is, his crafts and the text his code holds. */
export class MyQrcodeModel {
  constructor(
    readonly avatar: string | undefined,
    readonly nickName: string | undefined,
    readonly address: string | undefined,
    readonly RQCode: string | undefined,
    readonly craft: readonly string[],
  ) {}

  /** @throws FormatException for a text key of another type or a missing "craft" list. */
  static fromJson(map: JsonMap): MyQrcodeModel {
    Json.text(map, 'sex');
    const crafts = Json.list(map, 'craft');
    if (crafts === undefined) throw new FormatException('a QR card without "craft"');
    return new MyQrcodeModel(
      Json.text(map, 'avatar'),
      Json.text(map, 'nickName'),
      Json.text(map, 'address'),
      Json.text(map, 'RQCode'),
      crafts.map((craft) => Json.text(Json.map(craft, 'a craft'), 'label') ?? ''),
    );
  }
}
