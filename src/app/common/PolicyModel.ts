import { Json, type JsonMap } from '@/app/core/json/Json';

/** One policy document; `content` is HTML to be sanitised before it is shown. */
export class PolicyModel {
  constructor(
    readonly title: string | undefined,
    readonly content: string | undefined,
  ) {}

  static fromJson(map: JsonMap): PolicyModel {
    return new PolicyModel(Json.text(map, 'title'), Json.text(map, 'content'));
  }
}
