import { Rate } from '@/app/common/Rate';
import { FormatException } from '@/app/core/json/FormatException';
import { Json, type JsonMap } from '@/app/core/json/Json';
import type { ImageAsset } from '@/kit/gallery/ImageAsset';
import { CompanyJson as J } from './companyJson';

/** A score sent as decimal text. */
function textScore(map: JsonMap): number {
  const text = Json.text(map, 'score');
  const score = text === undefined || text.trim() === '' ? Number.NaN : Number(text);
  if (!Number.isFinite(score)) throw new FormatException('"score" is not a number');
  return score;
}

/** One evaluation a worker gave a company, as the list shows it. */
export class CompanyEvaluateModel {
  private constructor(
    readonly id: string | undefined,
    readonly evalTime: string | undefined,
    readonly evaluatorName: string | undefined,
    readonly projectName: string | undefined,
    readonly workType: string | undefined,
    /** Composite score on a scale of 0 to 10. */
    readonly score: number,
    readonly evalType: number | undefined,
  ) {}

  static fromJson(map: JsonMap): CompanyEvaluateModel {
    return new CompanyEvaluateModel(
      J.text(map, 'id'),
      J.text(map, 'evalTime'),
      J.text(map, 'evaluatorName'),
      J.text(map, 'projectName'),
      J.text(map, 'workType'),
      textScore(map),
      Json.int(map, 'evalType'),
    );
  }
}

/** One evaluation with its aspect ratings, comment and pictures. */
export class CompanyEvaluateDetailModel {
  private constructor(
    readonly id: string | undefined,
    readonly evaluatorName: string | undefined,
    readonly projectName: string | undefined,
    readonly evalTime: string | undefined,
    readonly workType: string | undefined,
    readonly cycle: string | undefined,
    /** The aspects' ratings, each a value from 0 to 5 as decimal text. */
    readonly detail: readonly Rate[],
    readonly content: string | undefined,
    readonly images: readonly ImageAsset[],
    readonly score: number | undefined,
  ) {}

  /** @throws FormatException on a wrong type or a missing "detail" or "images". */
  static fromJson(map: JsonMap): CompanyEvaluateDetailModel {
    const images = J.requiredList(map, 'images').map((image): ImageAsset => {
      if (typeof image !== 'string') throw new FormatException('a picture is not a text');
      return { path: image, type: 'network' };
    });
    return new CompanyEvaluateDetailModel(
      J.text(map, 'id'),
      J.text(map, 'evaluatorName'),
      J.text(map, 'projectName'),
      J.text(map, 'evalTime'),
      J.text(map, 'workType'),
      J.text(map, 'cycle'),
      Json.items(J.requiredList(map, 'detail'), Rate.fromJson, 'an aspect'),
      J.text(map, 'content'),
      images,
      J.number(map, 'score'),
    );
  }
}
