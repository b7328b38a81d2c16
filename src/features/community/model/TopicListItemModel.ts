import type { JsonMap } from '@/app/core/json/Json';
import { CommunityJson as J } from './communityJson';

/** One topic; its two counters stay texts. */
export class TopicListItemModel {
  private constructor(
    readonly id: string,
    readonly name: string,
    /** A short badge beside the name; "" for none. */
    readonly symbol: string,
    readonly commentsNumber: string,
    readonly likeNumber: string,
  ) {}

  static fromJson(map: JsonMap): TopicListItemModel {
    return new TopicListItemModel(
      J.text(map, 'id'),
      J.text(map, 'name'),
      J.text(map, 'symbol'),
      // Spelt so on the wire.
      J.text(map, 'commentnNum', '0'),
      J.text(map, 'likeNum', '0'),
    );
  }

  toString(): string {
    return J.describe('TopicListItemModel', this);
  }
}
