import { Json, type JsonMap } from '@/app/core/json/Json';

/** What the team's QR card shows: the team's picture and name, and the text its code holds. */
export class TeamQrCodeModel {
  constructor(
    readonly logo: string | undefined,
    readonly name: string | undefined,
    readonly qrCode: string | undefined,
  ) {}

  /** @throws FormatException when a value is not a text. */
  static fromJson(map: JsonMap): TeamQrCodeModel {
    return new TeamQrCodeModel(
      Json.text(map, 'avatar'),
      Json.text(map, 'teamName'),
      Json.text(map, 'RQCode'),
    );
  }
}
