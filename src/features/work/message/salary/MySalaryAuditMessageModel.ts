/*
 * Turns one JSON map of a wage message into a model whose figures stay texts, so amounts are shown
 * with the digits the reply used. Every figure passes through one helper that checks its kind,
 * while the other texts fall back to "". Only the read mark becomes a number; it and the expanded
 * flag can change later.
 */
import { FormatException } from '@/app/core/json/FormatException';
import { Json, type JsonMap } from '@/app/core/json/Json';
import { isLosslessNumber, numberText } from '@/app/core/json/losslessParser';

/** The text of a number ("300.0" as sent); a text passes only when `textToo`. */
function numeric(map: JsonMap, key: string, { textToo = false, whole = false } = {}) {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  const allowed =
    typeof value === 'string' ? textToo : isLosslessNumber(value) || typeof value === 'number';
  // An absent or null value has already left as undefined; a boolean, list or map fails here.
  if (!allowed) throw new FormatException(`"${key}" is not a number`);
  const text = numberText(value, key)!;
  // The check is on the written form: "2" and "-2" pass, "2.5" and also "2.0" fail.
  if (whole && !/^-?\d+$/.test(text)) throw new FormatException(`"${key}" is not a whole number`);
  return text;
}

/** One wage message of the signed-in user; the figures keep the text the reply gave them. */
export class MySalaryAuditMessageModel {
  /** Whether the card shows its details. */
  expanded = false;

  constructor(
    readonly wageId: string,
    readonly wageDetailId: string,
    readonly title: string,
    readonly projectName: string,
    readonly sendTime: string,
    readonly teamName: string,
    readonly teamLeaderName: string,
    readonly attendanceNum: string | undefined,
    readonly actualWage: string | undefined,
    readonly expectWage: string | undefined,
    readonly highSubsidy: string | undefined,
    readonly remark: string,
    /** 1 read, 0 unread. */
    public hasRead: number,
    readonly advanceWage: string | undefined,
  ) {}

  static fromJson(map: JsonMap): MySalaryAuditMessageModel {
    const text = (key: string) => Json.text(map, key) ?? '';
    // The arguments are positional and many share a type, so a swapped pair would still compile;
    // keep them in the constructor's order.
    return new MySalaryAuditMessageModel(
      text('wageId'),
      text('wageDetailId'),
      text('title'),
      text('projectName'),
      text('sendTime'),
      text('teamName'),
      text('teamLeaderName'),
      numeric(map, 'attendanceNum', { whole: true }),
      numeric(map, 'actualWage', { textToo: true }),
      numeric(map, 'expectWage'),
      numeric(map, 'highSubsidy'),
      text('remark'),
      Number(numeric(map, 'hasRead', { whole: true }) ?? 0),
      numeric(map, 'advanceWage', { textToo: true }),
    );
  }
}
