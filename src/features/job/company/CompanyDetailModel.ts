import { FormatException } from '@/app/core/json/FormatException';
import { Json, type JsonMap } from '@/app/core/json/Json';
import { CompanyJson as J } from './companyJson';

/** The summary of the evaluations a company received. */
export class EvaluateDetailModel {
  constructor(
    /** Composite score on a scale of 0 to 10. */
    readonly score: number,
    readonly number: number,
  ) {}

  /** A missing score counts as 6.0; "number" must be a text of decimal digits. */
  static fromJson(map: JsonMap): EvaluateDetailModel {
    const count = Json.text(map, 'number');
    if (count !== undefined && !/^\d+$/.test(count)) {
      throw new FormatException('"number" is not a whole number');
    }
    return new EvaluateDetailModel(
      J.number(map, 'score') ?? 6,
      count === undefined ? 0 : Number(count),
    );
  }
}

/** One construction project of a company. */
export class CompanyDetailProjectModel {
  private constructor(
    readonly id: string | undefined,
    readonly name: string | undefined,
    readonly startDate: string | undefined,
    readonly endDate: string | undefined,
    /** Workers employed on it. */
    readonly number: string | undefined,
    readonly daysNumber: string | undefined,
  ) {}

  static fromJson(map: JsonMap): CompanyDetailProjectModel {
    return new CompanyDetailProjectModel(
      J.text(map, 'id'),
      J.text(map, 'name'),
      J.text(map, 'startDate'),
      J.text(map, 'endDate'),
      J.textForm(map, 'number'),
      J.textForm(map, 'daysNumber'),
    );
  }
}

/** A company's profile: identity, projects, registration, location and evaluations. */
export class CompanyDetailModel {
  private constructor(
    readonly id: string | undefined,
    readonly logo: string | undefined,
    readonly name: string | undefined,
    readonly intro: string | undefined,
    readonly projectList: readonly CompanyDetailProjectModel[],
    readonly area: string | undefined,
    readonly address: string | undefined,
    readonly lat: string | undefined,
    readonly lng: string | undefined,
    readonly fullName: string | undefined,
    readonly legalPerson: string | undefined,
    readonly regTime: string | undefined,
    /** In ten thousand yuan. */
    readonly regCapital: string | undefined,
    readonly regAddress: string | undefined,
    readonly diagramUrl: string | undefined,
    readonly evaluate: EvaluateDetailModel,
  ) {}

  /** @throws FormatException on a wrong type or a missing "projectList". */
  static fromJson(map: JsonMap): CompanyDetailModel {
    const evaluate = Json.child(map, 'evaluate');
    return new CompanyDetailModel(
      J.text(map, 'id'),
      J.text(map, 'logo'),
      J.text(map, 'name'),
      J.text(map, 'intro'),
      Json.items(
        J.requiredList(map, 'projectList'),
        CompanyDetailProjectModel.fromJson,
        'a project',
      ),
      J.text(map, 'area'),
      J.text(map, 'address'),
      J.textForm(map, 'lat'),
      J.textForm(map, 'lng'),
      J.text(map, 'fullName'),
      J.text(map, 'legalPerson'),
      J.text(map, 'regTime'),
      J.textForm(map, 'regCapital'),
      J.text(map, 'regAddress'),
      J.text(map, 'diagramUrl'),
      evaluate === undefined
        ? new EvaluateDetailModel(0, 0)
        : EvaluateDetailModel.fromJson(evaluate),
    );
  }
}
