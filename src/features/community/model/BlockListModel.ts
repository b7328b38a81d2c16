import type { JsonMap } from '@/app/core/json/Json';
import { CommunityJson as J } from './communityJson';

/** One member on the signed-in user's block list. */
export class BlockListModel {
  private constructor(
    /** The id the toggle request takes. */
    readonly id: string,
    readonly name: string,
    readonly avatar: string,
    /** Flipped on screen by a successful toggle. */
    public isBlocked: boolean,
  ) {}

  static fromMap(map: JsonMap): BlockListModel {
    return new BlockListModel(
      J.text(map, 'id'),
      J.text(map, 'name'),
      J.text(map, 'avatar'),
      J.bool(map, 'isBlocked', true),
    );
  }
}
