import { Json, type JsonMap } from '@/app/core/json/Json';

/** One external account the backend offers to link, with whether it is linked. */
export class ThirdPartyAccount {
  constructor(
    readonly label: string | undefined,
    readonly icon: string | undefined,
    /** The platform's type code in its text form. */
    readonly type: string | undefined,
    public hasBind: boolean,
  ) {}

  /** @throws FormatException when "label" or "icon" is no text, or "hasBind" no boolean. */
  static fromJson(map: JsonMap): ThirdPartyAccount {
    const type = map.type;
    return new ThirdPartyAccount(
      Json.text(map, 'label'),
      Json.text(map, 'icon'),
      type === undefined || type === null ? undefined : String(type),
      Json.bool(map, 'hasBind') ?? false,
    );
  }
}
