import { FormatException } from '@/app/core/json/FormatException';
import { Json, type JsonMap } from '@/app/core/json/Json';

/** A number of the reply, truncated to an integer; absent stays absent. */
function truncated(map: JsonMap, key: string): number | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new FormatException(`"${key}" is not a number`);
  }
  return Math.trunc(value);
}

/** The result of the version check. */
export class UpdateEntity {
  private constructor(
    readonly hasUpdate: boolean,
    readonly isForce: boolean,
    readonly isIgnorable: boolean | undefined,
    readonly versionCode: number | undefined,
    readonly versionName: string | undefined,
    /** The release notes. */
    readonly updateContent: string | undefined,
    /** The absolute address of the installation package. */
    readonly downloadUrl: string | undefined,
    /** The package's size in kibibytes. */
    readonly apkSize: number | undefined,
    /** The package's MD5 digest, 32 hexadecimal digits; also names the downloaded file. */
    readonly apkMd5: string | undefined,
    /** The package's size in bytes as the server sent it; a download must have exactly these. */
    readonly apkBytes: number | undefined,
  ) {}

  /**
   * Reads the `data` of the version check, whose "apkSize" is in bytes.
   * @throws FormatException when "hasUpdate" is missing or a value has the wrong type.
   */
  static fromReply(map: JsonMap): UpdateEntity {
    const apkBytes = truncated(map, 'apkSize');
    return UpdateEntity.fromMap({
      ...map,
      apkSize: apkBytes === undefined ? undefined : apkBytes / 1024,
      apkBytes,
    });
  }

  /** @throws FormatException when "hasUpdate" is missing or a value has the wrong type. */
  static fromMap(map: JsonMap): UpdateEntity {
    const hasUpdate = Json.bool(map, 'hasUpdate');
    if (hasUpdate === undefined) throw new FormatException('"hasUpdate" is missing');
    return new UpdateEntity(
      hasUpdate,
      Json.bool(map, 'isForce') ?? false,
      Json.bool(map, 'isIgnorable'),
      truncated(map, 'versionCode'),
      Json.text(map, 'versionName'),
      Json.text(map, 'updateContent'),
      Json.text(map, 'downloadUrl'),
      truncated(map, 'apkSize'),
      Json.text(map, 'apkMd5'),
      truncated(map, 'apkBytes'),
    );
  }

  /** The nine fields of the check, in order. */
  toMap(): JsonMap {
    return {
      hasUpdate: this.hasUpdate,
      isForce: this.isForce,
      isIgnorable: this.isIgnorable,
      versionCode: this.versionCode,
      versionName: this.versionName,
      updateContent: this.updateContent,
      downloadUrl: this.downloadUrl,
      apkSize: this.apkSize,
      apkMd5: this.apkMd5,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toString(): string {
    const fields = Object.entries(this.toMap()).map(
      ([key, value]) => `${key}: ${Json.textForm(value)}`,
    );
    return `UpdateEntity ${fields.join(', ')}`;
  }
}
