import { FormatException } from '@/app/core/json/FormatException';
import { Json, type JsonMap } from '@/app/core/json/Json';

/** One team of the user on one past project, with the span of his records there. */
export class HistoryProjectItemModel {
  constructor(
    readonly id: string,
    readonly projectId: string,
    readonly teamId: string,
    readonly builderId: string,
    readonly projectName: string,
    readonly teamName: string,
    /** Milliseconds since the epoch. */
    readonly minDate: number,
    readonly maxDate: number,
    readonly role: string,
    readonly roleType: string,
  ) {}

  /** Texts when not blank, else ""; "minDate" and "maxDate" must be numbers or numeric texts. */
  static fromJson(map: JsonMap): HistoryProjectItemModel {
    const date = (key: string) => {
      const value = map[key];
      const text = typeof value === 'number' || typeof value === 'string' ? String(value) : '';
      if (!/^-?\d+$/.test(text.trim())) throw new FormatException(`"${key}" is not a date`);
      return Number(text);
    };
    const text = (key: string) => Json.filledText(map, key);
    return new HistoryProjectItemModel(
      text('id'),
      text('projectId'),
      text('teamId'),
      text('builderId'),
      text('projectName'),
      text('teamName'),
      date('minDate'),
      date('maxDate'),
      text('role'),
      text('roleType'),
    );
  }
}
