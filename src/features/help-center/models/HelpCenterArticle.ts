import { Json, type JsonMap } from '@/app/core/json/Json';

/** One help article: its id, its question and its answer as an HTML fragment. */
export class HelpCenterArticle {
  constructor(
    readonly id: string | undefined,
    readonly title: string | undefined,
    readonly content: string | undefined,
  ) {}

  static fromJson(map: JsonMap): HelpCenterArticle {
    return new HelpCenterArticle(
      Json.text(map, 'id'),
      Json.text(map, 'title'),
      Json.text(map, 'content'),
    );
  }

  toString(): string {
    return `HelpCenterArticle{id: ${this.id}, title: ${this.title}, content: ${this.content}}`;
  }
}
