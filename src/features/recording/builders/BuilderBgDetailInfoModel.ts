import { Json, type JsonMap } from '@/app/core/json/Json';
import { StandardItem } from '@/features/team/salary-standard/StandardItem';
import { Present } from '../model/presentValue';

/** The save body of a worker's contract work, keys in order; the repository adds "date". */
export interface BuilderBgDetailInfoJson {
  joinId: string;
  unitId: string;
  unit: string;
  salaryStandard: string;
  value: string;
}

/** A worker's contract work of one date: a unit, the quantity and the rate for that unit. */
export class BuilderBgDetailInfoModel {
  joinId = '';
  projectName = '';
  /** Epoch milliseconds as decimal text; empty when not given. */
  minDate = '';
  maxDate = '';
  /** The worker's contract-work rates, one per unit. */
  salaryStandards: StandardItem[] = [];
  unitId = '';
  unit = '';
  /** The rate for the chosen unit, taken from `salaryStandards` before saving. */
  salaryStandard = '';
  /** The total quantity as typed. */
  value = '';
  disabled = false;
  reason = '';

  /** Reads a reply; a present value of the wrong type fails. */
  static fromJson(map: JsonMap): BuilderBgDetailInfoModel {
    const model = new BuilderBgDetailInfoModel();
    model.joinId = Present.text(map, 'joinId') ?? '';
    model.projectName = Present.text(map, 'projectName') ?? '';
    model.minDate = Present.textForm(map, 'minDate') ?? '';
    model.maxDate = Present.textForm(map, 'maxDate') ?? '';
    model.salaryStandards = Json.items(
      Json.list(map, 'salaryStandards'),
      StandardItem.fromJson,
      'a standard',
    );
    model.unitId = Present.text(map, 'unitId') ?? '';
    model.unit = Present.text(map, 'unit') ?? '';
    model.salaryStandard = Present.textForm(map, 'salaryStandard') ?? '';
    model.value = Present.textForm(map, 'value') ?? '';
    model.disabled = Present.bool(map, 'disabled') ?? false;
    model.reason = Present.textForm(map, 'reason') ?? '';
    return model;
  }

  /** The rate of the unit among the worker's standards; none without one. */
  rateOf(unitId: string): string | undefined {
    return this.salaryStandards.find((s) => s.unitId === unitId)?.value;
  }

  toJson(): BuilderBgDetailInfoJson {
    return {
      joinId: this.joinId,
      unitId: this.unitId,
      unit: this.unit,
      salaryStandard: this.salaryStandard,
      value: this.value,
    };
  }
}
