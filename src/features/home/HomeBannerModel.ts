import { Json, type JsonMap } from '@/app/core/json/Json';

/**
 * A banner of the home, job and community tabs, or the splash poster. Texts must arrive as
 * texts and flags as booleans; absent link flags stay absent.
 */
export class HomeBannerModel {
  private constructor(
    readonly id: string | undefined,
    /** Address of the picture. */
    readonly imgUrl: string | undefined,
    /** "#" and three or six hexadecimal digits. */
    readonly color: string | undefined,
    readonly isWebsiteLink: boolean | undefined,
    readonly isWeAppLink: boolean | undefined,
    readonly isInnerLink: boolean | undefined,
    readonly path: string | undefined,
    /** The link target: a web address, a mini-program page path, or an app route with its query. */
    readonly fullPath: string | undefined,
    readonly queryParams: JsonMap,
    /** "weAppId" holds the mini program's id. */
    readonly options: JsonMap,
    /** Opening the link needs a signed-in user. */
    readonly shouldLogin: boolean,
  ) {}

  /** @throws FormatException when a value has the wrong type. */
  static fromJson(map: JsonMap): HomeBannerModel {
    return new HomeBannerModel(
      Json.text(map, 'id'),
      Json.text(map, 'imgUrl'),
      Json.text(map, 'color'),
      Json.bool(map, 'isWebsiteLink'),
      Json.bool(map, 'isWeAppLink'),
      Json.bool(map, 'isInnerLink'),
      Json.text(map, 'path'),
      Json.text(map, 'fullPath'),
      Json.child(map, 'queryParams') ?? {},
      Json.child(map, 'options') ?? {},
      Json.bool(map, 'shouldLogin') ?? true,
    );
  }

  toString(): string {
    const fields = {
      imgUrl: this.imgUrl,
      color: this.color,
      isWebsiteLink: this.isWebsiteLink,
      isWeAppLink: this.isWeAppLink,
      isInnerLink: this.isInnerLink,
      path: this.path,
      fullPath: this.fullPath,
      queryParams: this.queryParams,
      options: this.options,
    };
    return `HomeBannerModel${JSON.stringify(fields)}`;
  }
}
