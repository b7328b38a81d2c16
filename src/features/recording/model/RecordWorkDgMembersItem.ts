import type { JsonMap } from '@/app/core/json/Json';
import { Present } from './presentValue';

/** The map a day-work row is sent as, keys in order. */
export interface RecordWorkDgMembersJson {
  joinId: string;
  builderId: string;
  hourStandard: string;
  salaryStandard: string;
  overtimeStandard: string;
  value: number;
  hour: number | null;
  overtime: number;
  hasHour: boolean | null;
}

/** One member row of a leader's day-work recording, as read and as sent back. */
export class RecordWorkDgMembersItem {
  /** Work-days recorded. */
  value = 1.0;
  /** Hours worked when recorded by hours; unset until the row is edited. */
  hour: number | undefined = undefined;
  overtime = 0.0;
  /** Recorded by hours; unset until the row is edited. */
  hasHour: boolean | undefined = undefined;

  constructor(
    /** The membership record; rows are the same member when their joinIds are. */
    readonly joinId = '',
    readonly builderId = '',
    readonly name = '',
    readonly avatar = '',
    readonly editable = true,
    readonly reason = '',
    /** Texts; the empty text is a standard not set. */
    public hourStandard = '',
    public salaryStandard = '',
    public overtimeStandard = '',
  ) {}

  static fromJson(map: JsonMap): RecordWorkDgMembersItem {
    return new RecordWorkDgMembersItem(
      Present.text(map, 'joinId'),
      Present.text(map, 'builderId'),
      Present.text(map, 'name'),
      Present.text(map, 'avatar'),
      Present.bool(map, 'editable'),
      Present.text(map, 'reason'),
      Present.textForm(map, 'hourStandard'),
      Present.textForm(map, 'salaryStandard'),
      Present.textForm(map, 'overtimeStandard'),
    );
  }

  /** Whether all three standards are set. */
  get hasStandards(): boolean {
    return this.salaryStandard !== '' && this.hourStandard !== '' && this.overtimeStandard !== '';
  }

  toJson(): RecordWorkDgMembersJson {
    return {
      joinId: this.joinId,
      builderId: this.builderId,
      hourStandard: this.hourStandard,
      salaryStandard: this.salaryStandard,
      overtimeStandard: this.overtimeStandard,
      value: this.value,
      hour: this.hour ?? null,
      overtime: this.overtime,
      hasHour: this.hasHour ?? null,
    };
  }
}
