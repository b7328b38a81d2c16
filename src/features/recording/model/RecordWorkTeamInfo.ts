import type { JsonMap } from '@/app/core/json/Json';
import { Present } from './presentValue';

/** The note under the recording table for each span of a team's recording limit. */
const limitNotes: Readonly<Record<number, string>> = {
  1: '温馨提示：系统不支持跨天记工或补记工，请于当日24:00前完成今日记工。',
  2: '温馨提示：系统不支持跨月记工或补记工，请于本月最后一日24:00前完成记工。',
};
const yearNote = '温馨提示：系统不支持跨年记工或补记工，请于今年最后一日24:00前完成记工。';

/** The note of a recording limit of the span while it is enforced. */
export function limitNoteOf(check: boolean, limitType: number): string | undefined {
  return check ? (limitNotes[limitType] ?? yearNote) : undefined;
}

/** A team's recording limits and names. */
export class RecordWorkTeamInfo {
  constructor(
    /** The last day that may be recorded, as epoch milliseconds in decimal text. */
    readonly maxDate = '0',
    /** The first day that may be recorded, in the same form. */
    readonly minDate = '0',
    readonly projectName = '',
    readonly teamName = '',
    /** Whether the recording-time limit is enforced. */
    readonly check = false,
    /** The limit's span: 1 a day, 2 a month, any other a year. */
    readonly limitType = 0,
  ) {}

  /** Reads the reply; a present value of the wrong type fails. */
  static fromJson(map: JsonMap): RecordWorkTeamInfo {
    return new RecordWorkTeamInfo(
      Present.textForm(map, 'maxDate'),
      Present.textForm(map, 'minDate'),
      Present.text(map, 'projectName'),
      Present.text(map, 'teamName'),
      Present.bool(map, 'check'),
      Present.number(map, 'limitType'),
    );
  }

  /** The first selectable day; an unreadable text stands for the epoch. */
  get firstDate(): Date {
    return epochDate(this.minDate);
  }

  get lastDate(): Date {
    return epochDate(this.maxDate);
  }

  /** The note of the limit while it is enforced. */
  get limitNote(): string | undefined {
    return limitNoteOf(this.check, this.limitType);
  }
}

function epochDate(text: string): Date {
  const ms = Number.parseInt(text, 10);
  return new Date(Number.isFinite(ms) ? ms : 0);
}
