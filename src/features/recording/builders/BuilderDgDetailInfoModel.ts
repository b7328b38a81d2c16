import type { JsonMap } from '@/app/core/json/Json';
import { Util } from '@/app/utils/Util';
import { Present } from '../model/presentValue';

/** The save body of a worker's day work, keys in order; the repository adds "date". */
export interface BuilderDgDetailInfoJson {
  joinId: string;
  salaryStandard: string;
  hourStandard: string;
  overtimeStandard: string;
  hasHour: boolean;
  hour: string;
  value: string;
  overtime: string;
}

/** "请选择" without hours, `zeroText` for none, else the hours as received and "小时". */
export function hoursLabel(text: string | undefined, zeroText: string): string {
  if (text === undefined) return '请选择';
  return Util.decimal(text)?.eq(0) ? zeroText : `${text}小时`;
}

/**
 * A worker's day work of one date as the server offers it and as it is sent back: a standard
 * value or hours, and overtime. A missing value counts a full day, missing overtime none.
 */
export class BuilderDgDetailInfoModel {
  joinId = '';
  projectName = '';
  /** Epoch milliseconds as decimal text; empty when not given. */
  minDate = '';
  maxDate = '';
  /** The worker's rates, sent back unchanged. */
  salaryStandard = '';
  hourStandard = '';
  overtimeStandard = '';
  /** Counted in hours (`hour`) rather than as a share of a day (`value`). */
  hasHour = false;
  hour = '';
  hourLabel = '请选择';
  /** Work-days: "0", "0.5" or "1" as decimal text. */
  value = '1';
  overtime = '0';
  overtimeLabel = '请选择';
  /** The record cannot be changed; `reason` says why. */
  disabled = false;
  reason = '';
  /** The recording deadline applies and is shown. */
  check = false;
  /** 1 the same day, 2 the same month, any other the same year. */
  limitType = 0;

  /** Reads a reply; a present value of the wrong type fails. */
  static fromJson(map: JsonMap): BuilderDgDetailInfoModel {
    const model = new BuilderDgDetailInfoModel();
    const hour = Present.textForm(map, 'hour');
    const overtime = Present.textForm(map, 'overtime');
    model.joinId = Present.textForm(map, 'joinId') ?? '';
    model.projectName = Present.textForm(map, 'projectName') ?? '';
    model.minDate = Present.textForm(map, 'minDate') ?? '';
    model.maxDate = Present.textForm(map, 'maxDate') ?? '';
    model.salaryStandard = Present.textForm(map, 'salaryStandard') ?? '';
    model.hourStandard = Present.textForm(map, 'hourStandard') ?? '';
    model.overtimeStandard = Present.textForm(map, 'overtimeStandard') ?? '';
    model.hasHour = Present.bool(map, 'hasHour') ?? false;
    model.hour = hour ?? '';
    model.hourLabel = hoursLabel(hour, '休息');
    model.value = Present.textForm(map, 'value') ?? '1';
    model.overtime = overtime ?? '0';
    model.overtimeLabel = hoursLabel(overtime, '无加班');
    model.disabled = Present.bool(map, 'disabled') ?? false;
    model.reason = Present.text(map, 'reason') ?? '';
    model.check = Present.bool(map, 'check') ?? false;
    model.limitType = Present.number(map, 'limitType') ?? 0;
    return model;
  }

  toJson(): BuilderDgDetailInfoJson {
    return {
      joinId: this.joinId,
      salaryStandard: this.salaryStandard,
      hourStandard: this.hourStandard,
      overtimeStandard: this.overtimeStandard,
      hasHour: this.hasHour,
      hour: this.hour,
      value: this.value,
      overtime: this.overtime,
    };
  }
}
