import { FormatException } from '@/app/core/json/FormatException';
import { Json, type JsonMap } from '@/app/core/json/Json';

/** What a team has recorded: the span of its records and its names. */
export class RecordWorkTeamInfo {
  constructor(
    /** Milliseconds since the epoch, as text; "0" when absent. */
    readonly maxDate: string,
    readonly minDate: string,
    readonly projectName: string,
    readonly teamName: string,
    readonly check: boolean,
    readonly limitType: number,
  ) {}

  static fromJson(map: JsonMap): RecordWorkTeamInfo {
    const date = (key: string) => {
      const value = map[key];
      if (value === undefined || value === null || value === '') return '0';
      if (typeof value !== 'number' && typeof value !== 'string') {
        throw new FormatException(`"${key}" is not a date`);
      }
      return String(value);
    };
    return new RecordWorkTeamInfo(
      date('maxDate'),
      date('minDate'),
      Json.text(map, 'projectName') ?? '',
      Json.text(map, 'teamName') ?? '',
      Json.bool(map, 'check') ?? false,
      Json.int(map, 'limitType') ?? 0,
    );
  }
}
