import { Json, type JsonMap } from '@/app/core/json/Json';

/** One help category: its id and the tab's label. */
export class HelpCenterCatalog {
  constructor(
    readonly id: string | undefined,
    readonly title: string | undefined,
  ) {}

  static fromJson(map: JsonMap): HelpCenterCatalog {
    return new HelpCenterCatalog(Json.text(map, 'id'), Json.text(map, 'cataName'));
  }

  toString(): string {
    return `HelpCenterCatalog{id: ${this.id}, title: ${this.title}}`;
  }
}
