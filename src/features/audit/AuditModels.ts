/*
 * Turns the server's pending records into rows that can be edited, and the rows back into the body
 * of the approval request. Day work and contract work have their own row class, while one factory
 * builds both repositories from a path segment and a reader. The view models change the rows in
 * place, so a submission sends whatever the rows hold at that moment.
 */
import { Application } from '@/app/core/Application';
import { Filled } from '@/app/core/json/Filled';
import { Json, type JsonMap } from '@/app/core/json/Json';
import { DateUtil } from '@/app/utils/DateUtil';
import type { DayListRow } from '@/app/widget/work-calendar/DayListFrame';
import { DayRates, DayRatesRecord } from '@/app/widget/work-calendar/DayRates';
import { dayRowHead } from '@/app/widget/work-calendar/dayRowHead';

/** What every waiting entry is. */
export interface BaseAuditModel extends DayListRow {
  value: number;
}

/** One worker's own day work waiting for the audit. */
export class DgAuditModel extends DayRatesRecord implements BaseAuditModel {
  /**
   * The public fields take the editor's values. The reference to rates is fixed, but its contents
   * are edited in place.
   */
  constructor(
    readonly id: string,
    readonly avatar: string,
    readonly name: string,
    public value: number,
    public overtime: number,
    public pointHasHour: boolean,
    public pointHour: number,
    readonly rates: DayRates,
  ) {
    super();
  }

  /**
   * A record with nothing but an id becomes value 1, overtime 0 and no hours, under the name "缺失".
   */
  static fromMap(map: JsonMap): DgAuditModel {
    const { id, name, avatar } = dayRowHead(map, '缺失');
    return new DgAuditModel(
      id,
      avatar,
      name,
      Filled.number(map, 'value') ?? 1.0,
      Filled.number(map, 'overtime') ?? 0.0,
      Filled.bool(map, 'pointHasHour') ?? false,
      Filled.number(map, 'pointHour') ?? 0.0,
      DayRates.fromMap(map),
    );
  }

  /** The entry as submitted; a rate never received goes as null. */
  toMap(): JsonMap {
    // Read through toMap and not get, because get fills in a default: for a salary never received
    // it gives 180, where the submission must carry null.
    const rates = this.rates.toMap();
    return {
      id: this.id,
      avatar: this.avatar,
      name: this.name,
      value: this.value,
      overtime: this.overtime,
      pointHasHour: this.pointHasHour,
      pointHour: this.pointHour,
      salaryStandard: rates.salaryStandard,
      hourStandard: rates.hourStandard,
      overtimeStandard: rates.overtimeStandard,
    };
  }
}

/** One worker's own contract work waiting for the audit. */
export class BgAuditModel implements BaseAuditModel {
  constructor(
    readonly id: string,
    readonly avatar: string,
    readonly name: string,
    public value: number,
    public salaryValue: number,
    public unit: string,
    public unitId: string,
  ) {}

  /**
   * A missing amount counts as 0 here, unlike day work, where it counts as 1.
   */
  static fromMap(map: JsonMap): BgAuditModel {
    const { id, name, avatar } = dayRowHead(map, '缺失');
    return new BgAuditModel(
      id,
      avatar,
      name,
      Filled.number(map, 'value') ?? 0.0,
      Filled.number(map, 'salaryValue') ?? 0.0,
      Filled.text(map, 'unit') ?? '',
      Filled.text(map, 'unitId') ?? '',
    );
  }

  toMap(): JsonMap {
    return {
      id: this.id,
      avatar: this.avatar,
      name: this.name,
      value: this.value,
      salaryValue: this.salaryValue,
      unit: this.unit,
      unitId: this.unitId,
    };
  }
}

/** The waiting entries of one kind and their approval. */
export interface AuditRepository<T> {
  fetchList(date: Date, projectId: string, teamId: string): Promise<T[]>;
  submit(list: readonly T[]): Promise<boolean>;
}

/**
 * The kind goes straight into both paths, so "pointWork" reads from /crm/pointWork/pending/record.
 * The row type needs no more than a toMap for the way back.
 */
function auditRepository<T extends { toMap(): JsonMap }>(
  kind: 'pointWork' | 'packWork',
  read: (map: JsonMap) => T,
): AuditRepository<T> {
  return {
    async fetchList(date, projectId, teamId) {
      const list = await Application.http.getList(`/crm/${kind}/pending/record`, {
        projectId,
        teamId,
        date: DateUtil.formatDate(date, 'yyyy-MM-dd'),
      });
      return Json.items(list, read, 'an entry');
    },
    async submit(list) {
      // One request carries the whole list, turned into maps at the call; an edit made while it
      // runs is not in it.
      await Application.http.post(`/crm/${kind}/audit/submit`, {
        data: list.map((entry) => entry.toMap()),
        isCancelable: false,
      });
      // Reached only when the post did not throw. A failure leaves as an exception, so callers
      // need not test for false.
      return true;
    },
  };
}

/**
 * fromMap can be passed without its class because it names the class in its body and does not use
 * "this".
 */
export const DgAuditRepository = auditRepository('pointWork', DgAuditModel.fromMap);
export const BgAuditRepository = auditRepository('packWork', BgAuditModel.fromMap);
