/** A day-work record was saved on its detail screen; its list row takes the values. */
export class DgEditEvent {
  constructor(
    readonly id: string,
    readonly value: number,
    readonly hasHour: boolean,
    readonly overtime: number,
    readonly salaryStandard: number | undefined,
    readonly hourStandard: number | undefined,
    readonly overtimeStandard: number | undefined,
  ) {}
}

/** A contract-work record was saved on its detail screen. */
export class BgEditEvent {
  constructor(
    readonly id: string,
    readonly unitId: string,
    readonly unit: string,
    readonly value: number,
    readonly salaryValue: number | undefined,
  ) {}
}

/** A tally record was saved on its detail screen. */
export class TallyEditEvent {
  constructor(
    readonly id: string,
    readonly amount: number,
    readonly remark: string,
  ) {}
}
